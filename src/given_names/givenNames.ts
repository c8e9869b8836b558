/**
 * The given-name spellings people carry, with how common each is and the
 * traditions it is used in: the list `scripts/given-names.mjs` makes
 * (assets/data/given-names.txt), parsed.
 *
 * - `parseGivenNames(text)` reads the file's text into `GivenNames`, or throws
 *   on a text that is not the list (a wrong header, a line that does not
 *   parse, spellings out of order, a list cut short).
 * - `GivenNames.find(spelling)` gives the entry of a spelling in any case, or
 *   null; `size`, `at(index)` and iteration walk the list most common first,
 *   alphabetical within one bucket (the order Find a name shows).
 * - `GivenName.bucket` is how common the spelling is, 0 to `MAX_BUCKET`: two
 *   buckets to each power of ten of US bearers (0 for 20–99 bearers, 2 for
 *   100–315, 4 for 1,000–3,161, 6 for 10,000–31,622, 9 for 316,228 or more).
 *   From `COMMON_BUCKET` up it counts as a common spelling. A name the lists
 *   of other traditions hold counts at least as bucket 2.
 * - `GivenName.girlShare` is the share of girls among its bearers, 0 to 1 in
 *   hundredths; for a name without US counts, 1 when every list that gives a
 *   gender has it as a girl's, 0 as a boy's, 0.5 when they differ.
 * - `GivenName.origins` are the traditions it is used in (`./traditions`),
 *   each with its gender and popularity there where a source gives them,
 *   the sources that list it there, and whether only the curated lists do.
 * - `GivenNames.origin(spelling, tradition)` is a spelling's place in one
 *   tradition, a narrower one counting for its first-level one;
 *   `isCommonIn(spelling, tradition)` says whether it is a common spelling
 *   there: popular by the counts where a source has them, else listed by two
 *   sources or more.
 * - `GivenNames.guessTraditions(familyName)` gives the first-level traditions
 *   whose family-name lists hold it, in the list's order; none if no list does.
 * - `totalAt(index)` is the spelling's Chaldean letter sum, worked out when
 *   the list was made; `originIndexAt(index)` and `originsAt(profile)` give
 *   the origins by a shared number, so a search reads them without objects.
 *   `indexOf`, `spellingAt`, `bucketAt`, `girlPercentAt`, `allSpellings`,
 *   `rangeOfBucket` and `columns` read the list by index, without an entry
 *   object for each name.
 *
 * The loader that reads the file on first use is `loadGivenNames` in
 * `./load`; this file is pure, so Node can read the list with it too.
 *
 * The file (`given-names 2`) is lines of text, so that a single native split
 * does most of the reading:
 *
 *     given-names 2
 *     traditions<TAB>indian hindi … english   the letter of each: A, B, …
 *     sources<TAB>ssa random-indian-name …    the letter of each: a–z, A–Z, 0–9
 *     buckets<TAB>n9 n8 … n0                  how many spellings of each bucket
 *     profiles<TAB>p;p;…                      the distinct sets of origins
 *     surnames<TAB>A=name name…;K=…           family names, by first-level tradition
 *     one spelling a line, bucket 9's first, each bucket's alphabetical
 *     girls<TAB>one character a spelling: its girls' percent
 *     totals<TAB>one character a spelling: its Chaldean letter sum
 *     origins<TAB>one character a spelling: its profile's number
 *
 * A profile is its origins joined by commas, each a tradition's letter, the
 * gender there (`f`, `m`, `b` for both, `-` not given), the popularity there
 * (a bucket digit, `-` not known) and the letters of the sources. A number in
 * a column is one character: code 33 + n up to 93, from 94 on code 161 + (n − 94);
 * the girls' column holds the percent plus one, 100 as 0.
 *
 * The older form `given-names 1` (one line a spelling, alphabetical, no
 * origins) is still read, for small lists written by hand.
 */
import { chaldeanValue } from '@/numerology/calculate';

import { FIRST_LEVEL, PARENT, type Tradition, TRADITIONS } from './traditions';

export const GIVEN_NAMES_HEADER = 'given-names 2';
export const GIVEN_NAMES_HEADER_V1 = 'given-names 1';
export const MAX_BUCKET = 9;
/** The source of the US birth counts, which hold names of every tradition given there. */
export const US_COUNTS_SOURCE = 'ssa';

/** From this bucket up (10,000 bearers or more), a spelling is a common one. */
export const COMMON_BUCKET = 6;
/** Without counts, a spelling this many sources list in a tradition is a common one there. */
export const COMMON_SOURCES = 2;
/** The source name the project's own lists carry. */
export const CURATED_SOURCE = 'curated';

export type OriginGender = 'girl' | 'boy' | 'both';

/** A spelling's place in one tradition. */
export interface NameOrigin {
  readonly tradition: Tradition;
  /** Whom it is given to there; null where the sources do not say. */
  readonly gender: OriginGender | null;
  /** How common it is there, a bucket 0–9, where a source counts bearers; else null. */
  readonly popularity: number | null;
  /** The sources that list it there (`docs/data-sources.md`). */
  readonly sources: readonly string[];
  /** Only the curated lists hold it there. */
  readonly curated: boolean;
}

export interface GivenName {
  /** Lower-case letters a–z. */
  readonly spelling: string;
  /** How common it is, 0 to `MAX_BUCKET`. */
  readonly bucket: number;
  /** The share of girls among its bearers, 0 to 1. */
  readonly girlShare: number;
  /** The traditions it is used in. */
  readonly origins: readonly NameOrigin[];
}

const NO_ORIGINS: readonly NameOrigin[] = [];

/** The list: spellings in their order, and a character or so each beside them. */
export class GivenNames {
  private readonly spellings: readonly string[];
  /** Where each bucket's spellings start, bucket 9's first; one more at the end. */
  private readonly starts: Int32Array;
  private readonly girls: string;
  private readonly totals: string;
  private readonly profileColumn: string;
  private readonly profiles: readonly (readonly NameOrigin[])[];
  private readonly surnameText: string;
  private surnames: ReadonlyMap<string, readonly Tradition[]> | null = null;

  constructor(
    spellings: readonly string[],
    starts: Int32Array,
    columns: { readonly girls: string; readonly totals: string; readonly origins: string },
    profiles: readonly (readonly NameOrigin[])[],
    surnameText: string,
  ) {
    this.spellings = spellings;
    this.starts = starts;
    this.girls = columns.girls;
    this.totals = columns.totals;
    this.profileColumn = columns.origins;
    this.profiles = profiles;
    this.surnameText = surnameText;
  }

  get size(): number {
    return this.spellings.length;
  }

  /** How many distinct sets of origins the list holds. */
  get originSets(): number {
    return this.profiles.length;
  }

  /**
   * The columns as the file holds them, a character a spelling: the girls'
   * percent turned by one (`girlPercentOf`), the Chaldean total and the set
   * of origins (`numberOf`). A search reads them without a call a name.
   */
  get columns(): { readonly girls: string; readonly totals: string; readonly origins: string } {
    return { girls: this.girls, totals: this.totals, origins: this.profileColumn };
  }

  /** Every spelling, in the list's order. */
  get allSpellings(): readonly string[] {
    return this.spellings;
  }

  /** Where a bucket's spellings start and end (one past the last) in the list's order. */
  rangeOfBucket(bucket: number): { readonly from: number; readonly to: number } {
    const range = MAX_BUCKET - bucket;
    if (range < 0 || range > MAX_BUCKET) return { from: 0, to: 0 };
    return { from: this.starts[range]!, to: this.starts[range + 1]! };
  }

  spellingAt(index: number): string {
    const spelling = this.spellings[index];
    if (spelling === undefined) throw new RangeError(`no given name at ${index}`);
    return spelling;
  }

  bucketAt(index: number): number {
    let range = 0;
    while (this.starts[range + 1]! <= index) range++;
    return MAX_BUCKET - range;
  }

  /** The girls' share in percent, 0–100. */
  girlPercentAt(index: number): number {
    return girlPercentOf(this.girls.charCodeAt(index));
  }

  totalAt(index: number): number {
    return numberOf(this.totals.charCodeAt(index));
  }

  originIndexAt(index: number): number {
    return numberOf(this.profileColumn.charCodeAt(index));
  }

  originsAt(profile: number): readonly NameOrigin[] {
    return this.profiles[profile] ?? NO_ORIGINS;
  }

  at(index: number): GivenName {
    return {
      spelling: this.spellingAt(index),
      bucket: this.bucketAt(index),
      girlShare: this.girlPercentAt(index) / 100,
      origins: this.originsAt(this.originIndexAt(index)),
    };
  }

  /** The index of a spelling, in any case, or -1: a binary search in each bucket. */
  indexOf(spelling: string): number {
    const wanted = spelling.toLowerCase();
    for (let range = 0; range + 1 < this.starts.length; range++) {
      let low = this.starts[range]!;
      let high = this.starts[range + 1]! - 1;
      while (low <= high) {
        const middle = (low + high) >>> 1;
        const here = this.spellings[middle]!;
        if (here === wanted) return middle;
        if (here < wanted) low = middle + 1;
        else high = middle - 1;
      }
    }
    return -1;
  }

  /** The entry of a spelling, in any case, or null. */
  find(spelling: string): GivenName | null {
    const index = this.indexOf(spelling);
    return index < 0 ? null : this.at(index);
  }

  /**
   * A spelling's place in a tradition, or null if it is not used there. For
   * a first-level tradition, its own entry or else that of its first
   * narrower one that holds the name.
   */
  origin(spelling: string, tradition: Tradition): NameOrigin | null {
    const index = this.indexOf(spelling);
    if (index < 0) return null;
    return originIn(this.originsAt(this.originIndexAt(index)), tradition);
  }

  /** Whether the spelling is a common one in the tradition (see the top of this file). */
  isCommonIn(spelling: string, tradition: Tradition): boolean {
    const index = this.indexOf(spelling);
    if (index < 0) return false;
    const origins = this.originsAt(this.originIndexAt(index));
    return isCommonAmong(origins, tradition);
  }

  /** The first-level traditions whose family-name lists hold this name; none if none does. */
  guessTraditions(familyName: string): readonly Tradition[] {
    const key = familyName
      .trim()
      .toLowerCase()
      .replace(/[\s'-]+/g, '');
    if (key === '') return [];
    if (this.surnames === null) this.surnames = readSurnames(this.surnameText);
    return this.surnames.get(key) ?? [];
  }

  *[Symbol.iterator](): IterableIterator<GivenName> {
    for (let i = 0; i < this.spellings.length; i++) yield this.at(i);
  }
}

/** The entry for a tradition among a name's origins; a first-level one takes its narrower ones'. */
export function originIn(origins: readonly NameOrigin[], tradition: Tradition): NameOrigin | null {
  let narrower: NameOrigin | null = null;
  for (const origin of origins) {
    if (origin.tradition === tradition) return origin;
    if (narrower === null && PARENT[origin.tradition] === tradition) narrower = origin;
  }
  return narrower;
}

/** Whether origins make a spelling common in a tradition: by its counts, else by two sources. */
export function isCommonAmong(origins: readonly NameOrigin[], tradition: Tradition): boolean {
  const sources = new Set<string>();
  let popular = false;
  for (const origin of origins) {
    if (origin.tradition !== tradition && PARENT[origin.tradition] !== tradition) continue;
    if (origin.popularity !== null && origin.popularity >= COMMON_BUCKET) popular = true;
    for (const source of origin.sources) sources.add(source);
  }
  return popular || sources.size >= COMMON_SOURCES;
}

// ---- Numbers as one character ------------------------------------------------

const LOW_FROM = 33;
const LOW_COUNT = 94;
const HIGH_FROM = 161;

/** A number 0 or more as the one character a column holds it in. */
export function characterOf(n: number): string {
  return String.fromCharCode(n < LOW_COUNT ? LOW_FROM + n : HIGH_FROM + n - LOW_COUNT);
}

/** The number a column's character holds. */
export function numberOf(code: number): number {
  return code < HIGH_FROM ? code - LOW_FROM : code - HIGH_FROM + LOW_COUNT;
}

// The girls' column holds a percent turned by one, so that 100 (girls only),
// the commonest with 0, is one byte too: 100 as 0, 0 as 1, 99 as 100.
const PERCENTS = 101;
const GIRLS_TURN = 100;

/** The girls' percent a character of the girls' column holds. */
export function girlPercentOf(code: number): number {
  return (numberOf(code) + GIRLS_TURN) % PERCENTS;
}

// ---- Writing the list ----------------------------------------------------------

/** One spelling as the list's maker hands it over. */
export interface GivenNameEntry {
  readonly spelling: string;
  readonly bucket: number;
  /** 0–100. */
  readonly girlPercent: number;
  readonly origins: readonly NameOrigin[];
}

const GENDER_LETTER: Readonly<Record<OriginGender, string>> = { girl: 'f', boy: 'm', both: 'b' };

/** The file's text for these spellings and family names. */
export function encodeGivenNames(
  entries: readonly GivenNameEntry[],
  surnames: Readonly<Partial<Record<Tradition, readonly string[]>>> = {},
): string {
  const sources: string[] = [];
  for (const entry of entries) {
    for (const origin of entry.origins) {
      for (const source of origin.sources) if (!sources.includes(source)) sources.push(source);
    }
  }
  if (sources.length > SOURCE_LETTERS.length) throw new Error('too many sources for the list');
  const letterOfSource = (source: string) => SOURCE_LETTERS[sources.indexOf(source)]!;
  const letterOfTradition = (tradition: Tradition) =>
    String.fromCharCode(0x41 + TRADITIONS.indexOf(tradition));
  const profileText = (origins: readonly NameOrigin[]) =>
    [...origins]
      .sort((a, b) => TRADITIONS.indexOf(a.tradition) - TRADITIONS.indexOf(b.tradition))
      .map(
        (o) =>
          `${letterOfTradition(o.tradition)}${o.gender === null ? '-' : GENDER_LETTER[o.gender]}${
            o.popularity === null ? '-' : o.popularity
          }${[...new Set(o.sources)].map(letterOfSource).sort().join('')}`,
      )
      .join(',');

  // The commonest sets of origins get the smallest numbers, one byte each.
  const uses = new Map<string, number>();
  const profileOf = entries.map((entry) => {
    const text = profileText(entry.origins);
    uses.set(text, (uses.get(text) ?? 0) + 1);
    return text;
  });
  const profiles = [...uses.keys()].sort((a, b) => uses.get(b)! - uses.get(a)! || (a < b ? -1 : 1));
  const numberOfProfile = new Map(profiles.map((text, i) => [text, i]));

  const order = entries
    .map((entry, i) => ({ entry, profile: profileOf[i]! }))
    .sort(
      (a, b) =>
        b.entry.bucket - a.entry.bucket ||
        (a.entry.spelling < b.entry.spelling ? -1 : a.entry.spelling > b.entry.spelling ? 1 : 0),
    );
  const counts = new Array<number>(MAX_BUCKET + 1).fill(0);
  for (const { entry } of order) counts[MAX_BUCKET - entry.bucket]! += 1;
  const surnameText = FIRST_LEVEL.filter((t) => (surnames[t]?.length ?? 0) > 0)
    .map((t) => `${letterOfTradition(t)}=${[...new Set(surnames[t])].sort().join(' ')}`)
    .join(';');
  let girls = '';
  let totals = '';
  let origins = '';
  for (const { entry, profile } of order) {
    girls += characterOf((entry.girlPercent + 1) % PERCENTS);
    totals += characterOf(chaldeanTotal(entry.spelling));
    origins += characterOf(numberOfProfile.get(profile)!);
  }
  return [
    GIVEN_NAMES_HEADER,
    `traditions\t${TRADITIONS.join(' ')}`,
    `sources\t${sources.join(' ')}`,
    `buckets\t${counts.join(' ')}`,
    `profiles\t${profiles.join(';')}`,
    `surnames\t${surnameText}`,
    ...order.map(({ entry }) => entry.spelling),
    `girls\t${girls}`,
    `totals\t${totals}`,
    `origins\t${origins}`,
    '',
  ].join('\n');
}

const A = 0x61;
/** The letters that stand for the sources, in the order the sources line names them. */
const SOURCE_LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CHALDEAN = Array.from({ length: 26 }, (_, i) => chaldeanValue(String.fromCharCode(A + i)));

/** The Chaldean letter sum of a spelling of letters a–z. */
export function chaldeanTotal(spelling: string): number {
  let total = 0;
  for (let c = 0; c < spelling.length; c++) total += CHALDEAN[spelling.charCodeAt(c) - A] ?? 0;
  return total;
}

// ---- Reading the list ----------------------------------------------------------

const HEAD_LINES = 6;
const COLUMNS = ['girls', 'totals', 'origins'] as const;
const SPELLINGS = /^[a-z]+(?:\n[a-z]+)*$/;
const GENDER_OF: Readonly<Record<string, OriginGender | null>> = {
  f: 'girl',
  m: 'boy',
  b: 'both',
  '-': null,
};

/** Reads the list's text; throws if it is not the list. */
export function parseGivenNames(text: string): GivenNames {
  if (text.startsWith(`${GIVEN_NAMES_HEADER_V1}\n`) || text === GIVEN_NAMES_HEADER_V1) {
    return parseGivenNames(encodeGivenNames(readVersion1(text)));
  }
  const lines = text.split('\n');
  if (lines[0] !== GIVEN_NAMES_HEADER) throw new Error('not a given-names list');
  const field = (at: number, name: string) => {
    const line = lines[at];
    if (line === undefined || !line.startsWith(`${name}\t`)) {
      throw new Error(`given-names line ${at + 1} is not its ${name}`);
    }
    return line.slice(name.length + 1);
  };
  const traditions = field(1, 'traditions').split(' ');
  const sources = field(2, 'sources').split(' ');
  const counts = field(3, 'buckets').split(' ').map(Number);
  if (counts.length !== MAX_BUCKET + 1 || counts.some((n) => !Number.isInteger(n) || n < 0)) {
    throw new Error('given-names buckets do not parse');
  }
  const starts = new Int32Array(MAX_BUCKET + 2);
  for (let b = 0; b <= MAX_BUCKET; b++) starts[b + 1] = starts[b]! + counts[b]!;
  const size = starts[MAX_BUCKET + 1]!;
  const profiles = readProfiles(field(4, 'profiles'), traditions, sources);
  const surnameText = readSurnameField(field(5, 'surnames'), traditions);

  // The header, the spellings, the three columns and the empty line after the last newline.
  if (lines.length !== HEAD_LINES + size + COLUMNS.length + 1 || lines[lines.length - 1] !== '') {
    throw new Error('given-names list is cut short or too long');
  }
  const spellings = lines.slice(HEAD_LINES, HEAD_LINES + size);
  // The spellings' lines as they stand in the text, checked by one native pattern.
  let from = 0;
  for (let k = 0; k < HEAD_LINES; k++) from += lines[k]!.length + 1;
  const to = text.indexOf(`\n${COLUMNS[0]}\t`, from);
  if (size > 0 && (to < 0 || !SPELLINGS.test(text.slice(from, to)))) {
    throw new Error('given-names spellings do not parse');
  }
  for (let b = 0; b <= MAX_BUCKET; b++) {
    for (let i = starts[b]! + 1; i < starts[b + 1]!; i++) {
      if (spellings[i]! <= spellings[i - 1]!) {
        throw new Error(`given-names line ${HEAD_LINES + i + 1} is out of order`);
      }
    }
  }
  const [girls, totals, origins] = COLUMNS.map((name, c) => {
    const column = field(HEAD_LINES + size + c, name);
    if (column.length !== size) throw new Error(`given-names ${name} do not parse`);
    return column;
  }) as [string, string, string];
  checkColumn(girls, 'girls', PERCENTS - 1);
  checkColumn(origins, 'origins', profiles.length - 1);
  checkColumn(totals, 'totals', HIGHEST);
  return new GivenNames(spellings, starts, { girls, totals, origins }, profiles, surnameText);
}

// The highest number a column holds, below the surrogates' codes.
const HIGHEST = 0xd7ff - HIGH_FROM + LOW_COUNT;

/** Throws unless each character of a column is a number from 0 to `most`: one native pattern. */
function checkColumn(column: string, name: string, most: number): void {
  const code = (n: number) => `\\u${n.toString(16).padStart(4, '0')}`;
  const low = LOW_FROM + Math.min(most, LOW_COUNT - 1);
  const high = most >= LOW_COUNT ? `${code(HIGH_FROM)}-${code(HIGH_FROM + most - LOW_COUNT)}` : '';
  if (!new RegExp(`^[${code(LOW_FROM)}-${code(low)}${high}]*$`).test(column)) {
    throw new Error(`given-names ${name} do not parse`);
  }
}

function readProfiles(
  field: string,
  traditions: readonly string[],
  sources: readonly string[],
): NameOrigin[][] {
  if (field === '') return [[]];
  return field.split(';').map((profile) => {
    if (profile === '') return [];
    const origins: NameOrigin[] = [];
    for (const entry of profile.split(',')) {
      const tradition = traditions[entry.charCodeAt(0) - 0x41];
      const gender = GENDER_OF[entry.charAt(1)];
      const popularity = entry.charAt(2);
      const letters = entry.slice(3);
      const named = Array.from(letters, (letter) => sources[SOURCE_LETTERS.indexOf(letter)]);
      if (
        tradition === undefined ||
        gender === undefined ||
        !/^[-0-9]$/.test(popularity) ||
        letters === '' ||
        named.some((source) => source === undefined)
      ) {
        throw new Error(`given-names origin ${entry} does not parse`);
      }
      // A tradition this version does not know is left out.
      if (!(TRADITIONS as readonly string[]).includes(tradition)) continue;
      const listed = named as string[];
      origins.push({
        tradition: tradition as Tradition,
        gender,
        popularity: popularity === '-' ? null : Number(popularity),
        sources: listed,
        curated: listed.every((source) => source === CURATED_SOURCE),
      });
    }
    return origins;
  });
}

/** Family names by the letters of their traditions, rewritten with this version's names. */
function readSurnameField(field: string, traditions: readonly string[]): string {
  if (field === '') return '';
  return field
    .split(';')
    .map((part) => {
      const tradition = traditions[part.charCodeAt(0) - 0x41];
      if (tradition === undefined || part.charAt(1) !== '=') {
        throw new Error('given-names surnames do not parse');
      }
      return `${tradition}=${part.slice(2)}`;
    })
    .join(';');
}

function readSurnames(text: string): ReadonlyMap<string, readonly Tradition[]> {
  const map = new Map<string, Tradition[]>();
  if (text === '') return map;
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    const tradition = part.slice(0, at);
    if (!(TRADITIONS as readonly string[]).includes(tradition)) continue;
    for (const name of part.slice(at + 1).split(' ')) {
      const known = map.get(name);
      if (known === undefined) map.set(name, [tradition as Tradition]);
      else known.push(tradition as Tradition);
    }
  }
  return map;
}

// ---- The older form --------------------------------------------------------------

const DIGIT_0 = 0x30;
const LETTER_Z = 0x7a;
const GIRLS_ONLY = 0x66; // f
const BOYS_ONLY = 0x6d; // m

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_0 + 9;
}

/**
 * `given-names 1`: a digit, how many first letters a spelling shares with
 * the one before it; the rest of its letters; its bucket, one digit; the
 * girls' share in percent, `f` for 100, `m` for 0, else one or two digits.
 */
function readVersion1(text: string): GivenNameEntry[] {
  const entries: GivenNameEntry[] = [];
  const lines = text.split('\n');
  // A last newline ends the list.
  if (lines[lines.length - 1] === '' && lines.length > 1) lines.pop();
  let previous = '';
  for (let n = 1; n < lines.length; n++) {
    const line = lines[n]!;
    const fail = (why: string) => new Error(`given-names line ${n + 1} ${why}`);
    if (line === '') throw fail('is empty');
    const shared = line.charCodeAt(0) - DIGIT_0;
    if (!isDigit(line.charCodeAt(0)) || shared > previous.length) throw fail('does not parse');
    let at = 1;
    while (at < line.length && line.charCodeAt(at) >= A && line.charCodeAt(at) <= LETTER_Z) at++;
    if (at === 1 || !isDigit(line.charCodeAt(at))) throw fail('does not parse');
    const spelling = previous.slice(0, shared) + line.slice(1, at);
    if (spelling <= previous) throw fail('is out of order');
    const bucket = line.charCodeAt(at) - DIGIT_0;
    const share = line.slice(at + 1);
    let girlPercent: number;
    if (share.length === 1 && share.charCodeAt(0) === GIRLS_ONLY) girlPercent = 100;
    else if (share.length === 1 && share.charCodeAt(0) === BOYS_ONLY) girlPercent = 0;
    else if (/^[1-9]\d?$/.test(share)) girlPercent = Number(share);
    else throw fail('does not parse');
    entries.push({ spelling, bucket, girlPercent, origins: NO_ORIGINS });
    previous = spelling;
  }
  return entries;
}
