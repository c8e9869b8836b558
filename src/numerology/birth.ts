// The numbers of a date of birth and how a name stands with them. Imported
// from this file rather than the numerology index: only code that loads after
// the first frame uses it, so the first load does not carry it.
import { HARMONY } from '../meanings/harmony';
import { digitSumReduce } from './reduce';
import { SINGLE_DIGIT_LIMIT } from './systems';

/** A day of the calendar; month and day count from 1. */
export interface BirthDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The earliest birth date the app takes. */
export const FIRST_BIRTH_DATE: BirthDate = { year: 1900, month: 1, day: 1 };

/** The two numbers of a date of birth, each folded to 1–9. */
export interface BirthNumbers {
  /** The day of the month, folded. */
  readonly birth: number;
  /** Every digit of the whole date, DD MM YYYY, added up and folded. */
  readonly destiny: number;
}

/** The order in which a region writes day, month and year. */
export type DateOrder = 'dmy' | 'mdy' | 'ymd';

/** What a typed date turned out to be. */
export type TypedDate =
  | { readonly kind: 'date'; readonly date: BirthDate }
  /** Nothing typed. */
  | { readonly kind: 'empty' }
  /** Digits that could still become a date. */
  | { readonly kind: 'partial' }
  /** Anything that is not digits with separators, or too many of them. */
  | { readonly kind: 'junk' }
  /** A day the calendar does not have: 31 April, 29 February 1985, month 13. */
  | { readonly kind: 'impossible' }
  | { readonly kind: 'too-early' }
  | { readonly kind: 'future' };

/** How a name's Chaldean number stands with a birth: the closest tie first. */
export type BirthStanding =
  | 'same-as-both'
  | 'same-as-birth'
  | 'same-as-destiny'
  | 'harmony-with-both'
  | 'harmony-with-birth'
  | 'harmony-with-destiny'
  | 'none';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** True for a day the Gregorian calendar has, in years 1 to 9999. */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    year >= 1 &&
    year <= 9999 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** Negative when `a` comes first, 0 on the same day. */
export function compareDates(a: BirthDate, b: BirthDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The calendar day a moment falls on, where the phone is. */
export function localDay(moment: Date): BirthDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** A day, month and year checked against the calendar and the span 1 January 1900 .. today. */
export function checkBirthDate(
  year: number,
  month: number,
  day: number,
  today: BirthDate,
): TypedDate {
  if (!isCalendarDate(year, month, day)) return { kind: 'impossible' };
  const date: BirthDate = { year, month, day };
  if (compareDates(date, FIRST_BIRTH_DATE) < 0) return { kind: 'too-early' };
  if (compareDates(date, today) > 0) return { kind: 'future' };
  return { kind: 'date', date };
}

// Where each part sits in the order, and how many digits it may have.
const PARTS: Readonly<Record<DateOrder, readonly ('d' | 'm' | 'y')[]>> = {
  dmy: ['d', 'm', 'y'],
  mdy: ['m', 'd', 'y'],
  ymd: ['y', 'm', 'd'],
};
const WIDTH = { d: 2, m: 2, y: 4 } as const;
const SEPARATED = /^[0-9]+(?:[/.\-\s]+[0-9]+)*[/.\-\s]*$/;
const SEPARATORS = /[/.\-\s]+/;

/** How many digits each part takes, in the order's sequence: 2 2 4 or 4 2 2. */
export function partWidths(order: DateOrder): readonly number[] {
  return PARTS[order].map((part) => WIDTH[part]);
}

/**
 * Reads a date typed in a region's order: digits split by slashes, dots,
 * dashes or spaces ("29/4/1985", "29.04.1985"), or the eight digits alone
 * ("29041985"). The year is written in full, so no century is guessed.
 */
export function readTypedDate(text: string, order: DateOrder, today: BirthDate): TypedDate {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!SEPARATED.test(trimmed)) return { kind: 'junk' };
  const groups = trimmed.split(SEPARATORS).filter((group) => group !== '');
  const widths = partWidths(order);

  let parts: string[];
  if (groups.length === 1) {
    const digits = groups[0]!;
    const full = widths.reduce((sum, width) => sum + width, 0);
    if (digits.length > full) return { kind: 'junk' };
    if (digits.length < full) return { kind: 'partial' };
    let at = 0;
    parts = widths.map((width) => digits.slice(at, (at += width)));
  } else {
    if (groups.length > widths.length) return { kind: 'junk' };
    if (groups.some((group, i) => group.length > widths[i]!)) return { kind: 'junk' };
    // The last part is the year (or the day, year first) and must be there in full.
    const endsWithSeparator = !/[0-9]$/.test(trimmed);
    if (groups.length < widths.length) return { kind: 'partial' };
    if (endsWithSeparator) return { kind: 'junk' };
    parts = groups;
    const yearAt = PARTS[order].indexOf('y');
    if (parts[yearAt]!.length < WIDTH.y) return { kind: 'partial' };
  }

  const value = (part: 'd' | 'm' | 'y') => Number(parts[PARTS[order].indexOf(part)]);
  return checkBirthDate(value('y'), value('m'), value('d'), today);
}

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

function digitSum(n: number): number {
  let sum = 0;
  for (let value = Math.floor(Math.abs(n)); value > 0; value = Math.floor(value / 10)) {
    sum += value % 10;
  }
  return sum;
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
