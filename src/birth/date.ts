// A birth date as the app reads and checks it: the span it takes, the
// calendar's days, and a date typed in a region's order. Its numbers are
// the numerology's (numerology/birth.ts).
import type { BirthDate } from '@/numerology/birth';

/** The earliest birth date the app takes. */
export const FIRST_BIRTH_DATE: BirthDate = { year: 1900, month: 1, day: 1 };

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
