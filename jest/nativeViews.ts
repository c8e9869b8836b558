import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
 * Whether Android's renderer keeps this view as a view of its own, by the
 * main rules it flattens by: `collapsable={false}`, `accessible`, a test id,
 * or something drawn.
 */
export function staysNative(view: ReactTestInstance): boolean {
  const props = view.props as Record<string, unknown>;
  if (props.collapsable === false || props.accessible === true || props.testID) return true;
  const style = (StyleSheet.flatten(props.style as ViewStyle) ?? {}) as ViewStyle;
  return (
    style.backgroundColor !== undefined ||
    style.borderWidth !== undefined ||
    (style.opacity !== undefined && style.opacity !== 1) ||
    style.boxShadow !== undefined
  );
}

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
      return SPOKEN_PROPS.some((key) => props[key] !== undefined) && !staysNative(view);
    })
    .map((view: ReactTestInstance) => {
      const props = view.props as Record<string, unknown>;
      return String(
        props['aria-label'] ?? props.accessibilityLabel ?? props.role ?? props.accessibilityRole,
      );
    });
}

/** The native view a drawn element sits in, past the components between them. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
