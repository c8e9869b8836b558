/**
 * The given-name spellings people carry, with how common each is: the list
 * `scripts/given-names.mjs` makes (assets/data/given-names.txt), parsed.
 *
 * - `parseGivenNames(text)` reads the file's text into `GivenNames`, or throws
 *   on a text that is not the list (a wrong header, a line that does not
 *   parse, spellings out of order).
 * - `GivenNames.find(spelling)` gives the entry of a spelling in any case, or
 *   null; `size`, `at(index)` and iteration walk the list in alphabetical
 *   order.
 * - `GivenName.bucket` is how common the spelling is, 0 to `MAX_BUCKET`: two
 *   buckets to each power of ten of bearers (0 for 20–99 bearers, 2 for
 *   100–315, 4 for 1,000–3,161, 6 for 10,000–31,622, 9 for 316,228 or more).
 *   From `COMMON_BUCKET` up it counts as a common spelling.
 * - `GivenName.girlShare` is the share of girls among its bearers, 0 to 1 in
 *   hundredths. A name found only in the Indian lists has no counts: it has 1
 *   when it stands in the girls' list, 0 in the boys', 0.5 in both.
 *
 * The loader that reads the file on first use is `loadGivenNames` in
 * `./load`; this file is pure, so Node can read the list with it too.
 *
 * The file: a first line `given-names 1`, then one line per spelling, in
 * alphabetical order. A line is a digit, how many first letters it shares
 * with the spelling before it; then the rest of its letters (a–z); then its
 * bucket, one digit; then the girls' share in percent: `f` for 100, `m` for
 * 0, else one or two digits.
 */

export const GIVEN_NAMES_HEADER = 'given-names 1';
export const MAX_BUCKET = 9;
/** From this bucket up (10,000 bearers or more), a spelling is a common one. */
export const COMMON_BUCKET = 6;

export interface GivenName {
  /** Lower-case letters a–z. */
  readonly spelling: string;
  /** How common it is, 0 to `MAX_BUCKET`. */
  readonly bucket: number;
  /** The share of girls among its bearers, 0 to 1. */
  readonly girlShare: number;
}

const LINE = /^(\d)([a-z]+)(\d)(f|m|[1-9]\d?)$/;
const PERCENT: Readonly<Record<string, number>> = { f: 100, m: 0 };

/** The list, held as one sorted array of spellings and a byte or two each beside it. */
export class GivenNames {
  private readonly spellings: readonly string[];
  private readonly buckets: Uint8Array;
  private readonly girlPercents: Uint8Array;

  constructor(spellings: readonly string[], buckets: Uint8Array, girlPercents: Uint8Array) {
    this.spellings = spellings;
    this.buckets = buckets;
    this.girlPercents = girlPercents;
  }

  get size(): number {
    return this.spellings.length;
  }

  at(index: number): GivenName {
    const spelling = this.spellings[index];
    if (spelling === undefined) throw new RangeError(`no given name at ${index}`);
    return {
      spelling,
      bucket: this.buckets[index]!,
      girlShare: this.girlPercents[index]! / 100,
    };
  }

  /** The entry of a spelling, in any case, or null. */
  find(spelling: string): GivenName | null {
    const wanted = spelling.toLowerCase();
    let low = 0;
    let high = this.spellings.length - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const here = this.spellings[middle]!;
      if (here === wanted) return this.at(middle);
      if (here < wanted) low = middle + 1;
      else high = middle - 1;
    }
    return null;
  }

  *[Symbol.iterator](): IterableIterator<GivenName> {
    for (let i = 0; i < this.spellings.length; i++) yield this.at(i);
  }
}

/** Reads the list's text; throws if it is not the list. */
export function parseGivenNames(text: string): GivenNames {
  const lines = text.split('\n');
  if (lines[0] !== GIVEN_NAMES_HEADER) throw new Error('not a given-names list');
  if (lines[lines.length - 1] === '') lines.pop();
  const count = lines.length - 1;
  const spellings: string[] = new Array<string>(count);
  const buckets = new Uint8Array(count);
  const girlPercents = new Uint8Array(count);
  let previous = '';
  for (let i = 0; i < count; i++) {
    const found = LINE.exec(lines[i + 1]!);
    const shared = found ? Number(found[1]) : 0;
    if (!found || shared > previous.length) {
      throw new Error(`given-names line ${i + 2} does not parse`);
    }
    const spelling = previous.slice(0, shared) + found[2];
    if (spelling <= previous) throw new Error(`given-names line ${i + 2} is out of order`);
    spellings[i] = spelling;
    buckets[i] = Number(found[3]);
    girlPercents[i] = PERCENT[found[4]!] ?? Number(found[4]);
    previous = spelling;
  }
  return new GivenNames(spellings, buckets, girlPercents);
}
