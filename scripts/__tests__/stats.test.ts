import { median, percentile, random } from '../bench/stats.mjs';

describe('the benchmarks’ statistics', () => {
  it.each([
    ['the middle of an odd count', [5, 1, 3], 50, 3],
    ['the lower middle of an even count', [4, 1, 3, 2], 50, 2],
    ['the 95th of 20 as the 19th smallest', Array.from({ length: 20 }, (_, n) => 20 - n), 95, 19],
    ['the 0th as the smallest', [3, 1, 2], 0, 1],
    ['the 100th as the largest', [3, 1, 2], 100, 3],
    ['one value for any rank', [7], 90, 7],
    ['nothing for no values', [], 50, Number.NaN],
  ])('takes %s', (_what, values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('sorts numbers as numbers, and leaves its input alone', () => {
    const values = [10, 9, 100];
    expect(median(values)).toBe(10);
    expect(values).toEqual([10, 9, 100]);
  });

  it('draws the same sequence for a seed, in [0, 1), and another for another seed', () => {
    const draw = (seed: number) => Array.from({ length: 1000 }, random(seed));
    const first = draw(42);
    expect(draw(42)).toEqual(first);
    expect(draw(43)).not.toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
    // Spread over the range rather than stuck in part of it.
    expect(new Set(first.map((value) => Math.floor(value * 10))).size).toBe(10);
  });
});
