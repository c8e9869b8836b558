// Times the spelling suggestions in Node, as a tap on Suggest runs them.
import { median } from './stats.mjs';
import { loadSource } from './compileSource.mjs';

const RUNS = 101;
// Forty letters in three words, with all nine numbers wanted.
export const BENCH_NAME = 'Christabella Maximiliana Featherstonehaugh';
const TARGETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export async function benchSpelling() {
  const { suggestSpellings } = await loadSource(['numerology', 'meanings', 'spelling'], 'spelling');
  const letters = BENCH_NAME.replace(/[^A-Za-z]/g, '').length;
  if (letters !== 40) throw new Error(`the bench name has ${letters} letters, not 40`);
  const outcome = suggestSpellings(BENCH_NAME, TARGETS);
  if (outcome.kind !== 'suggestions' || outcome.suggestions.length === 0) {
    throw new Error(`no suggestions for ${BENCH_NAME}`);
  }
  for (let i = 0; i < 20; i++) suggestSpellings(BENCH_NAME, TARGETS);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    suggestSpellings(BENCH_NAME, TARGETS);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return [{ name: 'spelling.suggest.ms', value: median(times), unit: 'ms' }];
}
