import { personalYear } from '../birth';

describe('personal year', () => {
  it.each([
    // 2 + 9 + 0 + 4 + 2 + 0 + 2 + 6 = 25 → 7
    [{ year: 1985, month: 4, day: 29 }, 2026, 7],
    [{ year: 1985, month: 4, day: 29 }, 2027, 8],
    // 9 + 1 + 2 + 0 + 2 + 6 = 20 → 2; the birth year plays no part.
    [{ year: 1985, month: 1, day: 9 }, 2026, 2],
    [{ year: 2000, month: 1, day: 9 }, 2026, 2],
    // 2 + 2 + 1 + 2 + 2 + 0 + 2 + 6 = 17 → 8
    [{ year: 1997, month: 12, day: 22 }, 2026, 8],
    // 1 + 1 + 2 + 0 + 0 + 0 = 4; 3 + 1 + 1 + 2 + 1 + 9 + 9 + 9 = 35 → 8
    [{ year: 1990, month: 1, day: 1 }, 2000, 4],
    [{ year: 1990, month: 12, day: 31 }, 1999, 8],
    // 2 + 9 + 0 + 2 + 2 + 0 + 2 + 8 = 25 → 7
    [{ year: 2000, month: 2, day: 29 }, 2028, 7],
  ])('%o in %i gives %i', (birth, year, expected) => {
    expect(personalYear(birth, year)).toBe(expected);
  });
});
