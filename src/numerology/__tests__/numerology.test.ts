import {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
  CHALDEAN_VALUES,
  chaldeanValue,
  digitSumReduce,
  KABBALAH_VALUES,
  type LetterTable,
  PYTHAGOREAN_VALUES,
} from '..';
import { NON_ASCII_LOWERING_TO_ASCII } from '../lookup';
import { digitSum } from '../reduce';

/** The rules read word for word: lower-case each code unit, look it up. */
function literalTotal(name: string, table: LetterTable): number {
  let total = 0;
  for (let i = 0; i < name.length; i++) {
    const lower = name.charAt(i).toLowerCase();
    if (Object.prototype.hasOwnProperty.call(table, lower)) total += table[lower]!;
  }
  return total;
}

describe('calculateChaldeanNumerology', () => {
  it.each([
    ['', 0, 0],
    ['Abc', 6, 6],
    ['ABC', 6, 6],
    ['abc', 6, 6],
    ['Anna', 12, 3],
    ['Ann a', 12, 3],
    ['An-na', 12, 3],
    ['Thomas', 24, 6],
    ['John Smith', 35, 8],
    ['Maria 1990', 28, 1],
    ['ÉLISE', 12, 3],
    ['0000', 0, 0],
    ['9', 9, 9],
    ['Ai', 2, 2],
    ['ééßÆæøñ', 0, 0],
    ['K', 2, 2],
    // The Kelvin sign lower-cases to k.
    ['\u212A', 2, 2],
    // İ lower-cases to i plus a combining dot: two characters, so nothing.
    ['\u0130', 0, 0],
    ['Ｊｏｈｎ', 0, 0],
    ['😀Anna😀', 12, 3],
    ['\uD800Anna\uDFFF', 12, 3],
    ['אנה Anna', 12, 3],
    ['\u0000\t\nAnna\u200B', 12, 3],
  ])('%j sums to %i and folds to %i', (name, total, number) => {
    expect(calculateChaldeanNumerology(name)).toEqual({ total, number });
  });

  it('sums a long pasted text without losing precision', () => {
    const name = 'John Smith'.repeat(20_000);
    expect(calculateChaldeanNumerology(name)).toEqual({ total: 700_000, number: 7 });
  });
});

describe('chaldeanValue', () => {
  it.each([
    ['a', 1],
    ['B', 2],
    ['z', 7],
    ['9', 9],
    ['0', 0],
    [' ', 0],
    ['é', 0],
    ['', 0],
    ['ab', 0],
  ])('%j is worth %i', (ch, value) => {
    expect(chaldeanValue(ch)).toBe(value);
  });
});

const SYSTEMS = [
  ['Chaldean', CHALDEAN_VALUES, calculateChaldeanNumerology],
  ['Pythagorean', PYTHAGOREAN_VALUES, calculatePythagorasNumerology],
  ['Kabbalah', KABBALAH_VALUES, (name: string) => calculateKabbalahNumerology(name)],
] as const;

describe.each(SYSTEMS)('the %s walk', (_name, table, calculate) => {
  // The fast walk only looks at ASCII and a short list of other code units;
  // this proves that every code unit is valued as the rules say.
  it('values every code unit as the rules say', () => {
    const mismatches: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const ch = String.fromCharCode(code);
      if (calculate(ch).total !== literalTotal(ch, table)) mismatches.push(code);
    }
    expect(mismatches).toEqual([]);
  });

  it('agrees with the literal walk on a mixed text', () => {
    let text = '';
    for (let code = 0; code < 0x3000; code += 7) text += String.fromCharCode(code);
    expect(calculate(text).total).toBe(literalTotal(text, table));
  });
});

it('lists exactly the non-ASCII code units that lower-case to ASCII', () => {
  const found: number[] = [];
  for (let code = 0x80; code <= 0xffff; code++) {
    const lower = String.fromCharCode(code).toLowerCase();
    if (lower.length === 1 && lower.charCodeAt(0) < 0x80) found.push(code);
  }
  expect(found).toEqual(NON_ASCII_LOWERING_TO_ASCII);
});

describe('digitSumReduce', () => {
  it.each([
    [0, 9, 0],
    [9, 9, 9],
    [10, 9, 1],
    [11, 9, 2],
    [22, 9, 4],
    [28, 9, 1],
    [99, 9, 9],
    [999_999_999_999, 9, 9],
    [22, 22, 22],
    [23, 22, 5],
    [122, 22, 5],
    [64, 22, 10],
    [6_999, 22, 6],
  ])('folds %i with limit %i to %i', (n, limit, folded) => {
    expect(digitSumReduce(n, limit)).toBe(folded);
  });

  it.each([NaN, -5, Infinity, -Infinity])('folds the impossible %p to 0', (n) => {
    expect(digitSumReduce(n, 9)).toBe(0);
  });
});

describe('digitSum', () => {
  it.each([
    [0, 0],
    [7, 7],
    [1985, 23],
    [2026, 10],
    [29.9, 11],
    [NaN, 0],
    [-12, 0],
    [Infinity, 0],
  ])('sums the digits of %p to %p', (n, sum) => {
    expect(digitSum(n)).toBe(sum);
  });
});

describe('the other two systems', () => {
  it.each([
    ['John Smith', { total: 44, number: 8 }, { total: 122, number: 5 }],
    ['Maria 1990', { total: 43, number: 7 }, { total: 64, number: 10 }],
    ['', { total: 0, number: 0 }, { total: 0, number: 0 }],
    // The two-letter Kabbalah keys are never looked up by the walk.
    ['th', { total: 10, number: 1 }, { total: 30, number: 3 }],
  ])('%j', (name, pythagorean, kabbalah) => {
    expect(calculatePythagorasNumerology(name)).toEqual(pythagorean);
    expect(calculateKabbalahNumerology(name)).toEqual(kabbalah);
  });

  it('walks a Kabbalah table with non-ASCII keys character by character', () => {
    const table = { ...KABBALAH_VALUES, é: 5 };
    expect(calculateKabbalahNumerology('Éa', table)).toEqual({ total: 6, number: 6 });
    expect(calculateKabbalahNumerology('Éa')).toEqual({ total: 1, number: 1 });
  });
});
