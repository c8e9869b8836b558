// Times the spelling suggestions in Node, as a tap on Suggest runs them, and
// measures how often they are worth tapping over a fixed list of names.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadSource } from './compileSource.mjs';
import { quality, readQualityNames } from './spellingQuality.mjs';
import { median } from './stats.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const LIST = join(ROOT, 'assets', 'data', 'given-names.txt');
// Names of many origins, one a line, some with a family name.
const QUALITY_NAMES = join(import.meta.dirname, 'spelling-names.txt');

const RUNS = 101;
// Forty letters in three words, with all nine numbers wanted.
export const BENCH_NAME = 'Christabella Maximiliana Featherstonehaugh';
const TARGETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ALL_WORDS = [true, true, true];

export async function benchSpelling() {
  const spelling = await loadSource(
    ['numerology', 'meanings', 'names', 'given_names', 'spelling', 'shared/text'],
    'spelling',
  );
  const { parseGivenNames } = await loadSource(
    ['numerology', 'given_names'],
    'given_names/givenNames',
  );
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
