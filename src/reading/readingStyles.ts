import type { TextStyle } from 'react-native';

import { TextStyleHelper, type KavroTextStyle } from '../kavro_theme';

/** Text sizes of the reading, beside the screen's own. */
export const READING_TEXT = {
  number: 44,
  title: 18,
  body: 14,
  character: 16,
  small: 12,
} as const;

/**
 * A Poppins style for the reading with a line height to match, so lines keep
 * their spacing when the phone's font size grows.
 */
export function readingText(base: KavroTextStyle, color: string, fontSize: number): TextStyle {
  return {
    ...TextStyleHelper.override(base, color, fontSize),
    lineHeight: Math.round(fontSize * 1.45),
  };
}
