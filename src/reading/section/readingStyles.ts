import { StyleSheet, type TextStyle } from 'react-native';

import { TEXT_LOOKS, TextStyleHelper } from '@/kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '@/kavro_theme/tokens';

/** Text sizes of the reading, beside the screen's own. */
export const READING_TEXT_SIZE = {
  number: 44,
  title: 18,
  body: 14,
  character: 16,
  small: 12,
} as const;

// The reading stands on the dark picture and cards in both themes, so its
// colours are fixed and only the weight and face of the screen's text carry
// over. Made once, so a long working does not restyle each character on
// every Calculate.
const BASE = TEXT_LOOKS.bodyOnPicture;

/** A Poppins style with a line height to match, so lines keep apart as the font grows. */
function textStyle(color: string, fontSize: number): TextStyle {
  return {
    ...TextStyleHelper.override(BASE, color, fontSize),
    lineHeight: Math.round(fontSize * 1.45),
  };
}

export const READING_TEXT = StyleSheet.create({
  number: textStyle(WHITE, READING_TEXT_SIZE.number),
  title: textStyle(WHITE, READING_TEXT_SIZE.title),
  body: textStyle(WHITE, READING_TEXT_SIZE.body),
  bodyQuiet: textStyle(GREY_500, READING_TEXT_SIZE.body),
  bodyOnLight: textStyle(CARD_FACE, READING_TEXT_SIZE.body),
  character: textStyle(WHITE, READING_TEXT_SIZE.character),
  characterZero: textStyle(GREY_500, READING_TEXT_SIZE.character),
  small: textStyle(GREY_500, READING_TEXT_SIZE.small),
});
