// Types only: the calendar's code shares no module with the names list or
// the reading, which would otherwise be loaded with the first frame for both.
import type { DateOrder } from '@/birth/date';
import type { BirthDate } from '@/numerology/birth';

export interface CalendarPickerProps {
  readonly visible: boolean;
  /**
   * The day the calendar opens on (the one typed, else the one kept); with
   * none it opens on the last day, at the choice of a year.
   */
  readonly date: BirthDate | null;
  /** The first and last days that can be picked. */
  readonly first: BirthDate;
  readonly last: BirthDate;
  readonly order: DateOrder;
  readonly title: string;
  readonly saveLabel: string;
  readonly cancelLabel: string;
  /** Under the browser's control: while it holds no whole day, and for a day outside the range. */
  readonly noDayText: string;
  readonly outOfRangeText: string;
  /** A day in words, "29 April 1985", as the rest of the section writes it. */
  readonly describe: (date: BirthDate) => string;
  readonly onPick: (date: BirthDate) => void;
  readonly onDismiss: () => void;
}

// Noon, so no change of the clocks can move the day.
export const toDate = ({ year, month, day }: BirthDate): Date => new Date(year, month - 1, day, 12);

export const toDay = (date: Date): BirthDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "1985-04-29", the form a browser's date input reads and writes. */
export const isoDay = ({ year, month, day }: BirthDate): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The day a date input holds, or null while it holds none (or only part of one). */
export function fromIsoDay(text: string): BirthDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}
