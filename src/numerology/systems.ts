import { CHALDEAN_VALUES, KABBALAH_VALUES, type LetterTable, PYTHAGOREAN_VALUES } from './tables';

/** The three ways the app counts a name. */
export type NumerologySystem = 'chaldean' | 'pythagorean' | 'kabbalah';

/** Chaldean and Pythagorean numbers fold to one digit; Kabbalah to 22. */
export const SINGLE_DIGIT_LIMIT = 9;
export const KABBALAH_LIMIT = 22;

/** What a system counts with: its letter table and where folding stops. */
export interface SystemRules {
  readonly table: LetterTable;
  readonly limit: number;
}

export const SYSTEM_RULES: Readonly<Record<NumerologySystem, SystemRules>> = Object.freeze({
  chaldean: { table: CHALDEAN_VALUES, limit: SINGLE_DIGIT_LIMIT },
  pythagorean: { table: PYTHAGOREAN_VALUES, limit: SINGLE_DIGIT_LIMIT },
  kabbalah: { table: KABBALAH_VALUES, limit: KABBALAH_LIMIT },
});
