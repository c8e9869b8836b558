import type { BirthDate } from '../birth';
import { LO_SHU_LINES, LO_SHU_ROWS, loShuGrid } from '../loShu';

const date = (day: number, month: number, year: number): BirthDate => ({ year, month, day });

/** The counts 1–9 as a compact picture: "1:1 2:3 …", the numbers that are there. */
function present(counts: readonly number[]): string {
  return counts
    .map((count, n) => (n > 0 && count > 0 ? `${n}:${count}` : ''))
    .filter(Boolean)
    .join(' ');
}

describe('the Lo Shu square', () => {
  it('is a magic square: every row, column and diagonal adds to 15', () => {
    const [a, b, c] = LO_SHU_ROWS;
    const lines = [
      ...LO_SHU_ROWS,
      ...[0, 1, 2].map((i) => LO_SHU_ROWS.map((row) => row[i]!)),
      [a![0], b![1], c![2]],
      [a![2], b![1], c![0]],
    ];
    for (const line of lines) expect(line.reduce((x, y) => x + y, 0)).toBe(15);
    expect(Object.values(LO_SHU_LINES).every((line) => line.length === 3)).toBe(true);
  });
});

describe('loShuGrid', () => {
  it.each([
    // The example everyone quotes: 29 April 1985, Mulank 2 and Bhagyank 2 added.
    ['29/04/1985 with both numbers', date(29, 4, 1985), true, '1:1 2:3 4:1 5:1 8:1 9:2', [3, 6, 7]],
    ['29/04/1985, the date alone', date(29, 4, 1985), false, '1:1 2:1 4:1 5:1 8:1 9:2', [3, 6, 7]],
    // Zeros never go in: 01/01/2000 is 1, 1 and 2, then Mulank 1 and Bhagyank 4.
    ['01/01/2000 with both', date(1, 1, 2000), true, '1:3 2:1 4:1', [3, 5, 6, 7, 8, 9]],
    ['01/01/2000 alone', date(1, 1, 2000), false, '1:2 2:1', [3, 4, 5, 6, 7, 8, 9]],
    // Repeats: 11/11/1911 is seven 1s and a 9, then Mulank 2 and Bhagyank 7 (16).
    ['11/11/1911 with both', date(11, 11, 1911), true, '1:7 2:1 7:1 9:1', [3, 4, 5, 6, 8]],
    ['10/10/1900 alone', date(10, 10, 1900), false, '1:3 9:1', [2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_, birth, addBirthNumbers, counts, missing) => {
    const grid = loShuGrid(birth, { addBirthNumbers });
    expect(present(grid.counts)).toBe(counts);
    expect(grid.missing).toEqual(missing);
    expect(grid.counts.reduce((x, y) => x + y, 0)).toBe(grid.digits.length);
  });

  it('takes the digits as DD MM YYYY, then the Mulank and the Bhagyank', () => {
    expect(loShuGrid(date(9, 1, 1985)).digits).toEqual([9, 1, 1, 9, 8, 5, 9, 6]);
    expect(loShuGrid(date(9, 1, 1985), { addBirthNumbers: false }).digits).toEqual([
      9, 1, 1, 9, 8, 5,
    ]);
  });

  it.each([
    // 16/08/1942: 1 6 8 1 9 4 2, Mulank 7, Bhagyank 4 (31); the 7 fills the action column.
    ['16/08/1942 with both', date(16, 8, 1942), true, ['mental', 'practical', 'action']],
    ['16/08/1942 alone', date(16, 8, 1942), false, ['mental', 'practical']],
    // 15/03/1987: 1 5 3 1 9 8 7, Mulank 6, Bhagyank 7 (34); no 2 or 4.
    ['15/03/1987 with both', date(15, 3, 1987), true, ['emotional', 'practical', 'will']],
    ['29/04/1985 with both', date(29, 4, 1985), true, ['mental', 'will']],
    ['01/01/2000 with both', date(1, 1, 2000), true, []],
    // 24/09/1976: 2 4 9 1 9 7 6, Mulank 6, Bhagyank 2 (38 → 2).
    ['24/09/1976 with both', date(24, 9, 1976), true, ['mental', 'action']],
  ])('names the full lines of %s', (_, birth, addBirthNumbers, lines) => {
    expect(loShuGrid(birth, { addBirthNumbers }).fullLines).toEqual(lines);
  });
});
