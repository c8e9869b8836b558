import type { LetterCounting } from './counting';
import { lookUp } from './lookup';
import { type NameNumber, nameNumber } from './nameNumber';
import { SYSTEM_RULES } from './systems';
import type { LetterTable } from './tables';

/** Chaldean value of one character, or 0. */
export function chaldeanValue(ch: string): number {
  return lookUp(SYSTEM_RULES.chaldean.table, ch);
}

// Each counts as typed unless given another counting.

export function calculateChaldeanNumerology(name: string, counting?: LetterCounting): NameNumber {
  const { table, limit } = SYSTEM_RULES.chaldean;
  return nameNumber(name, table, limit, counting);
}

export function calculatePythagorasNumerology(name: string, counting?: LetterCounting): NameNumber {
  const { table, limit } = SYSTEM_RULES.pythagorean;
  return nameNumber(name, table, limit, counting);
}

export function calculateKabbalahNumerology(
  name: string,
  kabbalahValues: LetterTable = SYSTEM_RULES.kabbalah.table,
  counting?: LetterCounting,
): NameNumber {
  return nameNumber(name, kabbalahValues, SYSTEM_RULES.kabbalah.limit, counting);
}
