import { countsFor, type FindFor } from '../findFor';

describe('countsFor', () => {
  // Girls' share among the bearers, and whom the name counts for.
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [0.99, true, false],
    [0.71, true, false],
    [0.7, true, true],
    [0.51, true, true],
    [0.5, true, true],
    [0.49, true, true],
    [0.3, true, true],
    [0.29, false, true],
    [0.01, false, true],
    [0, false, true],
  ])('a name with %p girls counts for a girl: %p, for a boy: %p', (share, girl, boy) => {
    expect(countsFor('girl', share)).toBe(girl);
    expect(countsFor('boy', share)).toBe(boy);
    expect(countsFor('any', share)).toBe(true);
  });

  it('reads the list itself the same way', () => {
    // Whole percents, as the list holds them: 30 and 70 are unisex, 29 and 71 are not.
    const forWhom = (percent: number) =>
      (['girl', 'boy'] as FindFor[]).filter((findFor) => countsFor(findFor, percent / 100));
    expect(forWhom(29)).toEqual(['boy']);
    expect(forWhom(30)).toEqual(['girl', 'boy']);
    expect(forWhom(70)).toEqual(['girl', 'boy']);
    expect(forWhom(71)).toEqual(['girl']);
  });
});
