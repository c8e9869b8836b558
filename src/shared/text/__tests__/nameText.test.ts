import { waitFor } from '@testing-library/react-native';

import { cutText, shownName } from '../nameText';

const FSI = '\u2068';
const PDI = '\u2069';
const a = (n: number) => 'a'.repeat(n);

// What a reader counts as one character, at the point where a count of code
// units or code points would cut it.
const CUTS: readonly [string, string, string][] = [
  ['fits as it is', '  John Smith ', 'John Smith'],
  ['a flag', `${a(8)}🇫🇷${a(5)}`, `${a(8)}🇫🇷a…`],
  ['two flags side by side', `${a(9)}🇫🇷🇩🇪x`, `${a(9)}🇫🇷…`],
  ['a letter and its accent', `${a(9)}e\u0301zz`, `${a(9)}e\u0301…`],
  ['a skin-toned thumb', `${a(9)}👍🏽zz`, `${a(9)}👍🏽…`],
  ['a family joined by ZWJ', `${a(9)}👩‍👩‍👧‍👦zz`, `${a(9)}👩‍👩‍👧‍👦…`],
  ['a Hangul syllable in jamo', `${a(9)}\u1100\u1161\u11A8zz`, `${a(9)}\u1100\u1161\u11A8…`],
  ['a keycap', `${a(9)}1\uFE0F\u20E3zz`, `${a(9)}1\uFE0F\u20E3…`],
  ['a Devanagari conjunct', `${a(9)}क्षzz`, `${a(9)}क्ष…`],
  ['spaces at the cut', `${a(8)}   bbb`, `${a(8)}…`],
  ['a lone surrogate', `${a(9)}\uD83Dzz`, `${a(9)}\uD83D…`],
];

describe('cutting a name to whole characters', () => {
  it.each(CUTS)('keeps %s whole', (_what, name, shown) => {
    expect(shownName(name, 10)).toBe(shown);
  });

  it('says when it left something out', () => {
    expect(cutText(`${a(10)}  `, 10)).toEqual({ head: a(10), cut: false });
    expect(cutText(`${a(10)}  b`, 10)).toEqual({ head: a(10), cut: true });
    expect(cutText('   ', 10)).toEqual({ head: '', cut: false });
  });

  it('holds a letter under a thousand accents to a bounded length', () => {
    const zalgo = `a${'\u0301'.repeat(1000)}b`;
    const { head, cut } = cutText(zalgo, 10);
    expect(cut).toBe(true);
    expect(head.length).toBe(80);
    expect(head.startsWith('a\u0301')).toBe(true);
    // Next to an ordinary character it is left out whole instead.
    expect(shownName(`x${zalgo}`, 10)).toBe('x…');
  });

  it('reads only the start of a paste of millions', () => {
    const paste = `${'😀'.repeat(1_000_000)}`;
    expect(shownName(paste, 40)).toBe(`${'😀'.repeat(40)}…`);
  });

  it('puts a multi-line paste on one line', () => {
    expect(shownName('Anna\nMaria\u2029Lee\tKim', 40)).toBe('Anna Maria Lee Kim');
  });
});

describe('isolating a name from the line around it', () => {
  it.each([
    ['Latin only: as it is', 'John Smith', 'John Smith'],
    ['Hebrew: wrapped', 'אנה', `${FSI}אנה${PDI}`],
    ['Arabic: wrapped', 'ليلى', `${FSI}ليلى${PDI}`],
    ['a left-to-right mark: wrapped', 'a\u200Eb', `${FSI}a\u200Eb${PDI}`],
    ['an override left open: closed', '\u202Eabc', `${FSI}\u202Eabc\u202C${PDI}`],
    ['an isolate left open: closed', 'a\u2067b', `${FSI}a\u2067b${PDI}${PDI}`],
    ['a closed override: kept', '\u202Bab\u202Cc', `${FSI}\u202Bab\u202Cc${PDI}`],
    ['a PDI with nothing open: dropped', 'ab\u2069c\u202Ed', `${FSI}abc\u202Ed\u202C${PDI}`],
    ['a PDF with nothing open: dropped', 'a\u202Cb\u05D0', `${FSI}ab\u05D0${PDI}`],
    [
      'an isolate closed over an open override: both closed',
      '\u2066a\u202Eb\u2069c',
      `${FSI}\u2066a\u202Eb\u202C\u2069c${PDI}`,
    ],
    [
      'nested, left open: closed innermost first',
      '\u202A\u2067\u202E',
      `${FSI}\u202A\u2067\u202E\u202C${PDI}\u202C${PDI}`,
    ],
    ['beyond the basic plane (Adlam): wrapped', '\u{1E900}', `${FSI}\u{1E900}${PDI}`],
  ])('%s', (_what, name, shown) => {
    expect(shownName(name, 40)).toBe(shown);
  });

  it('puts the ellipsis inside the wrap, after the name’s own closers', () => {
    expect(shownName(`\u202E${a(20)}`, 5)).toBe(`${FSI}\u202Eaaaa\u202C…${PDI}`);
  });
});

describe('the walk by characters', () => {
  it('is the grapheme library on the phone, as Hermes has no segmenter of its own', () => {
    expect(jest.requireActual('../graphemes').graphemes).toBe(
      jest.requireActual('unicode-segmenter/grapheme').splitGraphemes,
    );
  });

  it('in an old browser, cuts at code points until the library has arrived', async () => {
    let walk: (text: string) => Iterable<string> = () => [];
    jest.isolateModules(() => {
      walk = jest.requireActual('../graphemes.ts').graphemes;
    });
    expect([...walk('🇫🇷e\u0301')]).toEqual(['🇫', '🇷', 'e', '\u0301']);
    await waitFor(() => expect([...walk('🇫🇷e\u0301')]).toEqual(['🇫🇷', 'e\u0301']));
  });
});

describe('with the engine’s segmenter, as in the browser', () => {
  const { engineSegmenter } = globalThis as unknown as { engineSegmenter: typeof Intl.Segmenter };
  let withEngine: typeof shownName;
  let walksWithEngine = false;
  beforeAll(() => {
    Object.defineProperty(Intl, 'Segmenter', {
      value: engineSegmenter,
      configurable: true,
      writable: true,
    });
    jest.isolateModules(() => {
      withEngine = jest.requireActual('../nameText').shownName;
      walksWithEngine =
        jest.requireActual('../graphemes.ts').graphemes !==
        jest.requireActual('unicode-segmenter/grapheme').splitGraphemes;
    });
  });
  afterAll(() => {
    delete (Intl as { Segmenter?: unknown }).Segmenter;
  });

  it('walks with the engine', () => {
    expect(walksWithEngine).toBe(true);
  });

  it.each(CUTS)('still keeps %s whole', (_what, name, shown) => {
    expect(withEngine(name, 10)).toBe(shown);
  });
});
