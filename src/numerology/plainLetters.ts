// Kept out of the numerology index: only code that loads after the first
// frame counts plain letters, so the first load does not carry this.
import { foldingSummers } from './countedLookup';
import type { LetterCounting } from './counting';

/** Letters with a plain form of their own rather than a letter and a mark. */
export const OWN_PLAIN_FORMS: Readonly<Record<string, string>> = Object.freeze({
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  þ: 'th',
  ı: 'i',
});

// The combining marks a decomposed letter may carry.
const MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/**
 * The plain letters of one character, lower-cased: é gives e, Ñ gives n,
 * Æ gives ae; anything else is decomposed and stripped of its marks, so a
 * mark typed on its own gives nothing and a letter without marks stays itself.
 */
export function plainLetters(ch: string): string {
  const own = OWN_PLAIN_FORMS[ch.toLowerCase()];
  if (own !== undefined) return own;
  return ch.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** Counts every accented letter as its plain letter. */
export const PLAIN_LETTERS: LetterCounting = Object.freeze({
  lettersOf: plainLetters,
  summerFor: foldingSummers(plainLetters),
});
