// Times the name computations in Node against a walk written straight from
// the rules (lower-case each one-character text, look it up in a map).
import { loadSource } from './compileSource.mjs';
import { median, random } from './stats.mjs';

const SIZE = 1_000_000;
const RUNS = 41;

/** A text of letters of both cases, digits, accents, symbols and other scripts. */
export function mixedText(length, seed = 7) {
  const pool = [
    ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ',
    ...'0123456789',
    ...'éÉßÆøñüÖ',
    ...' -.,!?@#',
    'אנה',
    'Ωμέγα',
    '😀',
    '\u212A',
  ].join('');
  const rand = random(seed);
  const units = new Array(length);
  for (let i = 0; i < length; i++) units[i] = pool.charCodeAt(Math.floor(rand() * pool.length));
  return fromUnits(units);
}

// Joined at once, so the text is one flat string, as a text field hands it over.
function fromUnits(units) {
  const chunks = [];
  for (let i = 0; i < units.length; i += 8192) {
    chunks.push(String.fromCharCode(...units.slice(i, i + 8192)));
  }
  return chunks.join('');
}

function literalWalk(table) {
  const values = new Map(Object.entries(table));
  return (name) => {
    let total = 0;
    for (let i = 0; i < name.length; i++) total += values.get(name[i].toLowerCase()) ?? 0;
    return total;
  };
}

/**
 * Medians of both walks, timed in turn, so that a busy moment of the machine
 * falls on both alike.
 */
function timeBoth(ours, literal, text) {
  for (let i = 0; i < 10; i++) {
    ours(text);
    literal(text);
  }
  const oursMs = [];
  const literalMs = [];
  const clock = (fn) => {
    const start = process.hrtime.bigint();
    fn(text);
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  for (let i = 0; i < RUNS; i++) {
    oursMs.push(clock(ours));
    literalMs.push(clock(literal));
  }
  return { ours: median(oursMs), literal: median(literalMs) };
}

export async function benchNumerology() {
  const numerology = await loadSource(['numerology', 'meanings'], 'numerology');
  const text = mixedText(SIZE);
  const systems = [
    ['chaldean', numerology.calculateChaldeanNumerology, numerology.CHALDEAN_VALUES],
    ['pythagorean', numerology.calculatePythagorasNumerology, numerology.PYTHAGOREAN_VALUES],
    [
      'kabbalah',
      (name) => numerology.calculateKabbalahNumerology(name),
      numerology.KABBALAH_VALUES,
    ],
  ];
  const results = [];
  for (const [name, calculate, table] of systems) {
    const literal = literalWalk(table);
    const ours = calculate(text).total;
    const expected = literal(text);
    if (ours !== expected)
      throw new Error(`${name}: ${ours} differs from the literal walk's ${expected}`);
    const ms = timeBoth((t) => calculate(t).total, literal, text);
    results.push(
      { name: `numerology.${name}.1M.ms`, value: ms.ours, unit: 'ms' },
      { name: `numerology.${name}.speedup`, value: ms.literal / ms.ours, unit: 'x' },
    );
  }
  return results;
}
