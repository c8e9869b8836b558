import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { DISPLAY_TEXT_SIZE, MAX_DISPLAY_SCALE } from '@/kavro_theme/textScale';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Poppins sets a line at about one and a half times its size when none is given.
const NATURAL_LINE = 1.5;

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {}) as ViewStyle & TextStyle;

/**
 * How tall one line of this text is drawn at this font scale, as Android's
 * Fabric renderer grows it: the font up to the text's cap, but a set line
 * height with the whole font scale, cap or not. A text that does not follow
 * the setting is drawn at the sizes it is handed.
 */
export function drawnLineHeight(text: ReactTestInstance, fontScale: number): number {
  const style = styleOf(text);
  const fontSize = style.fontSize ?? 14;
  if (text.props.allowFontScaling === false) return style.lineHeight ?? fontSize * NATURAL_LINE;
  if (style.lineHeight !== undefined) return style.lineHeight * fontScale;
  // Android: no multiplier (or 0) leaves the text to grow with the setting.
  const cap = (text.props.maxFontSizeMultiplier as number | undefined) || Infinity;
  return fontSize * NATURAL_LINE * Math.min(fontScale, cap);
}

const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Views of a fixed height whose text would not fit at this font scale, each
 * named by its test id or label, with the room it has and the line it holds.
 */
export function boxesThatCutText(root: ReactTestInstance, fontScale: number): string[] {
  const cut: string[] = [];
  for (const box of root.findAll((node: ReactTestInstance) => node.type === View)) {
    const style = styleOf(box);
    if (typeof style.height !== 'number') continue;
    const room =
      style.height -
      numeric(style.paddingTop ?? style.paddingVertical ?? style.padding) -
      numeric(style.paddingBottom ?? style.paddingVertical ?? style.padding) -
      2 * numeric(style.borderWidth);
    for (const text of box.findAll((node: ReactTestInstance) => node.type === Text)) {
      const line = drawnLineHeight(text, fontScale);
      if (line > room) {
        const name = box.props.testID ?? box.props.accessibilityLabel ?? box.props['aria-label'];
        cut.push(`${String(name)}: ${room} for ${line}`);
      }
    }
  }
  return cut;
}

/** Display-sized texts that would grow past the cap set for them. */
export function uncappedDisplayTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node: ReactTestInstance) => node.type === Text)
    .filter((text: ReactTestInstance) => (styleOf(text).fontSize ?? 0) >= DISPLAY_TEXT_SIZE)
    .filter((text: ReactTestInstance) => {
      const cap = text.props.maxFontSizeMultiplier as number | undefined;
      return !cap || cap > MAX_DISPLAY_SCALE;
    })
    .map((text: ReactTestInstance) => String(text.props.testID ?? text.props.children));
}
