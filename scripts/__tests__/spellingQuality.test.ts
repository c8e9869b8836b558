import { otherName, quality, readQualityNames } from '../bench/spellingQuality.mjs';

// Small stand-ins for the app's functions: vowels as the letters a e i o u,
// one move whose vowel is one sound either way, and a list of four names.
const spelling = {
  vowelSounds: (word: string) =>
    word
      .toLowerCase()
      .replace(/[^aeiou]/g, '')
      .split(''),
  sameVowels: (a: string[], b: string[]) => a.join() === b.join(),
  MOVES: [{ id: 'o-u-start', sameVowel: true }],
  applyChanges: (text: string, changes: { at: number; removed: string; added: string }[]) =>
    changes.reduce(
      (out, c) => out.slice(0, c.at) + c.added + out.slice(c.at + c.removed.length),
      text,
    ),
};
const LIST: Record<string, { bucket: number; girlShare: number }> = {
  arun: { bucket: 4, girlShare: 0 },
  aaron: { bucket: 9, girlShare: 0.01 },
  jan: { bucket: 7, girlShare: 0.1 },
  jane: { bucket: 9, girlShare: 1 },
  omar: { bucket: 8, girlShare: 0 },
  umar: { bucket: 4, girlShare: 0 },
};
const names = { find: (spelling: string) => LIST[spelling.toLowerCase()] ?? null };
const change = (move: string, at: number, removed: string, added: string) => ({
  move,
  at,
  removed,
  added,
});

describe('the spelling bench’s quality list and its count of other names', () => {
  it('reads the names under their origin headings', () => {
    expect(readQualityNames('# Indian\nPriya\nRajesh Kumar\n\n# Other\nWei\n')).toEqual([
      { name: 'Priya', origin: 'Indian' },
      { name: 'Rajesh Kumar', origin: 'Indian' },
      { name: 'Wei', origin: 'Other' },
    ]);
  });

  it.each([
    // A listed name with other vowels, or of the other gender, in any word.
    ['Arun', 'Aaron', true, [change('vowel', 2, 'u', 'o'), change('aa', 0, '', 'a')]],
    ['Jan Smith', 'Jane Smith', true, [change('e-end', 3, '', 'e')]],
    // One vowel written two ways is the same vowel.
    ['Omar', 'Umar', false, [change('o-u-start', 0, 'O', 'U')]],
    // A spelling no one carries is no one's name; an unchanged word is not looked at.
    ['Arun', 'Arunn', false, [change('double-n', 4, '', 'n')]],
  ])('%s to %s: another name %s', (name, spelling_, other, changes) => {
    expect(otherName(name, { spelling: spelling_, changes }, names, spelling)).toBe(other);
  });

  it('counts pairs, known firsts and other names overall and per origin', () => {
    const aaron = { spelling: 'Aaron', familiarity: 'common', changes: [] };
    const umar = {
      spelling: 'Umar',
      familiarity: 'known',
      changes: [change('o-u-start', 0, 'O', 'U')],
    };
    const omarr = { spelling: 'Omarr', familiarity: 'new', changes: [] };
    const suggestSpellings = (name: string, [target]: number[]) => ({
      kind: 'suggestions',
      suggestions: target === 1 ? [name === 'Arun' ? aaron : umar] : [],
      // For 2 only another word answers: its first is judged as any first.
      other: target === 2 ? { suggestions: [name === 'Arun' ? aaron : omarr, umar] } : undefined,
    });
    const figures = quality({ ...spelling, suggestSpellings }, names, [
      { name: 'Arun', origin: 'Indian' },
      { name: 'Omar', origin: 'Arabic' },
    ]);
    // Each name answers 1 and (through another word) 2 of its nine numbers.
    expect(figures.coverage).toBeCloseTo(4 / 18);
    // Aaron twice and Umar are known; Omarr is new.
    expect(figures.knownFirst).toBeCloseTo(3 / 4);
    expect(figures.otherName).toBe(2);
    expect(figures.origins.find((o: { origin: string }) => o.origin === 'Indian')).toMatchObject({
      otherName: 2,
      knownFirst: 1,
    });
    expect(figures.firsts).toHaveLength(4);
  });
});
