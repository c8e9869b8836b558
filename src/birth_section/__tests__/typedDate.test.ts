import { readTypedDate, type DateOrder } from '../../numerology';
import { dateOrderFor, dateText, maskTyped } from '../typedDate';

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
