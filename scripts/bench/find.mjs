// Times "Find a name" in Node, as a tap on Find names runs it once the list is
// loaded; and reading the list, in a Node of its own, with the JIT and without
// it (`--jitless`, the nearest thing here to the phone's engine, which has none).
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadSource } from './compileSource.mjs';
import { median } from './stats.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const RUNS = 101;
// The whole list: no first letters, a family name, and all nine numbers wanted.
const QUERY = {
  start: '',
  surname: 'Smith',
  findFor: 'any',
  targets: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  birth: null,
};

export async function benchFind() {
  const folders = ['numerology', 'meanings', 'given_names', 'find'];
  const { parseGivenNames } = await loadSource(folders, 'given_names/givenNames');
  const { buildFindList } = await loadSource(folders, 'find/findList');
  const { findNames } = await loadSource(folders, 'find/search');
  const text = readFileSync(LIST, 'utf8');
  const list = buildFindList(parseGivenNames(text));
  const found = findNames(list, QUERY).indices.length;
  if (found !== list.size) throw new Error(`found ${found} of the ${list.size} names`);
  for (let i = 0; i < 20; i++) findNames(list, QUERY);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    findNames(list, QUERY);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Within a tradition: the first search reads its sets of origins once.
  const indian = { ...QUERY, origin: 'indian' };
  const firstStart = process.hrtime.bigint();
  findNames(list, indian);
  const firstIndian = Number(process.hrtime.bigint() - firstStart) / 1e6;
  const withinTimes = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    findNames(list, indian);
    withinTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return [
    { name: 'names.find.ms', value: median(times), unit: 'ms' },
    { name: 'names.find.tradition.ms', value: median(withinTimes), unit: 'ms' },
    { name: 'names.find.tradition.first.ms', value: firstIndian, unit: 'ms' },
    ...benchListRead(),
  ];
}

const LIST = join(ROOT, 'assets', 'data', 'given-names.txt');

function readTimes(flags) {
  const out = execFileSync(
    process.execPath,
    [...flags, join(import.meta.dirname, 'parseList.mjs')],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return JSON.parse(out);
}

function benchListRead() {
  const jit = readTimes([]);
  const jitless = readTimes(['--jitless']);
  return [
    { name: 'names.list.bytes', value: statSync(LIST).size, unit: 'bytes' },
    { name: 'names.list.parse.ms', value: jit.median, unit: 'ms' },
    { name: 'names.list.parse.jitless.ms', value: jitless.median, unit: 'ms' },
    { name: 'names.list.parse.jitless.first.ms', value: jitless.first, unit: 'ms' },
  ];
}
