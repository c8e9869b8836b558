// Times the spelling suggestions in Node, as a tap on Suggest runs them, and
// measures how often they are worth tapping over a fixed list of names.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { median } from './stats.mjs';
import { loadSource } from './compileSource.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const LIST = join(ROOT, 'assets', 'data', 'given-names.txt');
// Names of many origins, one a line, some with a family name.
const QUALITY_NAMES = join(import.meta.dirname, 'spelling-names.txt');

const RUNS = 101;
// Forty letters in three words, with all nine numbers wanted.
export const BENCH_NAME = 'Christabella Maximiliana Featherstonehaugh';
const TARGETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ALL_WORDS = [true, true, true];

// The origins the quality figures are given for, as the list's headings name them.
export const ORIGINS = ['Indian', 'Arabic', 'African', 'European', 'American'];

/** The quality list: `# Origin` headings, then one name a line. */
export function readQualityNames(text) {
  const list = [];
  let origin = null;
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    if (line.startsWith('#')) origin = line.slice(1).trim();
    else list.push({ name: line, origin });
  }
  return list;
}

// A share of girls from which a name counts as mostly a girl's, and up to
// which (from the other end) as mostly a boy's.
const MOSTLY = 0.7;

function genderOf(entry) {
  if (!entry || entry.girlShare === undefined) return null;
  if (entry.girlShare >= MOSTLY) return 'girl';
  if (entry.girlShare <= 1 - MOSTLY) return 'boy';
  return null;
}

/**
 * Whether a suggestion turns a word of the name into a different listed
 * name: one of the other gender, or with other vowel sounds.
 */
export function otherName(
  name,
  suggestion,
  names,
  { vowelSounds, sameVowels, MOVES, applyChanges },
) {
  const { spelling, changes } = suggestion;
  // A vowel that is one sound written two ways (Omar, Umar) is the same vowel.
  const same = changes.filter((change) => MOVES.find((move) => move.id === change.move)?.sameVowel);
  const heard = applyChanges(name, same).split(/([^A-Za-z]+)/);
  const before = name.split(/([^A-Za-z]+)/);
  const after = spelling.split(/([^A-Za-z]+)/);
  return after.some((word, i) => {
    const was = before[i];
    if (word === was || was === undefined) return false;
    const listed = names.find(word);
    if (!listed) return false;
    const other = genderOf(names.find(was));
    const gender = genderOf(listed);
    if (other && gender && other !== gender) return true;
    return !sameVowels(vowelSounds(heard[i] ?? was), vowelSounds(word));
  });
}

/**
 * Share of name × number pairs with a suggestion, of those lists whose first
 * is known, and how many firsts are another listed name; overall and per origin.
 */
export function quality(spelling, names, list) {
  const { suggestSpellings } = spelling;
  const tally = () => ({ pairs: 0, covered: 0, knownFirst: 0, otherName: 0 });
  const all = tally();
  const byOrigin = new Map(ORIGINS.map((origin) => [origin, tally()]));
  const firsts = [];
  for (const { name, origin } of list) {
    const counts = [all, byOrigin.get(origin)].filter(Boolean);
    for (const target of TARGETS) {
      for (const t of counts) t.pairs++;
      const outcome = suggestSpellings(name, [target], { names });
      const first = outcome.kind === 'suggestions' ? outcome.suggestions[0] : undefined;
      const other = outcome.kind === 'suggestions' ? outcome.other : undefined;
      if (!first && !other) continue;
      for (const t of counts) t.covered++;
      if (!first) continue;
      firsts.push({ name, target, origin, first });
      const known = first.familiarity === 'common' || first.familiarity === 'known';
      const another = otherName(name, first, names, spelling);
      for (const t of counts) {
        if (known) t.knownFirst++;
        if (another) t.otherName++;
      }
    }
  }
  const figures = (t) => ({
    coverage: t.covered / t.pairs,
    knownFirst: t.knownFirst / Math.max(1, t.covered),
    otherName: t.otherName,
  });
  return {
    ...figures(all),
    origins: ORIGINS.map((origin) => ({ origin, ...figures(byOrigin.get(origin)) })),
    firsts,
  };
}

export async function benchSpelling() {
  const spelling = await loadSource(
    ['numerology', 'meanings', 'names', 'given_names', 'spelling'],
    'spelling',
  );
  const { parseGivenNames } = await loadSource(['given_names'], 'given_names/givenNames');
  const names = parseGivenNames(readFileSync(LIST, 'utf8'));
  const options = { names, allowed: ALL_WORDS };

  const letters = BENCH_NAME.replace(/[^A-Za-z]/g, '').length;
  if (letters !== 40) throw new Error(`the bench name has ${letters} letters, not 40`);
  const { suggestSpellings } = spelling;
  const outcome = suggestSpellings(BENCH_NAME, TARGETS, options);
  if (outcome.kind !== 'suggestions' || outcome.suggestions.length === 0) {
    throw new Error(`no suggestions for ${BENCH_NAME}`);
  }
  for (let i = 0; i < 20; i++) suggestSpellings(BENCH_NAME, TARGETS, options);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    suggestSpellings(BENCH_NAME, TARGETS, options);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  const list = readQualityNames(readFileSync(QUALITY_NAMES, 'utf8'));
  const { coverage, knownFirst, otherName: others, origins } = quality(spelling, names, list);
  const perOrigin = origins.flatMap(({ origin, coverage: c, knownFirst: k }) => [
    { name: `spelling.known.first.${origin.toLowerCase()}`, value: k, unit: 'share' },
    { name: `spelling.coverage.${origin.toLowerCase()}`, value: c, unit: 'share' },
  ]);
  return [
    { name: 'spelling.suggest.ms', value: median(times), unit: 'ms' },
    { name: 'spelling.known.first', value: knownFirst, unit: 'share' },
    { name: 'spelling.coverage', value: coverage, unit: 'share' },
    ...perOrigin,
    { name: 'spelling.other.name', value: others, unit: 'count' },
    { name: 'spelling.list.bytes', value: statSync(LIST).size, unit: 'bytes' },
  ];
}
