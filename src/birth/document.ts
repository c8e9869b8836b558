import { type BirthDate } from '@/numerology/birth';
import { readVersioned, UNREADABLE } from '@/shared/kept';

import { compareDates, FIRST_BIRTH_DATE, isCalendarDate } from './date';

/** Where the birth date is kept, and where a document the app cannot read is moved. */
export const BIRTH_KEY = 'ovellan.birth';
export const BIRTH_SET_ASIDE_KEY = 'ovellan.birth.unreadable';

/** Raised whenever the document's form changes; older apps leave newer ones alone. */
export const BIRTH_DOCUMENT_VERSION = 1;

/** The stored form: `{"version":1,"date":"1985-04-29"}`. */
interface BirthDocument {
  readonly version: typeof BIRTH_DOCUMENT_VERSION;
  /** Year, month and day as the calendar date of ISO 8601, with no time or zone. */
  readonly date: string;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "1985-04-29" */
export function isoDate({ year, month, day }: BirthDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export function encodeBirth(date: BirthDate): string {
  const document: BirthDocument = { version: BIRTH_DOCUMENT_VERSION, date: isoDate(date) };
  return JSON.stringify(document);
}

/**
 * Reads a stored text. Anything this version would not have written itself
 * (junk, another shape, a newer version, a day the calendar lacks) is
 * unreadable, so that it can be kept aside rather than lost. A date after
 * today is still read: the phone's clock may be what is wrong.
 */
export function decodeBirth(raw: string): BirthDate | typeof UNREADABLE {
  return readVersioned(raw, BIRTH_DOCUMENT_VERSION, ['date'], ({ date }) => asDate(date));
}

function asDate(date: unknown): BirthDate | null {
  if (typeof date !== 'string') return null;
  const match = ISO_DATE.exec(date);
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (!isCalendarDate(year, month, day)) return null;
  const read: BirthDate = { year, month, day };
  return compareDates(read, FIRST_BIRTH_DATE) < 0 ? null : read;
}
