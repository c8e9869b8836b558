import { splitGraphemes } from 'unicode-segmenter/grapheme';

import {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
  digitSumReduce,
  foldSteps,
  type NameNumber,
  type NumerologySystem,
} from '..';
import { AS_TYPED } from '../counting';
import { ITEMISED_CHARACTERS, nameWorking } from '../working';

const CARDS: Record<NumerologySystem, (name: string) => NameNumber> = {
  chaldean: calculateChaldeanNumerology,
  pythagorean: calculatePythagorasNumerology,
  kabbalah: (name) => calculateKabbalahNumerology(name),
};
const SYSTEMS = Object.keys(CARDS) as NumerologySystem[];

/** "J1 o7 …": the listed characters with their values, for compact expectations. */
function itemised(name: string, system: NumerologySystem): string {
  return nameWorking(name, system)
    .characters.map(({ text, value }) => `${text}${value}`)
    .join(' ');
}

describe('nameWorking', () => {
  it.each([
    ['John Smith', 'chaldean', 'J1 o7 h5 n5  0 S3 m4 i1 t4 h5', 35, 8, [[35, [3, 5], 8]]],
    ['John Smith', 'pythagorean', 'J1 o6 h8 n5  0 S1 m4 i9 t2 h8', 44, 8, [[44, [4, 4], 8]]],
    [
      'John Smith',
      'kabbalah',
      'J10 o16 h8 n14  0 S21 m13 i10 t22 h8',
      122,
      5,
      [[122, [1, 2, 2], 5]],
    ],
    [
      'Maria 1990',
      'chaldean',
      'M4 a1 r2 i1 a1  0 11 99 99 00',
      28,
      1,
      [
        [28, [2, 8], 10],
        [10, [1, 0], 1],
      ],
    ],
    ['Maria 1990', 'kabbalah', 'M13 a1 r20 i10 a1  0 11 99 99 00', 64, 10, [[64, [6, 4], 10]]],
    ['ÉLISE', 'chaldean', 'É0 L3 I1 S3 E5', 12, 3, [[12, [1, 2], 3]]],
    ['Anna', 'chaldean', 'A1 n5 n5 a1', 12, 3, [[12, [1, 2], 3]]],
    // Already within the limit: no folding at all.
    ['Abc', 'chaldean', 'A1 b2 c3', 6, 6, []],
    ['t', 'kabbalah', 't22', 22, 22, []],
    ['', 'chaldean', '', 0, 0, []],
  ] as const)('%j in %s', (name, system, values, total, number, steps) => {
    const working = nameWorking(name, system);
    expect(itemised(name, system)).toBe(values);
    expect(working).toMatchObject({ total, number, moreCharacters: 0 });
    expect(working.steps.map(({ from, digits, to }) => [from, digits, to])).toEqual(steps);
  });

  it.each([
    // The Kelvin sign lower-cases to k.
    ['\u212A', 'chaldean', '\u212A2'],
    ['\u212A', 'kabbalah', '\u212A11'],
    // İ lower-cases to two characters, so it counts nothing.
    ['\u0130a', 'chaldean', '\u01300 a1'],
    // A pair is drawn as one character worth nothing; lone halves stand alone.
    ['😀a', 'chaldean', '😀0 a1'],
    ['\uD800a\uDFFF', 'chaldean', '\uD8000 a1 \uDFFF0'],
    ['a\uDBFF', 'pythagorean', 'a1 \uDBFF0'],
    ['\uDC00\uD800', 'chaldean', '\uDC000 \uD8000'],
    // A decomposed é is an e and an accent: the e counts.
    ['e\u0301', 'chaldean', 'e5 \u03010'],
  ] as const)('lists the awkward %j in %s as the card counts it', (name, system, values) => {
    expect(itemised(name, system)).toBe(values);
    const working = nameWorking(name, system);
    expect(working.characters.reduce((sum, { value }) => sum + value, 0)).toBe(working.total);
    expect({ total: working.total, number: working.number }).toEqual(CARDS[system](name));
  });

  it('lists the first characters of a long name and sums the whole of it', () => {
    const name = 'ab'.repeat(100_000);
    const working = nameWorking(name, 'chaldean');
    expect(working.characters).toHaveLength(ITEMISED_CHARACTERS);
    expect(working.moreCharacters).toBe(200_000 - ITEMISED_CHARACTERS);
    expect(working).toMatchObject({ total: 300_000, number: 3 });
    expect(working.steps.map(({ to }) => to)).toEqual([3]);
  });

  it('never splits a pair among the listed characters', () => {
    const working = nameWorking('a😀b', 'chaldean', undefined, 2);
    expect(working.characters.map(({ text }) => text)).toEqual(['a', '😀']);
    expect(working.moreCharacters).toBe(1);
  });

  it("lists and counts a reader's whole characters when walked by them", () => {
    // "A" and 130 families of five code points each: 131 characters to a reader.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    const walk = (text: string) => [...splitGraphemes(text)];
    const working = nameWorking(
      `A${family.repeat(130)}`,
      'chaldean',
      AS_TYPED,
      ITEMISED_CHARACTERS,
      walk,
    );
    expect(working.characters).toHaveLength(ITEMISED_CHARACTERS);
    expect(working.characters[1]?.text).toBe(family);
    expect(working.moreCharacters).toBe(11);
    // By code points the same name has 531 more.
    expect(nameWorking(`A${family.repeat(130)}`, 'chaldean').moreCharacters).toBe(531);
  });

  it.each([
    ['A and 200 emoji', `A${'😀'.repeat(200)}`, 120, 81],
    ['emoji after the list', 'ab😀😀', 2, 2],
    // Lone halves are listed one by one, so they are counted one by one.
    ['lone halves', `ab\uDE00\uD83D😀\uD83D`, 2, 4],
    ['a pair cut by the listing', 'a😀\uDE00', 1, 2],
  ] as const)(
    'counts what is left of %s as the list counts characters',
    (_what, name, listed, more) => {
      const working = nameWorking(name, 'chaldean', undefined, listed);
      expect(working.moreCharacters).toBe(more);
      // Listing everything instead takes exactly that many more entries.
      expect(nameWorking(name, 'chaldean', undefined, Infinity).characters).toHaveLength(
        listed + more,
      );
    },
  );

  // Names drawn from letters, digits, accents, the Kelvin sign, İ, emoji and
  // lone surrogate halves, in all three systems.
  it('agrees with the cards on random names', () => {
    const pieces = [
      ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 -.éÉßæøñİ\u212A',
      '😀',
      '\uD83D',
      '\uDE00',
      'אנה',
      '\u0301',
    ];
    let seed = 7;
    const next = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let round = 0; round < 300; round++) {
      let name = '';
      const length = Math.floor(next() * 40);
      for (let k = 0; k < length; k++) name += pieces[Math.floor(next() * pieces.length)];
      for (const system of SYSTEMS) {
        const working = nameWorking(name, system);
        const card = CARDS[system](name);
        expect({ name, total: working.total, number: working.number }).toEqual({ name, ...card });
        const listed = working.characters.reduce((sum, { value }) => sum + value, 0);
        expect({ name, listed }).toEqual({ name, listed: card.total });
        expect(working.characters.map(({ text }) => text).join('')).toBe(name);
      }
    }
  });
});

describe('foldSteps', () => {
  it('ends where digitSumReduce ends, each step a true digit sum, up to 20,000', () => {
    const faults: string[] = [];
    for (const limit of [9, 22]) {
      for (let n = 0; n <= 20_000; n++) {
        const steps = foldSteps(n, limit);
        if ((steps.at(-1)?.to ?? n) !== digitSumReduce(n, limit)) faults.push(`${n}/${limit}`);
        steps.forEach((step, index) => {
          const sum = step.digits.reduce((total, digit) => total + digit, 0);
          const from = index === 0 ? n : steps[index - 1]!.to;
          if (sum !== step.to || Number(step.digits.join('')) !== from || step.from !== from) {
            faults.push(`${n}/${limit} step ${index}`);
          }
        });
      }
    }
    expect(faults).toEqual([]);
  });

  it('needs no step within the limit and none for the impossible', () => {
    expect(foldSteps(9, 9)).toEqual([]);
    expect(foldSteps(22, 22)).toEqual([]);
    expect(foldSteps(NaN, 9)).toEqual([]);
    expect(foldSteps(99, 9).map(({ to }) => to)).toEqual([18, 9]);
  });
});
