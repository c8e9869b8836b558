import { digitSumReduce } from '@/numerology';

import {
  CHALDEAN_MEANINGS,
  compoundReading,
  COMPOUNDS,
  HEART_MEANINGS,
  KABBALAH_MEANINGS,
  lineOf,
  meaningOf,
  PERSONALITY_MEANINGS,
  PYTHAGOREAN_MEANINGS,
} from '..';
import { PERSONAL_YEAR_MEANINGS } from '../personalYear';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);

describe('the meanings table', () => {
  it.each([
    ['chaldean', CHALDEAN_MEANINGS, 9],
    ['pythagorean', PYTHAGOREAN_MEANINGS, 9],
    ['kabbalah', KABBALAH_MEANINGS, 22],
  ] as const)('holds every %s number once, in order', (system, table, last) => {
    expect(table.map(({ number }) => number)).toEqual(range(0, last));
    for (const n of range(0, last)) expect(meaningOf(system, n)?.number).toBe(n);
    expect(meaningOf(system, last + 1)).toBeNull();
  });

  it.each([
    ['chaldean', CHALDEAN_MEANINGS],
    ['pythagorean', PYTHAGOREAN_MEANINGS],
    ['kabbalah', KABBALAH_MEANINGS],
  ] as const)('gives each %s number a keyword and two to four sentences', (_system, table) => {
    for (const meaning of table.filter(({ number }) => number > 0)) {
      expect({ n: meaning.number, keyword: meaning.keyword.length > 0 }).toEqual({
        n: meaning.number,
        keyword: true,
      });
      const count = sentences(meaning.text).length;
      expect({ n: meaning.number, ok: count >= 2 && count <= 4 }).toEqual({
        n: meaning.number,
        ok: true,
      });
    }
  });

  it('names a planet for every Chaldean number but 0', () => {
    expect(CHALDEAN_MEANINGS.filter(({ planet }) => !planet).map(({ number }) => number)).toEqual([
      0,
    ]);
  });

  it('gives the 22 Hebrew letters to 1 to 22 in order, Aleph to Tav, and none to 0', () => {
    const letters = KABBALAH_MEANINGS.map(({ letter }) => letter?.name ?? null);
    expect(letters[0]).toBeNull();
    expect(letters[1]).toBe('Aleph');
    expect(letters[22]).toBe('Tav');
    expect(new Set(letters.slice(1)).size).toBe(22);
    // Glyphs run through the alphabet's base forms in order.
    const glyphs = KABBALAH_MEANINGS.slice(1).map(({ letter }) => letter!.glyph.codePointAt(0)!);
    expect([...glyphs].sort((a, b) => a - b)).toEqual(glyphs);
  });

  it.each([
    ['heart', HEART_MEANINGS],
    ['personality', PERSONALITY_MEANINGS],
    ['personal year', PERSONAL_YEAR_MEANINGS],
  ] as const)('gives each %s number from 1 to 9 one line, each its own', (_kind, table) => {
    expect(table.map(({ number }) => number)).toEqual(range(1, 9));
    expect(table.map(({ text }) => sentences(text).length)).toEqual(range(1, 9).map(() => 1));
    expect(new Set(table.map(({ text }) => text)).size).toBe(9);
    expect(lineOf(table, 0)).toBeNull();
    expect(lineOf(table, 10)).toBeNull();
  });

  it('stays away from forecasts of illness, death or money, and from advice', () => {
    const texts = [
      ...HEART_MEANINGS,
      ...PERSONALITY_MEANINGS,
      ...PERSONAL_YEAR_MEANINGS,
      ...CHALDEAN_MEANINGS,
      ...PYTHAGOREAN_MEANINGS,
      ...KABBALAH_MEANINGS,
      ...COMPOUNDS.flatMap((entry) => ('text' in entry ? [entry] : [])),
    ].map(({ text }) => text);
    const banned =
      /\b(ill|illness|sick|disease|death|die|dies|dying|money|wealth|rich|poor|debt|you should|you must|avoid)\b/i;
    expect(texts.filter((text) => banned.test(text))).toEqual([]);
  });
});

describe('the compounds', () => {
  it('cover every sum from 10 to 52, in order', () => {
    expect(COMPOUNDS.map(({ number }) => number)).toEqual(range(10, 52));
  });

  it('read a borrowed compound as an earlier one of its own with the same root', () => {
    for (const entry of COMPOUNDS) {
      if (!('readAs' in entry)) continue;
      const target = COMPOUNDS.find(({ number }) => number === entry.readAs)!;
      expect({
        n: entry.number,
        own: 'name' in target,
        earlier: target.number < entry.number,
      }).toEqual({ n: entry.number, own: true, earlier: true });
      expect(digitSumReduce(target.number, 9)).toBe(digitSumReduce(entry.number, 9));
    }
  });

  it.each([
    [9, { kind: 'single' }],
    [10, { kind: 'compound', sum: 10, meaning: expect.objectContaining({ number: 10 }) }],
    [35, { kind: 'compound', sum: 35, meaning: expect.objectContaining({ number: 26 }) }],
    [52, { kind: 'compound', sum: 52, meaning: expect.objectContaining({ number: 43 }) }],
    [53, { kind: 'beyond' }],
    [300_000, { kind: 'beyond' }],
  ])('reads the sum %i', (sum, reading) => {
    expect(compoundReading(sum)).toEqual(reading);
  });
});
