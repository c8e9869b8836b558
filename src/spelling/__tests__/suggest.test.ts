import { doubleMetaphone } from 'double-metaphone';

import { calculateChaldeanNumerology } from '@/numerology';

import { GIVEN_NAMES as NAMES } from '../../../jest/givenNames';
import {
  applyChanges,
  MAX_SPELLING_LENGTH,
  MAX_SUGGESTIONS,
  MOVES,
  sameVowels,
  type SpellingOptions,
  spellingTargets,
  type Suggestion,
  suggestSpellings,
  vowelSounds,
} from '..';

const EVERY_WORD = [true, true, true, true, true, true];

function suggestionsFor(
  name: string,
  targets: readonly number[],
  tried: readonly string[] = [],
  options: SpellingOptions = {},
) {
  const outcome = suggestSpellings(name, targets, {
    tried,
    names: NAMES,
    allowed: EVERY_WORD,
    ...options,
  });
  if (outcome.kind !== 'suggestions') throw new Error(`no suggestions: ${outcome.reason}`);
  return outcome.suggestions;
}

const spellings = (list: readonly Suggestion[]) => list.map((s) => s.spelling);

describe('suggestSpellings', () => {
  it.each([
    ['Sofia', 7, 'Sophia', 'ph for f'],
    ['Sara', 3, 'Sarah', 'h added at the end'],
    ['Ann', 7, 'Anne', 'e added at the end'],
    ['Lena', 1, 'Lenna', 'n doubled'],
    ['Mira', 8, 'Meera', 'ee for i'],
    ['Jami', 3, 'Jamie', 'ie for i at the end'],
    ['Erik', 4, 'Erick', 'ck for k'],
    ['Isabel', 1, 'Izabel', 'z for s'],
    ['Carl', 8, 'Karl', 'k for c'],
    ['Jon', 9, 'John', 'h added after the first vowel'],
    ['Tomas', 6, 'Thomas', 'h added after a consonant'],
    ['Sarah', 7, 'Sara', 'h dropped at the end'],
    // Capitals stay capitals, in a capitalised name and in one written in capitals.
    ['SOFIA', 7, 'SOPHIA', 'ph for f'],
    ['Filip', 8, 'Philip', 'ph for f'],
    ['ANN', 7, 'ANNE', 'e added at the end'],
  ])('%s with %i gives %s (%s)', (name, target, spelling, words) => {
    const found = suggestionsFor(name, [target]).find((s) => s.spelling === spelling);
    expect(found).toMatchObject({ number: target, changes: [{ words }] });
  });

  it('keeps everything it does not change: spaces, digits, marks and other scripts', () => {
    const list = spellings(suggestionsFor('  Sofia  Ωμέγα 1990 😀', [8]));
    expect(list).toContain('  Sophia  Ωμέγα 1990 😀');
    expect(list.every((s) => s.startsWith('  ') && s.endsWith('  Ωμέγα 1990 😀'))).toBe(true);
    // A word with any letter outside plain Latin is left as it is.
    expect(spellings(suggestionsFor('José Sofia', [9]))).toEqual(
      expect.arrayContaining(['José Sophia', 'José Sofiah']),
    );
  });

  it('gives the compound and the tradition’s tone of each suggestion', () => {
    expect(suggestionsFor('Sofia', [7]).find((s) => s.spelling === 'Sophia')).toMatchObject({
      total: 25,
      compound: { sum: 25, readAs: 25, tone: 'favourable' },
    });
    // 35 has no meaning of its own and is read as 26.
    expect(suggestionsFor('Steven', [8]).find((s) => s.spelling === 'Stephen')).toMatchObject({
      compound: {
        sum: 35,
        readAs: 26,
        tone: 'caution',
      },
    });
    expect(suggestionsFor('Mira', [8]).find((s) => s.spelling === 'Myra')?.compound).toBeNull();
  });

  it('never offers the name itself or a spelling tried, in any case or spacing', () => {
    const all = spellings(suggestionsFor('Lily', [8]));
    expect(all).toEqual(expect.arrayContaining(['Lili', 'Lyly', 'Lilee']));
    const list = spellings(suggestionsFor('Lily', [8], ['lili', ' LYLY ']));
    expect(list).not.toContain('Lili');
    expect(list).not.toContain('Lyly');
    expect(list).toContain('Lilee');
    expect(spellings(suggestionsFor('lily', [8]))).not.toContain('Lily');
  });

  it('gives the honest empty list when two moves cannot reach a target', () => {
    expect(suggestSpellings('John Smith', [5])).toEqual({ kind: 'suggestions', suggestions: [] });
  });

  it.each([
    ['', [7], 'nothing-counts'],
    ['!? —', [7], 'nothing-counts'],
    ['a'.repeat(MAX_SPELLING_LENGTH + 1), [7], 'too-long'],
    // Sixty-one characters, one of them outside the basic plane.
    [`${'a'.repeat(MAX_SPELLING_LENGTH)}😀`, [7], 'too-long'],
    ['1990', [7], 'no-latin'],
    ['Σοφία', [7], 'nothing-counts'],
    ['Σοφία 1990', [7], 'no-latin'],
    ['J. K.', [7], 'no-latin'],
    // Latin letters, but an accented one in every word: not "none to change".
    ['Zoë Müller', [7], 'accented'],
    ['Zoë 1990', [7], 'accented'],
    ['Sofia', [], 'no-target'],
    ['Sofia', [0, 10, 2.5, Number.NaN], 'no-target'],
  ])('%j with %j gives none: %s', (name, targets, reason) => {
    expect(suggestSpellings(name, targets)).toEqual({ kind: 'unavailable', reason });
  });

  it('still suggests for a name of exactly the longest length', () => {
    const name = `Sofia ${'a'.repeat(MAX_SPELLING_LENGTH - 6)}`;
    expect(suggestSpellings(name, [7]).kind).toBe('suggestions');
  });
});

describe('spellingTargets', () => {
  it.each([
    [7, [2, 4], [7]],
    [null, [4, 2, 2], [2, 4]],
    [null, [], []],
    [null, [0, 10, 3.5, Number.NaN, 9], [9]],
  ])('wish %j, suiting %j: %j', (wish, suiting, targets) => {
    expect(spellingTargets(wish, suiting)).toEqual(targets);
  });
});

// A seeded generator, so every run draws the same names.
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = [
  ...'ba ca da fa ga ha ja ka la ma na pa ra sa ta va za'.split(' '),
  ...'be ce de fe le me ne re se te ze bi ci di fi ki li mi ni ri si ti vi'.split(' '),
  ...'bo co do fo jo ko lo mo no po ro so to zo bu cu du ku lu mu nu ru su tu'.split(' '),
  ...'phi pha tho tha rha sha chri ly my ny ry sy ee aa ck x ks ll nn ss tt ff'.split(' '),
  ...'n l r s h k x y e ie ey an el on ar is ah'.split(' '),
];
const OTHER_WORDS = ['Ωμέγα', 'José', '1990', 'Zoë', 'O’Neil', 'אנה', '😀', '-', 'J.'];

function randomName(rand: () => number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)]!;
  const words: string[] = [];
  const count = 1 + Math.floor(rand() * 3);
  for (let w = 0; w < count; w++) {
    if (rand() < 0.12) {
      words.push(pick(OTHER_WORDS));
      continue;
    }
    let word = '';
    const syllables = 1 + Math.floor(rand() * 4);
    for (let s = 0; s < syllables; s++) word += pick(SYLLABLES);
    const style = rand();
    if (style < 0.15) word = word.toUpperCase();
    else if (style < 0.9) word = word.charAt(0).toUpperCase() + word.slice(1);
    words.push(word);
  }
  return words.join(rand() < 0.2 ? '  ' : ' ');
}

/** The same words split at anything but a plain Latin letter, the splitters kept. */
const pieces = (text: string) => text.split(/([^A-Za-z]+)/);

const TONE_ORDER = ['favourable', 'mixed', undefined, 'caution'];

/** The list's bucket of the rarest word changed, or -1 for a new spelling. */
function bucketOf(name: string, spelling: string): number {
  const before = pieces(name);
  // The family name is the last word of two letters or more (an initial is no word).
  const words = before.flatMap((piece, i) => (/^[A-Za-z]{2,}$/.test(piece) ? [i] : []));
  const last = words.length > 1 ? words[words.length - 1]! : -1;
  // One the family-name lists hold is known by them alone, as bucket 2.
  const family = last >= 0 && NAMES.guessTraditions(before[last]!).length > 0;
  let bucket = Number.POSITIVE_INFINITY;
  pieces(spelling).forEach((piece, i) => {
    if (piece === before[i]) return;
    const own =
      family && i === last
        ? NAMES.guessTraditions(piece).length > 0
          ? 2
          : -1
        : (NAMES.find(piece)?.bucket ?? -1);
    bucket = Math.min(bucket, own);
  });
  return bucket;
}

/** Known before new, the more common first, numerology's last; then better tone; then fewer moves. */
function rankKey(name: string, s: Suggestion): number[] {
  const tier = s.familiarity === 'numerology' ? -2 : bucketOf(name, s.spelling);
  return [-tier, TONE_ORDER.indexOf(s.compound?.tone), s.changes.length];
}

function compareKeys(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return 0;
}

/** What is wrong with a suggestion, if anything; checked by hand for speed over thousands. */
function problemsOf(name: string, target: number, s: Suggestion): string[] {
  const problems: string[] = [];
  const { total, number } = calculateChaldeanNumerology(s.spelling);
  if (number !== target || s.number !== target || total !== s.total) {
    problems.push(`gives ${number} (sum ${total}), says ${s.number} (sum ${s.total})`);
  }

  // The record replays to the spelling, each move straight from the table.
  if (s.changes.length < 1 || s.changes.length > 2) problems.push(`${s.changes.length} moves`);
  let replayed = name;
  for (const change of [...s.changes].sort((a, b) => b.at - a.at)) {
    const move = MOVES.find((m) => m.id === change.move);
    const taken = name.slice(change.at, change.at + change.removed.length);
    if (
      !move ||
      taken !== change.removed ||
      change.removed.toLowerCase() !== move.from ||
      change.added.toLowerCase() !== move.to
    ) {
      problems.push(`change ${JSON.stringify(change)} is not its move`);
    }
    replayed =
      replayed.slice(0, change.at) +
      change.added +
      replayed.slice(change.at + change.removed.length);
  }
  if (replayed !== s.spelling) problems.push(`replays to ${replayed}`);

  // Every word that changed shares a Double Metaphone key with the word as
  // typed, or does with w heard as v (but for letters heard alike, ksh and
  // x); it keeps the vowel sounds, after any move whose vowel is one sound;
  // a listed spelling keeps a listed word's gender; a rare move made a known word.
  const before = pieces(name);
  const after = pieces(s.spelling);
  const moveOf = (change: { move: string }) => MOVES.find((m) => m.id === change.move);
  const heard = pieces(
    applyChanges(
      name,
      s.changes.filter((c) => moveOf(c)?.sameVowel),
    ),
  );
  const alike = s.changes.some((c) => moveOf(c)?.sameConsonant);
  if (after.length !== before.length) problems.push('words split differently');
  const keys = (word: string) => doubleMetaphone(word).filter((key) => key !== '');
  const sharesKey = (a: string, b: string) => keys(a).some((key) => keys(b).includes(key));
  const asV = (word: string) => word.toLowerCase().replace(/w/g, 'v');
  const gender = (word: string) => {
    const share = NAMES.find(word)?.girlShare;
    return share === undefined ? null : share >= 0.7 ? 'girl' : share <= 0.3 ? 'boy' : null;
  };
  after.forEach((piece, i) => {
    const was = before[i] ?? '';
    if (piece === was) return;
    if (!alike && !sharesKey(was, piece) && !sharesKey(asV(was), asV(piece))) {
      problems.push(`${was} ${keys(was)} became ${piece} ${keys(piece)}`);
    }
    if (!sameVowels(vowelSounds(heard[i] ?? was), vowelSounds(piece))) {
      problems.push(`${was} ${vowelSounds(was)} became ${piece} ${vowelSounds(piece)}`);
    }
    const [from, to] = [gender(was), gender(piece)];
    if (from && to && from !== to) problems.push(`${was} (${from}) became ${piece} (${to})`);
  });
  let offset = 0;
  before.forEach((piece, i) => {
    const inPiece = s.changes.filter((c) => c.at >= offset && c.at <= offset + piece.length);
    offset += piece.length;
    const rare = inPiece.some((c) => MOVES.find((m) => m.id === c.move)?.kind === 'rare');
    if (rare && after[i] !== piece && NAMES.find(after[i]!) === null) {
      problems.push(`a rare move made ${after[i]}`);
    }
  });
  return problems;
}

describe('suggestions for random names', () => {
  it('each reaches its target, replays from its record, sounds the same and comes once', () => {
    const rand = seeded(15);
    const problems: string[] = [];
    let checked = 0;
    for (let n = 0; n < 300; n++) {
      const name = randomName(rand);
      const tried = rand() < 0.3 ? [randomName(rand)] : [];
      for (let target = 1; target <= 9; target++) {
        const outcome = suggestSpellings(name, [target], {
          tried,
          names: NAMES,
          allowed: EVERY_WORD,
        });
        if (outcome.kind === 'unavailable') {
          if (!['nothing-counts', 'no-latin', 'accented'].includes(outcome.reason)) {
            problems.push(`${name}: ${outcome.reason}`);
          }
          continue;
        }
        const list = spellings(outcome.suggestions);
        const repeated = list.length !== new Set(list).size;
        const old = list.filter((s) => s.toLowerCase() === name.toLowerCase() || tried.includes(s));
        if (list.length > MAX_SUGGESTIONS || repeated || old.length > 0) {
          problems.push(`${name} → ${target}: ${JSON.stringify(list)}`);
        }
        const keys = outcome.suggestions.map((s) => rankKey(name, s));
        keys.slice(1).forEach((key, i) => {
          if (compareKeys(keys[i]!, key) > 0)
            problems.push(`${name}: ${list[i]} before ${list[i + 1]}`);
        });
        for (const s of outcome.suggestions) {
          problems.push(...problemsOf(name, target, s).map((p) => `${name} → ${s.spelling}: ${p}`));
        }
        checked += list.length;
      }
      // The same name always gives the same list.
      const again = [
        suggestSpellings(name, [1, 5, 9], { tried, names: NAMES }),
        suggestSpellings(name, [1, 5, 9], { tried, names: NAMES }),
      ];
      if (JSON.stringify(again[0]) !== JSON.stringify(again[1])) problems.push(`${name}: unstable`);
    }
    expect(problems).toEqual([]);
    // The names are drawn so that most can be respelled: the check is not empty.
    expect(checked).toBeGreaterThan(2000);
  });
});
