import type { LetterTable } from './tables';

/**
 * Sums the values of a text's code units, each lower-cased as a one-character
 * text and looked up in a table.
 */
export type TextSummer = (text: string) => number;

/**
 * How a name's characters are counted. As typed, each character is looked up
 * as it stands, so é counts nothing; a counting with `lettersOf` counts a
 * character as the letters it gives (é as e, ß as ss). It brings its own fast
 * walk, so the code of a fold loads only with the parts that offer it.
 */
export interface LetterCounting {
  /** The letters one character counts as; null counts it as typed. */
  readonly lettersOf: ((ch: string) => string) | null;
  /** The walk that sums a text under a table this way; null for the table's own. */
  readonly summerFor: ((table: LetterTable) => TextSummer) | null;
}

/** The default: every character as typed. */
export const AS_TYPED: LetterCounting = Object.freeze({ lettersOf: null, summerFor: null });
