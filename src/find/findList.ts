import { MAX_BUCKET, type GivenNames } from '@/given_names/givenNames';
import { PARENT, TRADITIONS, type Tradition } from '@/given_names/traditions';

/**
 * The given-names list made ready for searching. The list comes in the
 * order results are shown in (most common first, alphabetical within a
 * bucket) with each spelling's Chaldean total worked out when it was made,
 * so a search is a walk and a filter rather than a recount and a sort.
 * Each set of origins the list shares between names is read once here into
 * a byte for each tradition: whether the name is used there, for whom, and
 * how it ranks there.
 */
export interface FindList {
  readonly size: number;
  /** Lower-case spellings a–z, in the list's order. */
  readonly spellings: readonly string[];
  /** Each spelling's Chaldean letter sum. */
  readonly totals: Uint16Array;
  /** How common each spelling is, 0 to 9. */
  readonly buckets: Uint8Array;
  /** The share of girls among each spelling's bearers, in percent. */
  readonly girlPercents: Uint8Array;
  /** Each spelling's set of origins, a row of `traditionCodes`. */
  readonly originSets: Uint16Array;
  /** `TRADITIONS.length` bytes for each set of origins, as `traditionCode` makes them. */
  readonly traditionCodes: Uint8Array;
  /** The list itself, for what the search does not walk (the family-name guess). */
  readonly names: GivenNames;
}

/** A name in a tradition: this bit is set, then the gender's and the rank's. */
export const IN_TRADITION = 0x80;
export const FOR_GIRL = 1;
export const FOR_BOY = 2;
const RANK_SHIFT = 2;
export const MAX_RANK = MAX_BUCKET;

/** The byte of a name in a tradition, 0 if it is not used there. */
export function traditionCode(gender: number, rank: number): number {
  return IN_TRADITION | (Math.min(rank, MAX_RANK) << RANK_SHIFT) | gender;
}

export function rankOfCode(code: number): number {
  return (code & ~IN_TRADITION) >> RANK_SHIFT;
}

const GENDER_BITS = { girl: FOR_GIRL, boy: FOR_BOY, both: FOR_GIRL | FOR_BOY } as const;
const TRADITION_COUNT = TRADITIONS.length;

/**
 * The codes of one set of origins. A first-level tradition takes in its
 * narrower ones: the genders any of them gives, the best popularity, every
 * source. Its rank there is its popularity where the counts give one, else
 * how many sources list it.
 */
function codesOf(names: GivenNames, set: number, into: Uint8Array): void {
  const origins = names.originsAt(set);
  for (let t = 0; t < TRADITION_COUNT; t++) {
    const tradition: Tradition = TRADITIONS[t]!;
    let member = false;
    let gender = 0;
    let popularity = -1;
    const sources = new Set<string>();
    for (const origin of origins) {
      if (origin.tradition !== tradition && PARENT[origin.tradition] !== tradition) continue;
      member = true;
      if (origin.gender !== null) gender |= GENDER_BITS[origin.gender];
      if (origin.popularity !== null) popularity = Math.max(popularity, origin.popularity);
      for (const source of origin.sources) sources.add(source);
    }
    if (!member) continue;
    into[set * TRADITION_COUNT + t] = traditionCode(
      gender,
      popularity >= 0 ? popularity : sources.size,
    );
  }
}

export function buildFindList(names: GivenNames): FindList {
  const size = names.size;
  const spellings = names.allSpellings;
  const totals = new Uint16Array(size);
  const buckets = new Uint8Array(size);
  const girlPercents = new Uint8Array(size);
  const originSets = new Uint16Array(size);
  for (let i = 0; i < size; i++) {
    totals[i] = names.totalAt(i);
    girlPercents[i] = names.girlPercentAt(i);
    originSets[i] = names.originIndexAt(i);
  }
  for (let bucket = 0; bucket <= MAX_BUCKET; bucket++) {
    const { from, to } = names.rangeOfBucket(bucket);
    buckets.fill(bucket, from, to);
  }
  const traditionCodes = new Uint8Array(names.originSets * TRADITION_COUNT);
  for (let set = 0; set < names.originSets; set++) codesOf(names, set, traditionCodes);
  return { size, spellings, totals, buckets, girlPercents, originSets, traditionCodes, names };
}
