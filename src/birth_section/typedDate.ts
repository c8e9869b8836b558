import { partWidths, type BirthDate, type DateOrder } from '../numerology';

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
        if (type === 'day' || type === 'month' || type === 'year') order += type[0];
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
