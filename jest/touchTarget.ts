import { screen } from '@testing-library/react-native';
import { type Insets, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { staysNative } from './nativeViews';
import { drawnLineHeight } from './textFit';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);

function slopOf(control: ReactTestInstance): Required<Insets> {
  const slop = control.props.hitSlop as Insets | number | undefined;
  if (typeof slop === 'number') return { left: slop, right: slop, top: slop, bottom: slop };
  return { left: 0, right: 0, top: 0, bottom: 0, ...slop } as Required<Insets>;
}

/**
 * How far a control answers the finger across and down, at the default font
 * size: its set size (or least size), else its padding, border and tallest
 * line, plus its hit slop. A dimension the control takes from its row or its
 * text is left undefined.
 */
export function touchExtent(control: ReactTestInstance): { width?: number; height?: number } {
  const style = (StyleSheet.flatten(control.props.style as ViewStyle & TextStyle) ??
    {}) as ViewStyle;
  const slop = slopOf(control);
  const border = 2 * numeric(style.borderWidth);
  const set = (size: unknown, least: unknown) =>
    typeof size === 'number' ? size : typeof least === 'number' ? least : undefined;
  const width = set(style.width, style.minWidth);
  let height = set(style.height, style.minHeight);
  if (height === undefined && style.paddingVertical !== undefined) {
    const lines = control
      .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type === 'Text')
      .map((text: ReactTestInstance) => drawnLineHeight(text, 1));
    height = 2 * numeric(style.paddingVertical) + border + Math.max(0, ...lines);
  }
  return {
    width: width === undefined ? undefined : width + slop.left + slop.right,
    height: height === undefined ? undefined : height + slop.top + slop.bottom,
  };
}

type Side = 'top' | 'bottom' | 'left' | 'right';
const PADDING: Record<Side, (style: ViewStyle) => unknown> = {
  top: (s) => s.paddingTop ?? s.paddingVertical ?? s.padding,
  bottom: (s) => s.paddingBottom ?? s.paddingVertical ?? s.padding,
  left: (s) => s.paddingLeft ?? s.paddingStart ?? s.paddingHorizontal ?? s.padding,
  right: (s) => s.paddingRight ?? s.paddingEnd ?? s.paddingHorizontal ?? s.padding,
};

/**
 * The sides where a control's hit slop reaches past the room its parents
 * give it, up to the first parent the phone keeps as a view: Android hands
 * no touch outside that view's frame to the control.
 */
export function slopBeyondItsView(control: ReactTestInstance): Side[] {
  const slop = slopOf(control);
  const room: Record<Side, number> = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let node = control.parent; node; node = node.parent) {
    if (node.type !== 'View') continue;
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    for (const side of Object.keys(room) as Side[]) room[side] += numeric(PADDING[side](style));
    if (staysNative(node)) break;
  }
  return (Object.keys(room) as Side[]).filter((side) => slop[side] > room[side]);
}
