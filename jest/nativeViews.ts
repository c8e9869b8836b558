import { StyleSheet, View, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// What a screen reader reads off a view: if the view is flattened away on the
// phone, all of this goes with it.
const SPOKEN_PROPS = [
  'role',
  'accessibilityRole',
  'aria-label',
  'accessibilityLabel',
  'aria-live',
  'accessibilityLiveRegion',
  'aria-modal',
] as const;

/**
 * Plain views that carry something for a screen reader but that Android's
 * renderer may flatten into their parent: no `collapsable={false}`, not
 * `accessible`, no test id and nothing drawn. Each is named by what it says.
 */
export function flattenableSpokenViews(root: ReactTestInstance): string[] {
  return root
    .findAll((node: ReactTestInstance) => node.type === View)
    .filter((view: ReactTestInstance) => {
      const props = view.props as Record<string, unknown>;
      if (!SPOKEN_PROPS.some((key) => props[key] !== undefined)) return false;
      if (props.collapsable === false || props.accessible === true || props.testID) return false;
      const style = (StyleSheet.flatten(props.style as ViewStyle) ?? {}) as ViewStyle;
      const drawn =
        style.backgroundColor !== undefined ||
        style.borderWidth !== undefined ||
        (style.opacity !== undefined && style.opacity !== 1) ||
        style.boxShadow !== undefined;
      return !drawn;
    })
    .map((view: ReactTestInstance) => {
      const props = view.props as Record<string, unknown>;
      return String(
        props['aria-label'] ?? props.accessibilityLabel ?? props.role ?? props.accessibilityRole,
      );
    });
}
