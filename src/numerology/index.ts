import { lookUp, summerFor } from './lookup';
import { digitSumReduce } from './reduce';
import { CHALDEAN_VALUES, KABBALAH_VALUES, PYTHAGOREAN_VALUES, type LetterTable } from './tables';

export { digitSumReduce } from './reduce';
export { CHALDEAN_VALUES, KABBALAH_VALUES, PYTHAGOREAN_VALUES, type LetterTable } from './tables';

/** A name's unreduced letter sum and the number it folds to. */
export interface NameNumber {
  readonly total: number;
  readonly number: number;
}

/** Chaldean and Pythagorean numbers fold to one digit; Kabbalah to 22. */
export const SINGLE_DIGIT_LIMIT = 9;
export const KABBALAH_LIMIT = 22;

function nameNumber(name: string, table: LetterTable, limit: number): NameNumber {
  const total = summerFor(table)(name);
  return { total, number: digitSumReduce(total, limit) };
}

/** Chaldean value of one character, or 0. */
export function chaldeanValue(ch: string): number {
  return lookUp(CHALDEAN_VALUES, ch);
}

export function calculateChaldeanNumerology(name: string): NameNumber {
  return nameNumber(name, CHALDEAN_VALUES, SINGLE_DIGIT_LIMIT);
}

export function calculatePythagorasNumerology(name: string): NameNumber {
  return nameNumber(name, PYTHAGOREAN_VALUES, SINGLE_DIGIT_LIMIT);
}

export function calculateKabbalahNumerology(
  name: string,
  kabbalahValues: LetterTable = KABBALAH_VALUES,
): NameNumber {
  return nameNumber(name, kabbalahValues, KABBALAH_LIMIT);
}
