import { foundSentence } from '@/find/section/texts';
import { parseGivenNames } from '@/given_names/givenNames';
import { i18n } from '@/localisation/i18n';
import { loadLanguage } from '@/localisation/loadLanguage';
import { calculateChaldeanNumerology } from '@/numerology';
import { birthNumbers } from '@/numerology/birth';
import { AS_TYPED } from '@/numerology/counting';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';

import { GIVEN_NAMES } from '../../../jest/givenNames';
import { buildFindList } from '../findList';
import { findNames, type FindQuery, foundName } from '../search';

// Chaldean totals: anna 12 (3), bo 9 (9), ida 6 (6), jo 8 (8), mia 6 (6), sam 8 (8),
// sophia 25 (7), tom 15 (6), zoe 19 (1). Buckets and girls' percents as the list writes them.
const SMALL = [
  'given-names 1',
  '0anna8f',
  '0bo3m',
  '0ida2f',
  '0jo450',
  '0mia7f',
  '0sam530',
  '0sophia9f',
  '0tom6m',
  '0zoe6f',
].join('\n');
const small = buildFindList(parseGivenNames(SMALL));

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const query = (change: Partial<FindQuery>): FindQuery => ({
  start: '',
  surname: '',
  findFor: 'any',
  targets: ALL,
  birth: null,
  ...change,
});
const namesFor = (change: Partial<FindQuery>) => {
  const result = findNames(small, query(change));
  return Array.from(result.indices, (i) => foundName(small, result, i, change.birth ?? null).name);
};

describe('buildFindList', () => {
  it('gives each spelling the Chaldean total the cards give', () => {
    for (let i = 0; i < small.size; i++) {
      expect(small.names.totalAt(i)).toBe(calculateChaldeanNumerology(small.spellings[i]!).total);
    }
  });
});

describe('findNames', () => {
  it.each<[string, Partial<FindQuery>, string[]]>([
    [
      'every name, most common first',
      {},
      ['Sophia', 'Anna', 'Mia', 'Tom', 'Zoe', 'Sam', 'Jo', 'Bo', 'Ida'],
    ],
    ['names that give 6', { targets: [6] }, ['Mia', 'Tom', 'Ida']],
    ['names that give 6 or 8', { targets: [6, 8] }, ['Mia', 'Tom', 'Sam', 'Jo', 'Ida']],
    ['a start in any case, spaces around', { start: ' sO ' }, ['Sophia']],
    ['a start that is a whole name', { start: 'Jo' }, ['Jo']],
    ['a start no name has', { start: 'Xq' }, []],
    ['a start of no letters', { start: '1!' }, []],
    [
      'girls, with the unisex Jo and Sam',
      { findFor: 'girl' },
      ['Sophia', 'Anna', 'Mia', 'Zoe', 'Sam', 'Jo', 'Ida'],
    ],
    ['boys, with the unisex Jo and Sam', { findFor: 'boy' }, ['Tom', 'Sam', 'Jo', 'Bo']],
    ['girls that give 6', { findFor: 'girl', targets: [6] }, ['Mia', 'Ida']],
    ['no target', { targets: [] }, []],
    ['targets out of range', { targets: [0, 10, 2.5, -7] }, []],
  ])('%s', (_, change, names) => {
    expect(namesFor(change)).toEqual(names);
  });

  it.each<[string, string, string[]]>([
    // Smith is 3+4+1+4+5 = 17, so only Sophia (25) makes 42, 6; de la Cruz (31) leaves none.
    // A digit 9 and a snowman change no number.
    ['Smith', 'Smith', ['Sophia Smith']],
    ['  de   la Cruz ', 'de la Cruz', []],
    ['9', '9', ['Mia 9', 'Tom 9', 'Ida 9']],
    ['☃', '☃', ['Mia ☃', 'Tom ☃', 'Ida ☃']],
  ])('with the family name %p the whole name gives the number', (typed, shown, names) => {
    const found = namesFor({ surname: typed, targets: [6] });
    expect(found).toEqual(names);
    const result = findNames(small, query({ surname: typed, targets: [6] }));
    expect(result.surname).toBe(shown);
    for (const i of result.indices) {
      const whole = foundName(small, result, i, null);
      expect(calculateChaldeanNumerology(whole.name)).toEqual({ total: whole.total, number: 6 });
    }
  });

  it.each([
    ['as typed', AS_TYPED],
    ['with accents as plain letters', PLAIN_LETTERS],
  ])('counts the family name %s, as the cards then do', (_, counting) => {
    // José is 11 as typed (é counts nothing) and 16 with é as e.
    const result = findNames(small, query({ surname: 'José', counting }));
    expect(result.surnameTotal).toBe(counting === PLAIN_LETTERS ? 16 : 11);
    expect(result.indices).toHaveLength(small.size);
    for (const i of result.indices) {
      const whole = foundName(small, result, i, null);
      expect(calculateChaldeanNumerology(whole.name, counting)).toEqual({
        total: whole.total,
        number: whole.number,
      });
    }
  });

  it.each([
    ['Zoë', ['Zoe']],
    ['ZOË', ['Zoe']],
    ['Ìda', ['Ida']],
    ['Sö', ['Sophia']],
    ['Zü', []],
  ])('with accents as plain letters, takes "Starts with" %j as plain letters', (start, found) => {
    expect(namesFor({ start, counting: PLAIN_LETTERS })).toEqual(found);
    // As typed, ë is no letter of the list's.
    expect(namesFor({ start, counting: AS_TYPED })).toEqual([]);
  });

  it('puts names the same as a birth number first, then in harmony, then by commonness', () => {
    // 29 April 1985: birth 2, destiny 2. 7 is 2's pair and 5 goes with every number.
    const birth = birthNumbers({ year: 1985, month: 4, day: 29 });
    // 2 = 29; 1 and 9 have no tie with 2 in this fixture's names.
    const names = namesFor({ birth, targets: [1, 6, 7, 8] });
    const result = findNames(small, query({ birth, targets: [1, 6, 7, 8] }));
    const standings = Array.from(
      result.indices,
      (i) => foundName(small, result, i, birth).standing,
    );
    const rank = (s: string) => (s.startsWith('same') ? 0 : s.startsWith('harmony') ? 1 : 2);
    expect(standings.map(rank)).toEqual([...standings.map(rank)].sort());
    expect(names[0]).toBe('Sophia');
    expect(standings[0]).toBe('harmony-with-both');
  });

  it('orders by the birth: the same before harmony before none', () => {
    // 8 January 2000: birth 8, destiny 2 (0+8+0+1+2+0+0+0 = 11, 2).
    const birth = birthNumbers({ year: 2000, month: 1, day: 8 });
    expect(birth).toEqual({ birth: 8, destiny: 2 });
    const result = findNames(small, query({ birth }));
    const shown = Array.from(result.indices, (i) => {
      const found = foundName(small, result, i, birth);
      return `${found.name} ${found.number} ${found.standing}`;
    });
    const sameFirst = shown.findIndex((line) => !line.includes('same'));
    expect(shown.slice(0, sameFirst)).toEqual(['Sam 8 same-as-birth', 'Jo 8 same-as-birth']);
    expect(shown.slice(sameFirst).every((line) => !line.includes('same'))).toBe(true);
    const noneFrom = shown.findIndex((line) => line.endsWith('none'));
    expect(shown.slice(sameFirst, noneFrom).every((line) => line.includes('harmony'))).toBe(true);
  });
});

describe('foundSentence', () => {
  it.each<[string, Partial<FindQuery>, string]>([
    [
      'a common name',
      { start: 'Sophia' },
      'Sophia, Chaldean 7, compound 25, favourable in the tradition; a common name',
    ],
    ['a rarer one', { start: 'Ida' }, 'Ida, Chaldean 6, sum 6; a rarer name'],
    [
      'a whole name with a birth',
      { start: 'Tom', surname: 'Smith', birth: birthNumbers({ year: 1990, month: 1, day: 5 }) },
      // 15 + 17 = 32: birth 5, destiny 7 (5+1+1+9+9 = 25, 7).
      'Tom Smith, Chaldean 5, compound 32, favourable in the tradition; same as your birth number; a common name',
    ],
  ])('reads %s as one sentence', (_, change, sentence) => {
    const result = findNames(small, query(change));
    expect(result.indices).toHaveLength(1);
    const found = foundName(small, result, result.indices[0]!, change.birth ?? null);
    expect(foundSentence(i18n.getFixedT('en', ['find', 'systems'] as const), found)).toBe(sentence);
  });

  it('reads in Hindi with the name as typed and the figures in Western digits', async () => {
    await loadLanguage('hi');
    const birth = birthNumbers({ year: 1990, month: 1, day: 5 });
    const result = findNames(small, query({ start: 'Tom', surname: 'Smith', birth }));
    const found = foundName(small, result, result.indices[0]!, birth);
    expect(foundSentence(i18n.getFixedT('hi', ['find', 'systems'] as const), found)).toBe(
      'Tom Smith, कैल्डियन 5, संयुक्त अंक 32, परंपरा में शुभ; आपके मूलांक के समान; आम नाम',
    );
  });
});

describe('the whole list', () => {
  const list = buildFindList(GIVEN_NAMES);

  it('finds Sophia among the first girls starting with So that give 7', () => {
    const result = findNames(list, query({ start: 'So', findFor: 'girl', targets: [7] }));
    const first = Array.from(result.indices.subarray(0, 5), (i) => list.spellings[i]);
    expect(first).toContain('sophia');
    expect(
      findNames(list, query({ start: 'So', findFor: 'boy', targets: [7] })).indices,
    ).not.toContain(list.spellings.indexOf('sophia'));
  });

  it('keeps every name in one order of commonness, alphabetical within', () => {
    const { spellings, names } = list;
    for (let k = 1; k < list.size; k++) {
      const [a, b] = [names.bucketAt(k - 1), names.bucketAt(k)];
      expect(a > b || (a === b && spellings[k - 1]! < spellings[k]!)).toBe(true);
    }
  });
});
