import type { BirthDate } from '@/numerology/birth';

import { type DateOrder, readTypedDate } from '../date';

const date = (day: number, month: number, year: number): BirthDate => ({ year, month, day });
// A leap day as "today", so the day after it is the first of March.
const TODAY = date(29, 2, 2024);

describe('readTypedDate', () => {
  it.each<[string, DateOrder, BirthDate]>([
    ['29/04/1985', 'dmy', date(29, 4, 1985)],
    ['04/29/1985', 'mdy', date(29, 4, 1985)],
    ['1985-04-29', 'ymd', date(29, 4, 1985)],
    ['29041985', 'dmy', date(29, 4, 1985)],
    ['04291985', 'mdy', date(29, 4, 1985)],
    ['19850429', 'ymd', date(29, 4, 1985)],
    ['29.4.1985', 'dmy', date(29, 4, 1985)],
    [' 9 1 1985 ', 'dmy', date(9, 1, 1985)],
    ['29/02/2000', 'dmy', date(29, 2, 2000)],
    ['29/02/1996', 'dmy', date(29, 2, 1996)],
    ['01/01/1900', 'dmy', date(1, 1, 1900)],
    ['29/02/2024', 'dmy', TODAY],
    ['28/02/2024', 'dmy', date(28, 2, 2024)],
  ])('reads %j (%s) as %j', (text, order, expected) => {
    expect(readTypedDate(text, order, TODAY)).toEqual({ kind: 'date', date: expected });
  });

  it.each<[string, DateOrder, string]>([
    ['', 'dmy', 'empty'],
    ['   ', 'dmy', 'empty'],
    ['2', 'dmy', 'partial'],
    ['29/04', 'dmy', 'partial'],
    ['29/04/', 'dmy', 'partial'],
    ['29/04/198', 'dmy', 'partial'],
    ['29/04/85', 'dmy', 'partial'],
    ['2904198', 'dmy', 'partial'],
    ['85/04/29', 'ymd', 'partial'],
    ['31/04/1985', 'dmy', 'impossible'],
    ['04/31/1985', 'mdy', 'impossible'],
    ['29/02/1985', 'dmy', 'impossible'],
    ['29/02/1900', 'dmy', 'impossible'],
    ['29/02/2100', 'dmy', 'impossible'],
    ['00/04/1985', 'dmy', 'impossible'],
    ['12/13/1985', 'dmy', 'impossible'],
    ['0/0/0000', 'dmy', 'impossible'],
    // A day-first date typed where the month comes first.
    ['29/04/1985', 'mdy', 'impossible'],
    ['31/12/1899', 'dmy', 'too-early'],
    ['01/03/2024', 'dmy', 'future'],
    ['01/01/2025', 'dmy', 'future'],
    ['29/04/9999', 'dmy', 'future'],
    ['yesterday', 'dmy', 'junk'],
    ['29 April 1985', 'dmy', 'junk'],
    ['29/04/1985/', 'dmy', 'junk'],
    ['29/04/1985/1', 'dmy', 'junk'],
    ['29/04/19851', 'dmy', 'junk'],
    ['290419851', 'dmy', 'junk'],
    ['2904/1985', 'dmy', 'junk'],
    ['-29/04/1985', 'dmy', 'junk'],
    ['29/04/1985\u0000', 'dmy', 'junk'],
    ['٢٩/٠٤/١٩٨٥', 'dmy', 'junk'],
    ['1e3/04/1985', 'dmy', 'junk'],
  ])('reads %j (%s) as %s', (text, order, kind) => {
    expect(readTypedDate(text, order, TODAY)).toEqual({ kind });
  });

  it('takes today and nothing after it, across the end of a year', () => {
    const newYearsEve = date(31, 12, 2023);
    expect(readTypedDate('31/12/2023', 'dmy', newYearsEve).kind).toBe('date');
    expect(readTypedDate('01/01/2024', 'dmy', newYearsEve).kind).toBe('future');
  });

  it('never throws on a very long paste', () => {
    expect(readTypedDate('1/'.repeat(100_000), 'dmy', TODAY).kind).toBe('junk');
    expect(readTypedDate('x'.repeat(100_000), 'dmy', TODAY).kind).toBe('junk');
  });
});
