// Times the Latin spellings of names typed in Devanagari in Node, as a
// Calculate of such a name lists them once the given-names list is there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSource } from './compileSource.mjs';
import { median } from './stats.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const LIST = join(ROOT, 'assets', 'data', 'given-names.txt');
const RUNS = 101;
// A long name of three words, every rule at work: clusters, nukta, anusvara, long vowels.
export const BENCH_NAME = 'श्रीनिवास रामचंद्र ज़ाकिर';

export async function benchScript() {
  const { scriptSpellings } = await loadSource(
    ['numerology', 'meanings', 'names', 'given_names', 'spelling', 'own_script', 'shared/text'],
    'own_script',
  );
  const { parseGivenNames } = await loadSource(
    ['numerology', 'given_names'],
    'given_names/givenNames',
  );
  const names = parseGivenNames(readFileSync(LIST, 'utf8'));
  const options = { names, birth: { birth: 4, destiny: 2 } };
  const outcome = scriptSpellings(BENCH_NAME, options);
  if (outcome.kind !== 'spellings' || outcome.spellings.length === 0) {
    throw new Error(`no spellings for ${BENCH_NAME}`);
  }
  for (let i = 0; i < 20; i++) scriptSpellings(BENCH_NAME, options);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    scriptSpellings(BENCH_NAME, options);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return [{ name: 'script.spellings.ms', value: median(times), unit: 'ms' }];
}
