// The numbers of a date of birth and how a name stands with them. Imported
// from this file rather than the numerology index: only code that loads after
// the first frame uses it, so the first load does not carry it. Reading and
// checking a typed date is the birth's own (birth/date.ts).
import { HARMONY } from './harmony';
import { digitSum, digitSumReduce } from './reduce';
import { SINGLE_DIGIT_LIMIT } from './systems';

/** A day of the calendar, the numbers' input; month and day count from 1. */
export interface BirthDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The two numbers of a date of birth, each folded to 1–9. */
export interface BirthNumbers {
  /** The day of the month, folded. */
  readonly birth: number;
  /** Every digit of the whole date, DD MM YYYY, added up and folded. */
  readonly destiny: number;
}

/** How a name's Chaldean number stands with a birth: the closest tie first. */
export type BirthStanding =
  | 'same-as-both'
  | 'same-as-birth'
  | 'same-as-destiny'
  | 'harmony-with-both'
  | 'harmony-with-birth'
  | 'harmony-with-destiny'
  | 'none';

/** The two numbers of a birth date; 29 April 1985 gives birth 2 and destiny 2. */
export function birthNumbers({ year, month, day }: BirthDate): BirthNumbers {
  return {
    birth: digitSumReduce(day, SINGLE_DIGIT_LIMIT),
    // Folding the digit sums of day, month and year keeps the sum of all eight digits.
    destiny: digitSumReduce(digitSum(day) + digitSum(month) + digitSum(year), SINGLE_DIGIT_LIMIT),
  };
}

/**
 * The number of a calendar year for someone born on a day: the digits of the
 * birth day, the birth month and the year, added and folded to 1–9. 29 April
 * in 2026 gives 2 + 9 + 0 + 4 + 2 + 0 + 2 + 6 = 25, and 7.
 */
export function personalYear({ month, day }: BirthDate, year: number): number {
  return digitSumReduce(digitSum(day) + digitSum(month) + digitSum(year), SINGLE_DIGIT_LIMIT);
}

/** True when the tradition's table pairs two different numbers 1–9. */
export function inHarmony(a: number, b: number): boolean {
  if (a === b || !isSingle(a) || !isSingle(b)) return false;
  if (HARMONY.withEvery.includes(a) || HARMONY.withEvery.includes(b)) return true;
  return HARMONY.pairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

function isSingle(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= SINGLE_DIGIT_LIMIT;
}

/**
 * How a Chaldean number stands with a birth: the same as one or both of its
 * numbers, else in harmony with one or both, else none. 0 (nothing in the
 * name counted) has no tie.
 */
export function birthStanding(chaldean: number, { birth, destiny }: BirthNumbers): BirthStanding {
  if (!isSingle(chaldean)) return 'none';
  const sameBirth = chaldean === birth;
  const sameDestiny = chaldean === destiny;
  if (sameBirth && sameDestiny) return 'same-as-both';
  if (sameBirth) return 'same-as-birth';
  if (sameDestiny) return 'same-as-destiny';
  const withBirth = inHarmony(chaldean, birth);
  const withDestiny = inHarmony(chaldean, destiny);
  if (withBirth && withDestiny) return 'harmony-with-both';
  if (withBirth) return 'harmony-with-birth';
  if (withDestiny) return 'harmony-with-destiny';
  return 'none';
}

/** The numbers 1–9 that would suit a birth, smallest first. */
export function suitingNumbers(numbers: BirthNumbers): readonly number[] {
  const suiting: number[] = [];
  for (let n = 1; n <= SINGLE_DIGIT_LIMIT; n++) {
    if (birthStanding(n, numbers) !== 'none') suiting.push(n);
  }
  return suiting;
}
