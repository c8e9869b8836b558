import { digitSumReduce } from '..';
import { type BirthDate, birthNumbers, birthStanding, inHarmony, suitingNumbers } from '../birth';

const date = (day: number, month: number, year: number): BirthDate => ({ year, month, day });

describe('birthNumbers', () => {
  it.each([
    [date(29, 4, 1985), 2, 2],
    [date(9, 1, 1985), 9, 6],
    [date(22, 12, 1997), 4, 6],
    [date(1, 1, 2000), 1, 4],
    [date(31, 12, 1999), 4, 8],
    [date(29, 2, 2000), 2, 6],
    [date(1, 1, 1900), 1, 3],
  ])('%j gives birth %i and destiny %i', (birth, birthNumber, destiny) => {
    expect(birthNumbers(birth)).toEqual({ birth: birthNumber, destiny });
  });

  it('gives the folded life path as the destiny number, whichever way the date is reduced', () => {
    // Every day of two years, one of them a leap year: day, month and year
    // folded on their own and then together, as the life path is often taught.
    for (const year of [1987, 2000]) {
      for (let time = Date.UTC(year, 0, 1); time < Date.UTC(year + 1, 0, 1); time += 86_400_000) {
        const moment = new Date(time);
        const day = date(moment.getUTCDate(), moment.getUTCMonth() + 1, year);
        const byParts =
          digitSumReduce(day.day, 9) + digitSumReduce(day.month, 9) + digitSumReduce(year, 9);
        expect(birthNumbers(day).destiny).toBe(digitSumReduce(byParts, 9));
      }
    }
  });
});

describe('how a name stands with a birth', () => {
  it.each([
    // 29 April 1985: birth and destiny both 2.
    [{ birth: 2, destiny: 2 }, 2, 'same-as-both'],
    [{ birth: 2, destiny: 2 }, 7, 'harmony-with-both'],
    [{ birth: 2, destiny: 2 }, 5, 'harmony-with-both'],
    [{ birth: 2, destiny: 2 }, 1, 'none'],
    [{ birth: 2, destiny: 2 }, 0, 'none'],
    // 22 December 1997: birth 4, destiny 6.
    [{ birth: 4, destiny: 6 }, 4, 'same-as-birth'],
    [{ birth: 4, destiny: 6 }, 6, 'same-as-destiny'],
    [{ birth: 4, destiny: 6 }, 1, 'harmony-with-birth'],
    [{ birth: 4, destiny: 6 }, 8, 'harmony-with-birth'],
    [{ birth: 4, destiny: 6 }, 3, 'harmony-with-destiny'],
    [{ birth: 4, destiny: 6 }, 9, 'harmony-with-destiny'],
    [{ birth: 4, destiny: 6 }, 5, 'harmony-with-both'],
    [{ birth: 4, destiny: 6 }, 2, 'none'],
    [{ birth: 4, destiny: 6 }, 7, 'none'],
    // The same number wins over a harmony with the other.
    [{ birth: 1, destiny: 4 }, 4, 'same-as-destiny'],
    [{ birth: 1, destiny: 4 }, 1, 'same-as-birth'],
    [{ birth: 5, destiny: 3 }, 9, 'harmony-with-both'],
    [{ birth: 5, destiny: 3 }, 5, 'same-as-birth'],
  ] as const)('with %j, %i is %s', (numbers, chaldean, standing) => {
    expect(birthStanding(chaldean, numbers)).toBe(standing);
  });

  it.each([
    [{ birth: 2, destiny: 2 }, [2, 5, 7]],
    [{ birth: 4, destiny: 6 }, [1, 3, 4, 5, 6, 8, 9]],
    [{ birth: 1, destiny: 4 }, [1, 4, 5, 8]],
    [{ birth: 9, destiny: 6 }, [3, 5, 6, 9]],
    [{ birth: 7, destiny: 7 }, [2, 5, 7]],
    // 5 is in harmony with every number.
    [{ birth: 5, destiny: 5 }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('with %j the suiting numbers are %j', (numbers, expected) => {
    expect(suitingNumbers(numbers)).toEqual(expected);
  });

  it('pairs numbers both ways, never a number with itself, and nothing outside 1–9', () => {
    for (let a = 0; a <= 10; a++) {
      expect(inHarmony(a, a)).toBe(false);
      for (let b = 0; b <= 10; b++) {
        expect(inHarmony(a, b)).toBe(inHarmony(b, a));
        if (a === 0 || b === 0 || a > 9 || b > 9) expect(inHarmony(a, b)).toBe(false);
      }
    }
  });
});
