import { type DateOrder, partWidths } from '@/birth/date';
import { type BirthDate } from '@/numerology/birth';

const SEPARATOR = '/';
const DIGITS_AND_SEPARATORS = /^[0-9][0-9/.\-\s]*$/;
const SEPARATORS = /[/.\-\s]+/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "29/04/1985", "04/29/1985" or "1985/04/29", as the region orders it. */
export function dateText({ year, month, day }: BirthDate, order: DateOrder): string {
  const d = pad(day, 2);
  const m = pad(month, 2);
  const y = pad(year, 4);
  const parts = order === 'dmy' ? [d, m, y] : order === 'mdy' ? [m, d, y] : [y, m, d];
  return parts.join(SEPARATOR);
}

/** The order the field expects, as a pattern to copy. */
export const ORDER_PATTERN: Readonly<Record<DateOrder, string>> = {
  dmy: 'DD/MM/YYYY',
  mdy: 'MM/DD/YYYY',
  ymd: 'YYYY/MM/DD',
};

/**
 * What the field shows for what was typed. Digits get a slash as each part
 * fills ("29041985" → "29/04/1985"), and typed dots, dashes or spaces become
 * slashes. Anything else is left exactly as typed, so the message under the
 * field can say what is wrong with it.
 */
export function maskTyped(text: string, order: DateOrder): string {
  if (!DIGITS_AND_SEPARATORS.test(text)) return text;
  const widths = partWidths(order);
  const endsWithSeparator = SEPARATORS.test(text.slice(-1));
  const groups = text.split(SEPARATORS).filter((group) => group !== '');
  const parts: string[] = [];
  for (let group of groups) {
    // A part longer than its place spills over into the next one.
    while (parts.length < widths.length - 1 && group.length > widths[parts.length]!) {
      const width = widths[parts.length]!;
      parts.push(group.slice(0, width));
      group = group.slice(width);
    }
    parts.push(group);
  }
  const masked = parts.join(SEPARATOR);
  return endsWithSeparator && parts.length < widths.length ? masked + SEPARATOR : masked;
}

// The first digit of each set a phone's keyboard may type instead of 0–9:
// Arabic-Indic, Persian (Extended Arabic-Indic), Devanagari and full-width.
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0xff10];
const OTHER_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\uFF10-\uFF19]/g;
const FULL_WIDTH_SOLIDUS = /\uFF0F/g;
// Direction marks a right-to-left keyboard or a pasted date may carry.
const DIRECTION_MARKS = /[\u061C\u200E\u200F]/g;
const TYPED_SEPARATOR = /[/.\-\s]/;
const DIGIT = /[0-9]/;

/** The text with every digit as 0–9 ("٢٩/٠٤/١٩٨٥" → "29/04/1985"); anything else as it was. */
export function latinDigits(text: string): string {
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(FULL_WIDTH_SOLIDUS, SEPARATOR)
    .replace(OTHER_DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9)!;
      return String(code - zero);
    });
}

// A date written year first with separators, as a pasted ISO date is: "1985-04-29".
const YEAR_FIRST = /^\s*(\d{4})[/.\-\s](\d{1,2})[/.\-\s](\d{1,2})\s*$/;

/**
 * A whole date written year first ("1985-04-29", "1985/4/29"), put in the
 * region's order ("29/04/1985"); null for anything else. No region writes
 * day or month first with four digits in front, so it cannot be misread.
 */
export function fromYearFirst(text: string, order: DateOrder): string | null {
  const match = YEAR_FIRST.exec(text);
  if (!match || order === 'ymd') return null;
  const [, year, month, day] = match;
  return dateText({ year: Number(year), month: Number(month), day: Number(day) }, order);
}

/** What the field shows after an edit, and where its caret goes (null: where the field put it). */
export interface TypedEdit {
  readonly text: string;
  readonly caret: number | null;
}

/**
 * One edit of the field, from the text it held to the text it holds now.
 * What was added is masked as `maskTyped` does; a deletion is kept exactly
 * as the user made it, so Backspace just after a slash takes the slash and
 * the caret stays put. Where the mask changes the text, the caret goes
 * after as many digits as the user had before it.
 */
export function editTyped(previous: string, typed: string, order: DateOrder): TypedEdit {
  const text = latinDigits(typed);
  const shorter = Math.min(previous.length, text.length);
  let start = 0;
  while (start < shorter && previous[start] === text[start]) start++;
  let tail = 0;
  while (
    tail < shorter - start &&
    previous[previous.length - 1 - tail] === text[text.length - 1 - tail]
  ) {
    tail++;
  }
  const added = text.length > previous.length || text.length - tail > start;
  const yearFirst = added ? fromYearFirst(text, order) : null;
  if (yearFirst !== null) return { text: yearFirst, caret: yearFirst.length };
  const shown = added ? maskTyped(text, order) : text;
  if (shown === typed) return { text: shown, caret: null };
  return { text: shown, caret: caretAfter(text, text.length - tail, shown) };
}

// The place in `shown` with as many digits before it as `text` has before `at`,
// and past a slash there when the user had just typed a separator.
function caretAfter(text: string, at: number, shown: string): number {
  let digits = 0;
  for (let i = 0; i < at; i++) if (DIGIT.test(text[i]!)) digits++;
  let caret = 0;
  while (digits > 0 && caret < shown.length) {
    if (DIGIT.test(shown[caret]!)) digits--;
    caret++;
  }
  if (at > 0 && TYPED_SEPARATOR.test(text[at - 1]!) && shown[caret] === SEPARATOR) caret++;
  return caret;
}

// How each part of a formatted date is named. Hermes names the year of a
// region whose digits are not Latin (fa, ps, ne, ckb) "yearName", and a
// calendar of its own may give the Gregorian year as "relatedYear".
const PART_LETTERS: Readonly<Record<string, string>> = {
  day: 'd',
  month: 'm',
  year: 'y',
  yearName: 'y',
  relatedYear: 'y',
};

// The calendars whose years are the Gregorian ones.
const GREGORIAN = new Set(['gregory', 'iso8601']);

/**
 * Whether the region counts its years in a calendar of its own (Persian in
 * fa, Buddhist in th), where a typed year would be read as another year.
 */
export function usesOtherCalendar(locale: string | undefined): boolean {
  try {
    const calendar = new Intl.DateTimeFormat(locale).resolvedOptions().calendar;
    return typeof calendar === 'string' && !GREGORIAN.has(calendar);
  } catch {
    return false;
  }
}

/**
 * The order a region writes dates in, from how it formats one. A region the
 * platform does not know, or one that writes another order, gets day first.
 */
export function dateOrderFor(locale: string | undefined): DateOrder {
  try {
    const format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    // 22 November 2033: each part's digits differ from the others'.
    const sample = new Date(2033, 10, 22, 12);
    let order = '';
    if (typeof format.formatToParts === 'function') {
      for (const { type } of format.formatToParts(sample)) {
        const letter = PART_LETTERS[type];
        if (letter && !order.includes(letter)) order += letter;
      }
    } else {
      const text = format.format(sample);
      const places: [string, number][] = [
        ['d', text.indexOf('22')],
        ['m', text.indexOf('11')],
        ['y', text.indexOf('2033')],
      ];
      order = places
        .filter(([, at]) => at >= 0)
        .sort(([, a], [, b]) => a - b)
        .map(([part]) => part)
        .join('');
    }
    if (order === 'dmy' || order === 'mdy' || order === 'ymd') return order;
  } catch {
    // An unknown or malformed region name.
  }
  return 'dmy';
}
