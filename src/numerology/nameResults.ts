import {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
} from './calculate';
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

export function calculate(name: string): Calculation {
  return { name, results: calculateNameResults(name) };
}

export function calculateNameResults(name: string): NameResults {
  return {
    chaldean: calculateChaldeanNumerology(name),
    pythagorean: calculatePythagorasNumerology(name),
    kabbalah: calculateKabbalahNumerology(name),
  };
}
