import { encodeGivenNames, type NameOrigin, parseGivenNames } from '@/given_names/givenNames';
import type { Tradition } from '@/given_names/traditions';
import { birthNumbers } from '@/numerology/birth';

import { GIVEN_NAMES } from '../../../jest/givenNames';
import type { FindFor } from '../findFor';
import { buildFindList } from '../findList';
import type { FindOrigin } from '../findOrigin';
import { findNames, type FindQuery, foundName } from '../search';

const from = (
  tradition: Tradition,
  gender: NameOrigin['gender'],
  sources: string[] = ['faker'],
  popularity: number | null = null,
): NameOrigin => ({ tradition, gender, popularity, sources, curated: false });

// Chaldean: andrea 18 (9), arjun 15 (6), ira 4, kavin 15 (6), nikita 14 (5), priya 13 (4),
// rohan 20 (2), senthil 26 (8), sophia 25 (7).
const SMALL = buildFindList(
  parseGivenNames(
    encodeGivenNames([
      {
        spelling: 'andrea',
        bucket: 9,
        girlPercent: 99,
        origins: [from('italian', 'boy'), from('english', null, ['ssa'], 9)],
      },
      {
        spelling: 'sophia',
        bucket: 9,
        girlPercent: 100,
        origins: [from('english', null, ['ssa'], 9), from('french', 'girl')],
      },
      {
        spelling: 'nikita',
        bucket: 6,
        girlPercent: 79,
        origins: [
          from('indian', 'girl', ['faker', 'random-indian-name']),
          from('russian', 'boy'),
          from('english', null, ['ssa'], 6),
        ],
      },
      {
        spelling: 'ira',
        bucket: 7,
        girlPercent: 11,
        origins: [
          from('indian', 'girl', ['random-indian-name']),
          from('english', null, ['ssa'], 7),
        ],
      },
      {
        spelling: 'arjun',
        bucket: 5,
        girlPercent: 0,
        origins: [from('indian', 'boy', ['random-indian-name'])],
      },
      {
        spelling: 'rohan',
        bucket: 4,
        girlPercent: 0,
        origins: [from('indian', 'boy', ['random-indian-name', 'faker'])],
      },
      {
        spelling: 'priya',
        bucket: 2,
        girlPercent: 100,
        origins: [from('indian', 'girl', ['random-indian-name', 'faker'])],
      },
      {
        spelling: 'senthil',
        bucket: 2,
        girlPercent: 0,
        origins: [from('tamil', 'boy', ['curated'])],
      },
      {
        spelling: 'kavin',
        bucket: 2,
        girlPercent: 50,
        origins: [from('tamil', null, ['curated'])],
      },
    ]),
  ),
);

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const namesFor = (change: Partial<FindQuery>) => {
  const query: FindQuery = {
    start: '',
    surname: '',
    findFor: 'any',
    targets: ALL,
    birth: null,
    ...change,
  };
  const result = findNames(SMALL, query);
  return Array.from(result.indices, (i) => foundName(SMALL, result, i, query.birth).name);
};

describe('findNames by tradition', () => {
  it.each<[FindOrigin | undefined, FindFor, string[]]>([
    // Any: the girls' share of the US counts, as before.
    [undefined, 'boy', ['Ira', 'Arjun', 'Rohan', 'Kavin', 'Senthil']],
    ['any', 'girl', ['Andrea', 'Sophia', 'Nikita', 'Kavin', 'Priya']],
    // Indian: two sources before one, and each a rank lower when it is a common US name
    // (Nikita, Ira) or its gender there is not said (Kavin); then the more common, then
    // alphabetical. Each by its gender there, and Kavin by its half-and-half share.
    ['indian', 'any', ['Rohan', 'Priya', 'Nikita', 'Arjun', 'Senthil', 'Ira', 'Kavin']],
    ['indian', 'girl', ['Priya', 'Nikita', 'Ira', 'Kavin']],
    ['indian', 'boy', ['Rohan', 'Arjun', 'Senthil', 'Kavin']],
    // A narrower tradition holds only its own; no gender there is the girls' share.
    ['tamil', 'any', ['Senthil', 'Kavin']],
    ['tamil', 'girl', ['Kavin']],
    // Nikita and Andrea are boys' names in Russian and Italian.
    ['russian', 'boy', ['Nikita']],
    ['european', 'boy', ['Andrea', 'Nikita']],
    ['italian', 'girl', []],
    // English-speaking: by its counts, and the US girls' share.
    ['english', 'boy', ['Ira']],
    ['arabic', 'any', []],
  ])('from %p, for %p', (origin, findFor, names) => {
    expect(namesFor({ origin, findFor })).toEqual(names);
  });

  it('still puts the birth first, then the rank in the tradition', () => {
    // 29 April 1985: birth and destiny 2. Rohan gives 2; 5 (Nikita) goes with every number.
    const birth = birthNumbers({ year: 1985, month: 4, day: 29 });
    expect(namesFor({ origin: 'indian', birth, targets: [2, 4, 5, 6, 8] })).toEqual([
      'Rohan',
      'Nikita',
      // No tie with 2: by the rank in the tradition, each the more common first.
      'Priya',
      'Arjun',
      'Senthil',
      'Ira',
      'Kavin',
    ]);
  });

  it('finds, in the whole list, Indian boys of 5 for Sharma, and Nikita for a Russian boy', () => {
    const list = buildFindList(GIVEN_NAMES);
    const query: FindQuery = {
      start: '',
      surname: 'Sharma',
      findFor: 'boy',
      targets: [5],
      birth: null,
      origin: 'indian',
    };
    const result = findNames(list, query);
    const first = Array.from(result.indices.subarray(0, 20), (i) => list.spellings[i]!);
    expect(first).toHaveLength(20);
    for (const spelling of first) {
      expect(GIVEN_NAMES.origin(spelling, 'indian')).not.toBeNull();
    }
    const boys = (origin: FindOrigin) =>
      Array.from(
        findNames(list, { ...query, surname: '', targets: ALL, origin }).indices,
        (i) => list.spellings[i],
      );
    expect(boys('russian')).toContain('nikita');
    expect(boys('indian')).not.toContain('nikita');
  });
});
