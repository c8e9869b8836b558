import type { DateOrder, TypedDate } from '@/birth/date';
import type { BirthT } from '@/birth/texts';
import { ORDER_PATTERN } from './typedDate';

const SPOKEN_ORDER = {
  dmy: 'spokenDmy',
  mdy: 'spokenMdy',
  ymd: 'spokenYmd',
} as const satisfies Readonly<Record<DateOrder, string>>;

/** The line under the field: the order to type the date in. */
export function orderHint(t: BirthT, order: DateOrder): string {
  return t('orderHint', { pattern: ORDER_PATTERN[order] });
}

/** The same line for TalkBack, which would spell the pattern out. */
export function spokenOrderHint(t: BirthT, order: DateOrder): string {
  return t('orderHint', { pattern: t(SPOKEN_ORDER[order]) });
}

/** The field's name for a screen reader, which would spell the pattern out letter by letter. */
export function fieldSpokenLabel(t: BirthT, order: DateOrder): string {
  return t('fieldSpokenLabel', { pattern: t(SPOKEN_ORDER[order]) });
}

export function birthNumberText(t: BirthT, birth: number, day: number): string {
  return t('birthNumber', { number: birth, day });
}

export function destinyNumberText(t: BirthT, destiny: number): string {
  return t('destinyNumber', { number: destiny });
}

/** "Personal year 2026: 9" */
export function personalYearText(t: BirthT, year: number, number: number): string {
  return t('personalYear', { year, number });
}

/** What a typed date that is not one gets told; null where there is nothing to say. */
export function typedDateProblem(t: BirthT, typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(t, typed, ORDER_PATTERN[order]);
}

/** The same for a screen reader, with the order in words. */
export function spokenDateProblem(t: BirthT, typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(t, typed, t(SPOKEN_ORDER[order]));
}

function dateProblem(t: BirthT, typed: TypedDate, pattern: string): string | null {
  switch (typed.kind) {
    case 'partial':
      return t('partial', { pattern });
    case 'junk':
      return t('junk', { pattern });
    case 'impossible':
      return t('impossible');
    case 'too-early':
      return t('tooEarly');
    case 'future':
      return t('future');
    case 'empty':
    case 'date':
      return null;
  }
}

/** Said after a problem when another date is still kept, so nothing seems lost. */
export function stillKeptText(t: BirthT, words: string): string {
  return t('stillKept', { date: words });
}
