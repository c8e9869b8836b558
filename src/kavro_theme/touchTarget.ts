import type { Insets, ViewStyle } from 'react-native';

/** The smallest a control should be to the finger, in dp, as Android's guidelines ask. */
export const MIN_TOUCH_SIZE = 48;

/**
 * The reach a control of this drawn size needs beyond its edges to be
 * `MIN_TOUCH_SIZE` each way, so a small control is easy to hit and still
 * looks as it does.
 */
export function touchSlop(width: number, height: number): Required<Insets> {
  const side = Math.max(Math.ceil((MIN_TOUCH_SIZE - width) / 2), 0);
  const end = Math.max(Math.ceil((MIN_TOUCH_SIZE - height) / 2), 0);
  return { left: side, right: side, top: end, bottom: end };
}

/**
 * Padding that gives a group's children room for their reach, with the same
 * margin taken back so nothing moves. Android never hands a touch outside a
 * view's frame to its children, whatever their hit slop.
 */
export function slopRoom({ top = 0, bottom = 0, left = 0, right = 0 }: Insets): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}
