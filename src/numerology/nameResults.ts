import {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
} from './calculate';
import type { LetterCounting } from './counting';
import type { NameNumber } from './nameNumber';

/** The three readings of a name, stored together after each Calculate. */
export interface NameResults {
  readonly chaldean: NameNumber;
  readonly pythagorean: NameNumber;
  readonly kabbalah: NameNumber;
}

const ZERO: NameNumber = { total: 0, number: 0 };

export const EMPTY_RESULTS: NameResults = { chaldean: ZERO, pythagorean: ZERO, kabbalah: ZERO };

/** What the last Calculate was given, and what it found. */
export interface Calculation {
  /** The name exactly as it stood in the field. */
  readonly name: string;
  readonly results: NameResults;
}

/** Before the first Calculate: no name, and zeros on every card. */
export const NO_CALCULATION: Calculation = { name: '', results: EMPTY_RESULTS };

export function calculate(name: string, counting?: LetterCounting): Calculation {
  return { name, results: calculateNameResults(name, counting) };
}

/** The three readings of a name, as typed unless given another counting; every number on the screen is counted here. */
export function calculateNameResults(name: string, counting?: LetterCounting): NameResults {
  return {
    chaldean: calculateChaldeanNumerology(name, counting),
    pythagorean: calculatePythagorasNumerology(name, counting),
    kabbalah: calculateKabbalahNumerology(name, undefined, counting),
  };
}
