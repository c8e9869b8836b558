import { readFileSync } from 'fs';
import { join } from 'path';

import { calculateChaldeanNumerology } from '@/numerology';

import {
  encodeGivenNames,
  type GivenNameEntry,
  type NameOrigin,
  parseGivenNames,
} from '../givenNames';
import type { Tradition } from '../traditions';

const LIST = readFileSync(join(__dirname, '../../../assets/data/given-names.txt'), 'utf8');

const origin = (
  tradition: Tradition,
  gender: NameOrigin['gender'],
  sources: string[],
  popularity: number | null = null,
): NameOrigin => ({
  tradition,
  gender,
  popularity,
  sources,
  curated: sources.every((s) => s === 'curated'),
});

const ENTRIES: GivenNameEntry[] = [
  {
    spelling: 'nikita',
    bucket: 6,
    girlPercent: 79,
    origins: [
      origin('indian', 'girl', ['faker']),
      origin('hindi', 'girl', ['curated']),
      origin('russian', 'boy', ['faker']),
      origin('english', null, ['ssa'], 6),
    ],
  },
  {
    spelling: 'andrea',
    bucket: 9,
    girlPercent: 99,
    origins: [origin('italian', 'boy', ['faker']), origin('english', 'girl', ['ssa'], 9)],
  },
  {
    spelling: 'priya',
    bucket: 5,
    girlPercent: 100,
    origins: [origin('indian', 'girl', ['random-indian-name', 'faker'])],
  },
  {
    spelling: 'anirban',
    bucket: 2,
    girlPercent: 0,
    origins: [origin('bengali', 'boy', ['curated'])],
  },
  { spelling: 'abe', bucket: 0, girlPercent: 0, origins: [origin('english', null, ['ssa'], 0)] },
  { spelling: 'zed', bucket: 0, girlPercent: 0, origins: [] },
];
const SURNAMES = { indian: ['sharma', 'khan'], arabic: ['khan', 'haddad'] };
const names = parseGivenNames(encodeGivenNames(ENTRIES, SURNAMES));

describe('the list with origins', () => {
  it('reads back what was written: order, buckets, shares, totals and origins', () => {
    expect([...names].map((n) => [n.spelling, n.bucket, n.girlShare])).toEqual([
      ['andrea', 9, 0.99],
      ['nikita', 6, 0.79],
      ['priya', 5, 1],
      ['anirban', 2, 0],
      ['abe', 0, 0],
      ['zed', 0, 0],
    ]);
    const sorted = (origins: readonly NameOrigin[]) =>
      origins
        .map((o) => ({ ...o, sources: [...o.sources].sort() }))
        .sort((a, b) => (a.tradition < b.tradition ? -1 : 1));
    for (const entry of ENTRIES) {
      const index = names.indexOf(entry.spelling);
      expect(sorted(names.at(index).origins)).toEqual(sorted(entry.origins));
      expect(names.totalAt(index)).toBe(calculateChaldeanNumerology(entry.spelling).total);
    }
  });

  it.each<[string, number]>([
    ['girls only', 100],
    ['boys only', 0],
    ['99 in a hundred', 99],
    ['93, the last one-byte number turned', 93],
    ['92', 92],
    ['half', 50],
  ])('keeps a girls share of %s', (_, girlPercent) => {
    const one = parseGivenNames(
      encodeGivenNames([{ spelling: 'sam', bucket: 3, girlPercent, origins: [] }]),
    );
    expect(one.girlPercentAt(0)).toBe(girlPercent);
  });

  it.each<[string, Tradition, string | null, boolean]>([
    // A name's gender in each tradition, a narrower one counting for its first-level one.
    ['nikita', 'russian', 'boy', false],
    ['nikita', 'european', 'boy', false],
    ['nikita', 'indian', 'girl', false],
    ['nikita', 'hindi', 'girl', true],
    ['andrea', 'italian', 'boy', false],
    ['andrea', 'english', 'girl', false],
    ['anirban', 'bengali', 'boy', true],
    ['anirban', 'indian', 'boy', true],
    ['anirban', 'arabic', null, false],
    ['zed', 'english', null, false],
  ])('%s in %s: %p, curated only: %p', (spelling, tradition, gender, curated) => {
    const found = names.origin(spelling, tradition);
    if (gender === null) {
      expect(found).toBeNull();
      return;
    }
    expect(found?.gender).toBe(gender);
    expect(found?.curated).toBe(curated);
  });

  it.each<[string, Tradition, boolean]>([
    // Popular by its counts.
    ['andrea', 'english', true],
    ['nikita', 'english', true],
    // Without counts: two sources agree, or only one lists it.
    ['priya', 'indian', true],
    ['nikita', 'indian', true],
    ['nikita', 'russian', false],
    ['anirban', 'indian', false],
    ['zed', 'english', false],
    ['nobody', 'indian', false],
  ])('%s is a common spelling in %s: %p', (spelling, tradition, common) => {
    expect(names.isCommonIn(spelling, tradition)).toBe(common);
    expect(names.isCommonIn(spelling.toUpperCase(), tradition)).toBe(common);
  });

  it.each<[string, Tradition[]]>([
    ['Sharma', ['indian']],
    [' khan ', ['indian', 'arabic']],
    ['HADDAD', ['arabic']],
    ['Smith', []],
    ['', []],
  ])('guesses the family name %p as %p', (surname, traditions) => {
    expect(names.guessTraditions(surname)).toEqual(traditions);
  });

  it.each<[string, (text: string) => string]>([
    ['cut short', (text) => text.slice(0, text.indexOf('\ngirls'))],
    ['a spelling out of its order', (text) => text.replace('\nabe\n', '\nzzz\n')],
    ['a capital in a spelling', (text) => text.replace('\npriya\n', '\nPriya\n')],
    ['a column a character short', (text) => text.replace(/\ntotals\t./, '\ntotals\t')],
    [
      'a control character in a column',
      (text) => text.replace(/\norigins\t./, '\norigins\t\u0001'),
    ],
    [
      'a profile number beyond the profiles',
      (text) => text.replace(/\norigins\t./, '\norigins\t~'),
    ],
    [
      'an origin of an unknown source',
      (text) => text.replace(/(profiles\t[^\n]*?)([a-e])(;|,|\n)/, '$1z$3'),
    ],
    ['a header of another list', (text) => text.replace('given-names 2', 'given-names 9')],
    ['no buckets line', (text) => text.replace(/\nbuckets\t[^\n]*/, '')],
  ])('throws on a list %s', (_, spoil) => {
    const text = encodeGivenNames(ENTRIES, SURNAMES);
    expect(spoil(text)).not.toBe(text);
    expect(() => parseGivenNames(spoil(text))).toThrow();
  });
});

describe('the committed list', () => {
  const list = parseGivenNames(LIST);

  it.each<[string, Tradition, string]>([
    ['nikita', 'russian', 'boy'],
    ['nikita', 'indian', 'girl'],
    ['andrea', 'italian', 'boy'],
    ['andrea', 'english', 'girl'],
    ['ira', 'indian', 'girl'],
    ['teja', 'telugu', 'both'],
    ['anirban', 'bengali', 'boy'],
    ['senthil', 'tamil', 'boy'],
    ['sukhwinder', 'punjabi', 'boy'],
    ['thabo', 'southern-african', 'boy'],
    ['lerato', 'african', 'girl'],
    ['wanjiru', 'east-african', 'girl'],
    ['tunde', 'west-african', 'boy'],
    ['chiamaka', 'west-african', 'girl'],
    ['fatima', 'arabic', 'girl'],
    ['omid', 'persian', 'both'],
    ['mehmet', 'turkish', 'boy'],
  ])('has %s in %s, for a %s', (spelling, tradition, gender) => {
    expect(list.origin(spelling, tradition)?.gender).toBe(gender);
  });

  it('marks what only the curated lists give, without popularity', () => {
    const anirban = list.origin('anirban', 'bengali')!;
    expect(anirban).toMatchObject({ curated: true, popularity: null, sources: ['curated'] });
    expect(list.origin('lerato', 'southern-african')!.curated).toBe(false);
    // Only the US counts give a popularity.
    const popular = new Set<Tradition>();
    for (const name of list) {
      for (const o of name.origins) if (o.popularity !== null) popular.add(o.tradition);
    }
    expect([...popular]).toEqual(['english']);
  });

  it('holds every first-level tradition, and its totals are the cards', () => {
    const counts = new Map<Tradition, number>();
    for (const name of list) {
      for (const o of name.origins) counts.set(o.tradition, (counts.get(o.tradition) ?? 0) + 1);
    }
    for (const t of ['indian', 'arabic', 'turkish', 'west-african', 'german', 'english'] as const) {
      expect(counts.get(t)).toBeGreaterThan(300);
    }
    for (const i of [0, 1000, 40000, list.size - 1]) {
      expect(list.totalAt(i)).toBe(calculateChaldeanNumerology(list.spellingAt(i)).total);
    }
  });

  it.each<[string, Tradition[]]>([
    ['Sharma', ['indian']],
    ['Reddy', ['indian']],
    ['Banerjee', ['indian']],
    ['Singh', ['indian']],
    ['Khan', ['indian', 'arabic']],
    ['Haddad', ['arabic']],
    ['Okafor', ['african']],
    ['Hosseini', ['persian-turkish']],
    ['Smith', []],
    ['Johnson', []],
  ])('guesses %s as %p', (surname, traditions) => {
    expect(list.guessTraditions(surname)).toEqual(traditions);
  });
});
