import type { Insets } from 'react-native';

/** The smallest a control should be to the finger, in dp, as Android's guidelines ask. */
export const MIN_TOUCH_SIZE = 48;

/**
 * The reach a control of this drawn size needs beyond its edges to be
 * `MIN_TOUCH_SIZE` each way, so a small control is easy to hit and still
 * looks as it does.
 */
export function touchSlop(width: number, height: number): Insets {
  const side = Math.max(Math.ceil((MIN_TOUCH_SIZE - width) / 2), 0);
  const end = Math.max(Math.ceil((MIN_TOUCH_SIZE - height) / 2), 0);
  return { left: side, right: side, top: end, bottom: end };
}
