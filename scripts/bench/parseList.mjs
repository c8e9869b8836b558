// Times reading the given-names list as the first Find does: parsing the
// file's text and making it ready for searching. Run by find.mjs in a Node of
// its own, with and without `--jitless`; prints the median in milliseconds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

import { loadSource } from './compileSource.mjs';
import { median } from './stats.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const RUNS = Number(process.argv[2] ?? 15);

const folders = ['numerology', 'meanings', 'given_names', 'find'];
const { parseGivenNames } = await loadSource(folders, 'given_names/givenNames');
const { buildFindList } = await loadSource(folders, 'find/findList');
const text = readFileSync(join(ROOT, 'assets', 'data', 'given-names.txt'), 'utf8');
const times = [];
for (let i = 0; i < RUNS; i++) {
  const start = process.hrtime.bigint();
  buildFindList(parseGivenNames(text));
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
}
process.stdout.write(`${JSON.stringify({ first: times[0], median: median(times) })}\n`);
