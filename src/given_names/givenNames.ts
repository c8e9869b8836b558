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

const DIGIT_0 = 0x30;
const LETTER_A = 0x61;
const LETTER_Z = 0x7a;
const NEWLINE = 0x0a;
const GIRLS_ONLY = 0x66; // f
const BOYS_ONLY = 0x6d; // m

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_0 + 9;
}

/**
 * Reads the list's text; throws if it is not the list. It walks the text by
 * character codes rather than by line and pattern, which reads the 70,000
 * lines about three times quicker.
 */
export function parseGivenNames(text: string): GivenNames {
  const headerEnd = text.indexOf('\n');
  if (text.slice(0, headerEnd === -1 ? text.length : headerEnd) !== GIVEN_NAMES_HEADER) {
    throw new Error('not a given-names list');
  }
  const spellings: string[] = [];
  const buckets: number[] = [];
  const girlPercents: number[] = [];
  let previous = '';
  let at = headerEnd === -1 ? text.length : headerEnd + 1;
  while (at < text.length) {
    const line = spellings.length + 2;
    const fail = (why: string) => new Error(`given-names line ${line} ${why}`);
    const shared = text.charCodeAt(at) - DIGIT_0;
    if (!isDigit(text.charCodeAt(at)) || shared > previous.length) throw fail('does not parse');
    const from = ++at;
    while (at < text.length && text.charCodeAt(at) >= LETTER_A && text.charCodeAt(at) <= LETTER_Z) {
      at++;
    }
    if (at === from || !isDigit(text.charCodeAt(at))) throw fail('does not parse');
    const spelling = previous.slice(0, shared) + text.slice(from, at);
    if (spelling <= previous) throw fail('is out of order');
    const bucket = text.charCodeAt(at++) - DIGIT_0;
    const shareStart = at;
    let end = text.indexOf('\n', at);
    if (end === -1) end = text.length;
    const share = text.charCodeAt(shareStart);
    let percent: number;
    if (end === shareStart + 1 && share === GIRLS_ONLY) percent = 100;
    else if (end === shareStart + 1 && share === BOYS_ONLY) percent = 0;
    else {
      const digits = text.slice(shareStart, end);
      if (!/^[1-9]\d?$/.test(digits)) throw fail('does not parse');
      percent = Number(digits);
    }
    spellings.push(spelling);
    buckets.push(bucket);
    girlPercents.push(percent);
    previous = spelling;
    at = end + 1;
    // A last newline ends the list; an empty line inside it does not parse.
    if (end < text.length && at < text.length && text.charCodeAt(at) === NEWLINE) {
      throw fail('is empty');
    }
  }
  return new GivenNames(spellings, Uint8Array.from(buckets), Uint8Array.from(girlPercents));
}
