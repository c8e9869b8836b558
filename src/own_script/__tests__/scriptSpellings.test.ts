import { scriptSpellings, type ScriptSpellingsOutcome } from '../rank';
import {
  BENGALI_NAMES,
  DEVANAGARI_NAMES,
  givenNames,
  GUJARATI_NAMES,
  GURMUKHI_NAMES,
  KANNADA_NAMES,
  MALAYALAM_NAMES,
  ODIA_NAMES,
  TAMIL_NAMES,
  TELUGU_NAMES,
} from './fixtures';

function spellingsOf(outcome: ScriptSpellingsOutcome): readonly string[] {
  if (outcome.kind !== 'spellings') throw new Error(`no spellings: ${outcome.kind}`);
  return outcome.spellings.map(({ spelling }) => spelling);
}

const listed = (name: string) => spellingsOf(scriptSpellings(name, { names: givenNames() }));

describe.each([
  ['Devanagari', DEVANAGARI_NAMES],
  ['Gujarati', GUJARATI_NAMES],
  ['Gurmukhi', GURMUKHI_NAMES],
  ['Bengali', BENGALI_NAMES],
  ['Telugu', TELUGU_NAMES],
  ['Kannada', KANNADA_NAMES],
  ['Malayalam', MALAYALAM_NAMES],
  ['Tamil', TAMIL_NAMES],
  ['Odia', ODIA_NAMES],
])('%s names', (_, table) => {
  test.each(table)('%s lists %s among the first three', (typed, usual) => {
    expect(listed(typed).slice(0, 3)).toContain(usual);
  });
});

describe('the examples people ask about', () => {
  test('विक्रम gives Vikram first', () => {
    expect(listed('विक्रम')[0]).toBe('Vikram');
  });

  test.each([
    ['पूजा', ['Pooja', 'Puja']],
    ['लक्ष्मी', ['Lakshmi', 'Laxmi']],
    ['अनिता', ['Anita', 'Anitha']],
  ])('%s offers both of %j', (typed, both) => {
    expect(listed(typed)).toEqual(expect.arrayContaining(both));
  });

  test('a name of two words keeps its words: अनिल कुमार gives Anil Kumar first', () => {
    expect(listed('अनिल कुमार')[0]).toBe('Anil Kumar');
  });
});

describe('mixed scripts', () => {
  test.each([
    ['Anil कुमार', 'Anil Kumar'],
    ['Rahul शर्मा', 'Rahul Sharma'],
    ['विक्रम Singh', 'Vikram Singh'],
    ['राम Prasad शर्मा', 'Ram Prasad Sharma'],
  ])('%s lists %s first, its Latin words as typed', (typed, first) => {
    const spellings = listed(typed);
    expect(spellings[0]).toBe(first);
    for (const word of typed.split(' ').filter((w) => /^[A-Za-z]+$/.test(w))) {
      for (const spelling of spellings) expect(spelling.split(' ')).toContain(word);
    }
  });

  test('letters of two scripts in one word are each read', () => {
    expect(listed('Anilकुमार')[0]).toBe('Anilkumar');
  });

  test('Devanagari digits become the digits they are, and count', () => {
    const outcome = scriptSpellings('राम २', { names: givenNames() });
    expect(spellingsOf(outcome)[0]).toBe('Ram 2');
    const ram = scriptSpellings('राम', { names: givenNames() });
    if (outcome.kind !== 'spellings' || ram.kind !== 'spellings') throw new Error('no spellings');
    expect(outcome.spellings[0]!.total).toBe(ram.spellings[0]!.total + 2);
  });
});

describe('what the eye does not see', () => {
  test.each([
    ['a zero-width joiner', 'क्\u200Dष', 'क्ष'],
    ['a zero-width non-joiner', 'लक्\u200Cष्मी', 'लक्ष्मी'],
    ['a nukta typed as its own mark', 'ज\u093Cाकिर', '\u095Bाकिर'],
    ['a fa typed as its own mark', 'फ\u093Cरहान', '\u095Eरहान'],
    ['a Gurmukhi sha typed as its own mark', 'ਅਰਸ\u0A3Cਦੀਪ', 'ਅਰ\u0A36ਦੀਪ'],
    ['a Malayalam chillu typed the old way, virama and joiner', 'സുനില്\u200D', 'സുനിൽ'],
    ['a Bengali ya typed as its own mark', 'রিয\u09BCা', 'রি\u09DFা'],
  ])('%s changes nothing', (_, typed, same) => {
    expect(listed(typed)).toEqual(listed(same));
  });

  test.each([
    ['ज़ाकिर', 'Zakir'],
    ['फ़रहान', 'Farhan'],
    ['क़ादिर', 'Qadir'],
    ['ख़ान', 'Khan'],
    ['सड़क', 'Sadak'],
    ['ढ़', 'Rha'],
  ])('the nukta letters of %s are their own sounds: %s', (typed, usual) => {
    expect(listed(typed).slice(0, 3)).toContain(usual);
  });

  test.each([
    ['Gurmukhi’s addak doubles the letter after it', 'ਗੁੱਡੀ', 'Guddi'],
    ['Bengali’s khanda ta is a t', 'অভিজিৎ', 'Abhijit'],
  ])('%s: %s gives %s first', (_, typed, first) => {
    expect(listed(typed)[0]).toBe(first);
  });

  test('the vowel of English words (ऑ) is read as o', () => {
    expect(listed('डॉली')[0]).toBe('Doli');
  });
});

describe('names the rules cannot spell', () => {
  test.each([
    ['a vowel sign with no letter', 'ा'],
    ['a virama alone', '्'],
    ['a Vedic accent', 'राम॑'],
    ['only joiners', '\u200D\u200C'],
  ])('%s gives a clear outcome, no spellings', (_, typed) => {
    expect(scriptSpellings(typed, { names: givenNames() })).toEqual({ kind: 'unreadable' });
  });

  test('a paste far longer than a name gets a line, at once', () => {
    const page = Array.from({ length: 20_000 }, () => 'राम').join(' ');
    expect(scriptSpellings(page)).toEqual({ kind: 'too-long' });
    expect(scriptSpellings('राम '.repeat(25).trim()).kind).toBe('spellings');
  });
});

describe('the ranking', () => {
  test('spellings the list knows come first, labelled; then the rules’ own, as new', () => {
    const outcome = scriptSpellings('लक्ष्मी', { names: givenNames() });
    if (outcome.kind !== 'spellings') throw new Error('no spellings');
    const labels = outcome.spellings.map(({ familiarity }) => familiarity);
    expect(labels.slice(0, 2).every((label) => label !== 'new')).toBe(true);
    expect(
      labels.lastIndexOf('common') < 0 || labels.indexOf('new') > labels.lastIndexOf('known'),
    ).toBe(true);
    expect(labels[labels.length - 1]).toBe('new');
  });

  test('at most eight, and each with its Chaldean figures', () => {
    const outcome = scriptSpellings('श्रीनिवास', { names: givenNames() });
    if (outcome.kind !== 'spellings') throw new Error('no spellings');
    expect(outcome.spellings).toHaveLength(8);
    // Sreenivas: s3 r2 e5 e5 n5 i1 v6 a1 s3.
    const sreenivas = outcome.spellings.find(({ spelling }) => spelling === 'Sreenivas');
    expect(sreenivas).toMatchObject({ total: 31, number: 4, compound: { sum: 31 } });
  });

  test('a family name the list lacks does not make a known given name new', () => {
    const outcome = scriptSpellings('राहुल शर्मा', { names: givenNames() });
    if (outcome.kind !== 'spellings') throw new Error('no spellings');
    expect(outcome.spellings[0]!.spelling).toBe('Rahul Sharma');
    expect(outcome.spellings[0]!.familiarity).not.toBe('new');
  });

  test('without the list the rules alone rank, and nothing is labelled', () => {
    const outcome = scriptSpellings('विक्रम');
    if (outcome.kind !== 'spellings') throw new Error('no spellings');
    expect(outcome.spellings[0]).toMatchObject({ spelling: 'Vikram', familiarity: null });
  });

  test('a wished number brings the spellings that give it first, marked', () => {
    const plain = scriptSpellings('श्रीनिवास', { names: givenNames() });
    if (plain.kind !== 'spellings') throw new Error('no spellings');
    const wish = plain.spellings[3]!.number;
    const wished = scriptSpellings('श्रीनिवास', { names: givenNames(), wish });
    if (wished.kind !== 'spellings') throw new Error('no spellings');
    const marks = wished.spellings.map((s) => s.wished);
    expect(marks[0]).toBe(true);
    expect(marks.indexOf(false)).toBe(marks.filter(Boolean).length);
    expect(wished.spellings.filter((s) => s.wished).every((s) => s.number === wish)).toBe(true);
  });

  test('with a birth and no wish, its own numbers first, then those in harmony', () => {
    const rank = { same: 0, harmony: 1, none: 2 };
    const outcome = scriptSpellings('श्रीनिवास', {
      names: givenNames(),
      birth: { birth: 4, destiny: 2 },
    });
    if (outcome.kind !== 'spellings') throw new Error('no spellings');
    const ranks = outcome.spellings.map(
      ({ standing }) =>
        rank[standing === 'none' ? 'none' : (standing.split('-')[0] as 'same' | 'harmony')],
    );
    expect(ranks[0]).toBe(0);
    expect([...ranks].sort()).toEqual(ranks);
  });
});
