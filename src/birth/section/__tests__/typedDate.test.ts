import { type DateOrder, readTypedDate } from '@/birth/date';

import { dateOrderFor, dateText, editTyped, latinDigits, maskTyped } from '../typedDate';

const TODAY = { year: 2024, month: 2, day: 29 };

describe('maskTyped', () => {
  it.each<[string, DateOrder, string]>([
    ['2', 'dmy', '2'],
    ['29', 'dmy', '29'],
    // The slash comes with the next digit, so deleting one back is never undone.
    ['290', 'dmy', '29/0'],
    ['29/', 'dmy', '29/'],
    ['2904', 'dmy', '29/04'],
    ['29041985', 'dmy', '29/04/1985'],
    ['04291985', 'mdy', '04/29/1985'],
    ['198504', 'ymd', '1985/04'],
    ['19850429', 'ymd', '1985/04/29'],
    ['29/041985', 'dmy', '29/04/1985'],
    ['1/4/1985', 'dmy', '1/4/1985'],
    ['29.04.1985', 'dmy', '29/04/1985'],
    ['29 - 04 - 1985', 'dmy', '29/04/1985'],
    ['29/04/19851', 'dmy', '29/04/19851'],
    ['29/04/1985/', 'dmy', '29/04/1985'],
    // Anything but digits and separators stays exactly as typed.
    ['29 April 1985', 'dmy', '29 April 1985'],
    ['/29', 'dmy', '/29'],
    ['', 'dmy', ''],
    ['yesterday', 'dmy', 'yesterday'],
  ])('%j (%s) shows as %j', (typed, order, shown) => {
    expect(maskTyped(typed, order)).toBe(shown);
  });

  it('never changes what a typed date means', () => {
    const today = { year: 2024, month: 2, day: 29 };
    for (const order of ['dmy', 'mdy', 'ymd'] as const) {
      for (const typed of [
        '29041985',
        '04291985',
        '19850429',
        '1.4.1985',
        '31/041985',
        '2/29/2000',
      ]) {
        const read = readTypedDate(typed, order, today);
        if (read.kind === 'date')
          expect(readTypedDate(maskTyped(typed, order), order, today)).toEqual(read);
      }
    }
  });
});

describe('dateText', () => {
  it.each<[DateOrder, string]>([
    ['dmy', '09/01/1985'],
    ['mdy', '01/09/1985'],
    ['ymd', '1985/01/09'],
  ])('writes 9 January 1985 in %s order as %s, which reads back', (order, text) => {
    const date = { year: 1985, month: 1, day: 9 };
    expect(dateText(date, order)).toBe(text);
    expect(readTypedDate(text, order, date)).toEqual({ kind: 'date', date });
  });
});

describe('dateOrderFor', () => {
  it.each([
    ['en-US', 'mdy'],
    ['en-GB', 'dmy'],
    ['en-IN', 'dmy'],
    ['de-DE', 'dmy'],
    ['ja-JP', 'ymd'],
    ['sv-SE', 'ymd'],
    ['not a locale!', 'dmy'],
  ])('%s writes dates %s', (locale, order) => {
    expect(dateOrderFor(locale)).toBe(order);
  });
});

describe('dateOrderFor, as Hermes names the parts', () => {
  afterEach(() => jest.restoreAllMocks());

  // Hermes on Android names the year of these regions "yearName".
  it.each<[string, string[], DateOrder]>([
    ['fa', ['yearName', 'literal', 'month', 'literal', 'day'], 'ymd'],
    ['ne', ['yearName', 'literal', 'month', 'literal', 'day'], 'ymd'],
    ['ckb', ['day', 'literal', 'month', 'literal', 'yearName'], 'dmy'],
    ['a calendar of its own', ['relatedYear', 'literal', 'month', 'literal', 'day', 'year'], 'ymd'],
  ])('%s, whose parts are %j, writes dates %s', (_, types, order) => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockReturnValue(types.map((type) => ({ type, value: '1' }) as Intl.DateTimeFormatPart));
    expect(dateOrderFor('fa-IR')).toBe(order);
  });
});

describe('latinDigits', () => {
  it.each([
    ['Arabic-Indic', '\u0662\u0669/\u0660\u0664/\u0661\u0669\u0668\u0665'],
    ['Persian', '\u06F2\u06F9/\u06F0\u06F4/\u06F1\u06F9\u06F8\u06F5'],
    ['Devanagari', '\u0968\u096F/\u0966\u096A/\u0967\u096F\u096E\u096B'],
    ['full-width', '\uFF12\uFF19\uFF0F\uFF10\uFF14\uFF0F\uFF11\uFF19\uFF18\uFF15'],
    ['right-to-left marked', '\u200F29/\u061C04/1985\u200E'],
  ])('reads %s digits as the digits they are', (_, typed) => {
    expect(latinDigits(typed)).toBe('29/04/1985');
    expect(readTypedDate(maskTyped(latinDigits(typed), 'dmy'), 'dmy', TODAY)).toEqual({
      kind: 'date',
      date: { year: 1985, month: 4, day: 29 },
    });
  });

  it('leaves letters and other signs as they are', () => {
    expect(latinDigits('29 April 85 \u0627')).toBe('29 April 85 \u0627');
  });
});

describe('editTyped', () => {
  it.each<[string, string, string, string, number | null]>([
    // Typing at the end: the slash comes with the next digit, the caret stays at the end.
    ['a digit at the end', '2', '29', '29', null],
    ['the digit after a part', '29', '290', '29/0', 4],
    // Backspace just after a slash takes the slash, and nothing comes back.
    ['Backspace after a slash', '29/04/1985', '2904/1985', '2904/1985', null],
    ['Backspace after that', '2904/1985', '204/1985', '204/1985', null],
    ['Delete before a slash', '29/04/1985', '2904/1985', '2904/1985', null],
    ['a year digit taken out', '29/04/1985', '29/04/185', '29/04/185', null],
    // Typed in the middle: masked, with the caret after the digits before it.
    ['a dot typed in the middle', '2904/1985', '29.04/1985', '29/04/1985', 3],
    ['a digit typed over a selection', '29/04/1985', '1/04/1985', '1/04/1985', null],
    ['a month pasted in the middle', '29//1985', '29/04/1985', '29/04/1985', null],
    ['a whole date pasted with dots', '', '29.04.1985', '29/04/1985', 10],
    ['Arabic-Indic digits typed', '29/0', '29/0\u0664', '29/04', 5],
  ])('%s: %j to %j shows %j, caret %p', (_, previous, typed, shown, caret) => {
    expect(editTyped(previous, typed, 'dmy')).toEqual({ text: shown, caret });
  });
});
