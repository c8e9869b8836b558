import { calculate, calculateNameResults } from '..';
import { AS_TYPED } from '../counting';
import { PLAIN_LETTERS, plainLetters } from '../plainLetters';
import { nameWorking } from '../working';

describe('plain letters', () => {
  it.each([
    // Letters with a plain form of their own, in both cases where there are two.
    ['ß', 'ss'],
    ['ẞ', 'ss'],
    ['æ', 'ae'],
    ['Æ', 'ae'],
    ['œ', 'oe'],
    ['Œ', 'oe'],
    ['ø', 'o'],
    ['Ø', 'o'],
    ['ł', 'l'],
    ['Ł', 'l'],
    ['đ', 'd'],
    ['Đ', 'd'],
    ['þ', 'th'],
    ['Þ', 'th'],
    ['ı', 'i'],
    // Decomposed, with the marks dropped.
    ['é', 'e'],
    ['É', 'e'],
    ['ñ', 'n'],
    ['ö', 'o'],
    ['ç', 'c'],
    ['ǖ', 'u'],
    ['ơ', 'o'],
    ['İ', 'i'],
    ['\u0301', ''],
    // Everything else is itself, lower-cased.
    ['a', 'a'],
    ['Q', 'q'],
    ['7', '7'],
    [' ', ' '],
    ['α', 'α'],
    ['ά', 'α'],
    ['й', 'и'],
    ['²', '²'],
  ])('%s counts as %s', (ch, plain) => {
    expect(plainLetters(ch)).toBe(plain);
  });
});

describe('counting accents as plain letters', () => {
  it('changes nothing by default: é counts 0 as typed', () => {
    expect(calculate('José').results.chaldean).toEqual({ total: 11, number: 2 });
    expect(calculate('José', AS_TYPED)).toEqual(calculate('José'));
  });

  it.each([
    // J 1 o 7 s 3 e 5; J 1 o 6 s 1 e 5; J 10 o 16 s 21 e 5
    ['José', { total: 16, number: 7 }, { total: 13, number: 4 }, { total: 52, number: 7 }],
    ['ÉLISE', { total: 17, number: 8 }, { total: 23, number: 5 }, { total: 53, number: 8 }],
    // ß as s s
    ['Straße', { total: 21, number: 3 }, { total: 20, number: 2 }, { total: 111, number: 3 }],
    // Þ as t h
    ['Þór', { total: 18, number: 9 }, { total: 25, number: 7 }, { total: 66, number: 12 }],
  ])(
    '%s counts each letter plain in all three systems',
    (name, chaldean, pythagorean, kabbalah) => {
      expect(calculateNameResults(name, PLAIN_LETTERS)).toEqual({
        chaldean,
        pythagorean,
        kabbalah,
      });
    },
  );

  it('gives the same sum as the name written in plain letters, whatever the text', () => {
    const texts = ['Zoë Łukasz-Đorđević', 'Ærøskøbing 1990', 'e\u0301 😀 ﬁ Ǆ'];
    for (const text of texts) {
      const plain = Array.from(text, (ch) => (ch.length === 1 ? plainLetters(ch) : ch)).join('');
      expect(calculateNameResults(text, PLAIN_LETTERS)).toEqual(calculateNameResults(plain));
    }
  });

  it('shows each letter as typed in the working, with its plain value', () => {
    const working = nameWorking('Josée', 'chaldean', PLAIN_LETTERS);
    expect(
      working.characters.map(({ text, value, countedAs }) => [text, value, countedAs]),
    ).toEqual([
      ['J', 1, null],
      ['o', 7, null],
      ['s', 3, null],
      ['é', 5, 'e'],
      ['e', 5, null],
    ]);
    expect(working.total).toBe(21);
    expect(nameWorking('Josée', 'chaldean').characters[3]).toEqual({
      text: 'é',
      value: 0,
      countedAs: null,
    });
  });
});
