/**
 * How a name's characters are counted. As typed, each character is looked up
 * as it stands, so é counts nothing; a counting with `lettersOf` counts a
 * character as the letters it gives (é as e, ß as ss).
 */
export interface LetterCounting {
  /** The letters one character counts as; null counts it as typed. */
  readonly lettersOf: ((ch: string) => string) | null;
}

/** The default: every character as typed. */
export const AS_TYPED: LetterCounting = Object.freeze({ lettersOf: null });
