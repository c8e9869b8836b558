import { exportNames, mirrorProblems, textProblems } from '../../../jest/mirrors';
import * as chaldean from '../chaldean';
import * as compounds from '../compounds';
import * as hiChaldean from '../hi/chaldean';
import * as hiCompounds from '../hi/compounds';
import * as hiInner from '../hi/innerNumbers';
import * as hiKabbalah from '../hi/kabbalah';
import * as hiPersonalYear from '../hi/personalYear';
import * as hiPythagorean from '../hi/pythagorean';
import * as inner from '../innerNumbers';
import * as kabbalah from '../kabbalah';
import * as personalYear from '../personalYear';
import * as pythagorean from '../pythagorean';

const STRICT = { latin: false };

const MIRRORS = [
  ['chaldean', chaldean, hiChaldean],
  ['compounds', compounds, hiCompounds],
  ['innerNumbers', inner, hiInner],
  ['kabbalah', kabbalah, hiKabbalah],
  ['personalYear', personalYear, hiPersonalYear],
  ['pythagorean', pythagorean, hiPythagorean],
] as const;

describe('the Hindi meanings', () => {
  it.each(MIRRORS)('hi/%s exports what the English module does', (_, english, hindi) => {
    expect(exportNames(hindi)).toEqual(exportNames(english));
  });

  it.each(MIRRORS)(
    'hi/%s has every entry, number, tone and glyph of the English, worded in Hindi',
    (name, english, hindi) => {
      expect(mirrorProblems(english, hindi, STRICT, name)).toEqual([]);
    },
  );
});

// The guard itself, on a small table with each fault a mirror can have.
describe('the mirror check', () => {
  const english = [
    { number: 10, name: 'The Wheel', tone: 'favourable', text: 'It turns in 2 ways.' },
    { number: 33, readAs: 24 },
  ];

  it('passes a faithful mirror', () => {
    const hindi = [
      { number: 10, name: 'चक्र', tone: 'favourable', text: 'यह 2 तरह से घूमता है।' },
      { number: 33, readAs: 24 },
    ];
    expect(mirrorProblems(english, hindi, STRICT)).toEqual([]);
  });

  it.each([
    ['a missing entry', [english[0]], /1 entries where English has 2/],
    ['a changed tone', [{ ...english[0], tone: 'caution' }, english[1]], /\.tone/],
    ['a changed link', [english[0], { number: 33, readAs: 25 }], /\.readAs/],
    ['an entry left in English', english, /not in Devanagari/],
    [
      'a missing text',
      [{ number: 10, name: 'चक्र', tone: 'favourable' }, english[1]],
      /keys name,number,tone where/,
    ],
    [
      'a dropped number',
      [{ number: 10, name: 'चक्र', tone: 'favourable', text: 'यह घूमता है।' }, english[1]],
      /numbers dropped: 2/,
    ],
  ])('finds %s', (_, hindi, problem) => {
    expect(mirrorProblems(english, hindi, STRICT).join('\n')).toMatch(problem);
  });

  it('lets Latin stay only where asked, and only words the English has', () => {
    expect(textProblems('é as e', 'é को e', STRICT)).toEqual(['Latin left in: é e']);
    expect(textProblems('é as e', 'é को e', { latin: true })).toEqual([]);
    expect(textProblems('é as e', 'é को e, see', { latin: true })).toEqual([
      'Latin the English lacks: see',
    ]);
  });
});
