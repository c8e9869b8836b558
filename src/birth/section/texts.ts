import type { DateOrder, TypedDate } from '@/birth/date';
import { ORDER_PATTERN } from './typedDate';

export const BLOCK_TITLE = 'Your birth';
export const FORGET = 'Forget';
export const FORGET_LABEL = 'Forget my birth date';
export const CALENDAR_LABEL = 'Pick the date from a calendar';
export const CALENDAR_TITLE = 'Your date of birth';
export const CALENDAR_SAVE = 'Use this date';
export const CALENDAR_FAILED = "The calendar didn't load.";
export const CALENDAR_RETRY_LABEL = 'Load the calendar again';

const SPOKEN_ORDER: Readonly<Record<DateOrder, string>> = {
  dmy: 'day, month, year',
  mdy: 'month, day, year',
  ymd: 'year, month, day',
};

/** The field's visible label; the order to type in stands on its own line below. */
export const FIELD_LABEL = 'Date of birth';

/**
 * The line under the field: the order to type the date in, and `calendarNote`
 * after it where the region counts its years in a calendar of its own.
 */
export function orderHint(order: DateOrder, calendarNote: string | null = null): string {
  const line = `Type it as ${ORDER_PATTERN[order]}, or pick it from the calendar.`;
  return calendarNote === null ? line : `${line} ${calendarNote}`;
}

/** The same line for TalkBack, which would spell the pattern out. */
export function spokenOrderHint(order: DateOrder, calendarNote: string | null = null): string {
  const line = `Type it as ${SPOKEN_ORDER[order]}, or pick it from the calendar.`;
  return calendarNote === null ? line : `${line} ${calendarNote}`;
}

/** The same for a screen reader, which would spell the pattern out letter by letter. */
export function fieldSpokenLabel(order: DateOrder): string {
  return `Date of birth, ${SPOKEN_ORDER[order]}`;
}

export function birthNumberText(birth: number, day: number): string {
  return `Birth number ${birth} (day ${day})`;
}

export function destinyNumberText(destiny: number): string {
  return `Destiny number ${destiny}`;
}

/** "Personal year 2026: 9" */
export function personalYearText(year: number, number: number): string {
  return `Personal year ${year}: ${number}`;
}

/** What a typed date that is not one gets told; null where there is nothing to say. */
export function typedDateProblem(typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(typed, ORDER_PATTERN[order]);
}

/** The same for a screen reader, with the order in words. */
export function spokenDateProblem(typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(typed, SPOKEN_ORDER[order]);
}

function dateProblem(typed: TypedDate, pattern: string): string | null {
  switch (typed.kind) {
    case 'partial':
      return `That date is not complete: type the day, the month and the full year, as ${pattern}.`;
    case 'junk':
      return `That is not a date Ovellan can read. Type it in digits, as ${pattern}.`;
    case 'impossible':
      return 'There is no such day in the calendar. Check the day and the month.';
    case 'too-early':
      return 'Ovellan takes birth dates from 1 January 1900 on.';
    case 'future':
      return 'That date has not come yet. Type a date up to today.';
    case 'empty':
    case 'date':
      return null;
  }
}

/** Said after a problem when another date is still kept, so nothing seems lost. */
export function stillKeptText(words: string): string {
  return `Your kept date is still ${words}.`;
}
