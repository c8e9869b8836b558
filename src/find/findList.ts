import type { GivenNames } from '@/given_names/givenNames';
import { chaldeanValue } from '@/numerology/calculate';

/**
 * The given-names list made ready for searching: each spelling's Chaldean
 * letter total worked out once, when the list is loaded, and the order the
 * results are shown in (most common first, then alphabetical), so a search
 * is a walk and a filter rather than a recount and a sort.
 */
export interface FindList {
  readonly size: number;
  /** Lower-case spellings a–z, alphabetical. */
  readonly spellings: readonly string[];
  /** Each spelling's Chaldean letter sum. */
  readonly totals: Uint16Array;
  /** How common each spelling is, 0 to 9. */
  readonly buckets: Uint8Array;
  /** The share of girls among each spelling's bearers, in percent. */
  readonly girlPercents: Uint8Array;
  /** Every index, the most common bucket first, alphabetical within one. */
  readonly byCommonness: Int32Array;
}

const A = 'a'.charCodeAt(0);
const LETTERS = 26;

export function buildFindList(names: GivenNames): FindList {
  // The very lookup behind the cards, read once for each letter.
  const values = Array.from({ length: LETTERS }, (_, i) =>
    chaldeanValue(String.fromCharCode(A + i)),
  );
  const size = names.size;
  const spellings = new Array<string>(size);
  const totals = new Uint16Array(size);
  const buckets = new Uint8Array(size);
  const girlPercents = new Uint8Array(size);
  let topBucket = 0;
  for (let i = 0; i < size; i++) {
    const { spelling, bucket, girlShare } = names.at(i);
    let total = 0;
    for (let c = 0; c < spelling.length; c++) total += values[spelling.charCodeAt(c) - A] ?? 0;
    spellings[i] = spelling;
    totals[i] = total;
    buckets[i] = bucket;
    girlPercents[i] = Math.round(girlShare * 100);
    if (bucket > topBucket) topBucket = bucket;
  }
  // A counting sort by bucket keeps the alphabetical order within each.
  const starts = new Int32Array(topBucket + 2);
  for (let i = 0; i < size; i++) starts[topBucket - buckets[i]! + 1]! += 1;
  for (let b = 1; b < starts.length; b++) starts[b]! += starts[b - 1]!;
  const byCommonness = new Int32Array(size);
  for (let i = 0; i < size; i++) byCommonness[starts[topBucket - buckets[i]!]!++] = i;
  return { size, spellings, totals, buckets, girlPercents, byCommonness };
}
