import { COMMON_BUCKET, type GivenNames } from '@/given_names/givenNames';
import { PARENT, type Tradition } from '@/given_names/traditions';

/**
 * The given-names list made ready for searching. The list comes in the
 * order results are shown in (most common first, alphabetical within a
 * bucket), with each spelling's Chaldean total worked out when it was made,
 * and its columns are searched as the file holds them: so a search is a walk
 * and a filter rather than a recount and a sort, and making the list ready
 * costs next to nothing on the phone. The names' sets of origins are read
 * into a byte each the first time a tradition is searched.
 */
export interface FindList {
  readonly size: number;
  /** Lower-case spellings a–z, in the list's order. */
  readonly spellings: readonly string[];
  /** The list's columns, a character a spelling (`GivenNames.columns`). */
  readonly columns: GivenNames['columns'];
  /** The list itself: each spelling's bucket and total, and the family-name guess. */
  readonly names: GivenNames;
  /** A byte for each set of origins in one tradition, as `traditionCode` makes them. */
  codesIn(tradition: Tradition): Uint8Array;
}

/** A name in a tradition: this bit is set, then the gender's and the rank's. */
export const IN_TRADITION = 0x80;
export const FOR_GIRL = 1;
export const FOR_BOY = 2;
const RANK_SHIFT = 2;
/** The highest rank in a tradition: a bucket of the counts, or a count of sources. */
export const MAX_RANK = 9;

/** The byte of a name in a tradition, 0 if it is not used there. */
export function traditionCode(gender: number, rank: number): number {
  return IN_TRADITION | (Math.min(rank, MAX_RANK) << RANK_SHIFT) | gender;
}

export function rankOfCode(code: number): number {
  return (code & ~IN_TRADITION) >> RANK_SHIFT;
}

const GENDER_BITS = { girl: FOR_GIRL, boy: FOR_BOY, both: FOR_GIRL | FOR_BOY } as const;

/**
 * The codes of every set of origins in one tradition. A first-level
 * tradition takes in its narrower ones: the genders any of them gives, the
 * best popularity, every source. Its rank there is its popularity where the
 * counts give one; else how many sources list it there, one more for a name
 * that is not a common English-speaking one, so that a tradition's own names
 * come before the Sarahs its lists also hold, and one more where a source
 * says whom it is given to there: a list that knows that knows the name.
 */
function codesOf(names: GivenNames, tradition: Tradition): Uint8Array {
  const codes = new Uint8Array(names.originSets);
  for (let set = 0; set < codes.length; set++) {
    let member = false;
    let gender = 0;
    let popularity = -1;
    let commonInEnglish = false;
    const sources: string[] = [];
    for (const origin of names.originsAt(set)) {
      if (origin.tradition === 'english' && (origin.popularity ?? -1) >= COMMON_BUCKET) {
        commonInEnglish = true;
      }
      if (origin.tradition !== tradition && PARENT[origin.tradition] !== tradition) continue;
      member = true;
      if (origin.gender !== null) gender |= GENDER_BITS[origin.gender];
      if (origin.popularity !== null) popularity = Math.max(popularity, origin.popularity);
      for (const source of origin.sources) if (!sources.includes(source)) sources.push(source);
    }
    if (!member) continue;
    const rank =
      popularity >= 0
        ? popularity
        : sources.length + (commonInEnglish ? 0 : 1) + (gender === 0 ? 0 : 1);
    codes[set] = traditionCode(gender, rank);
  }
  return codes;
}

export function buildFindList(names: GivenNames): FindList {
  const cache = new Map<Tradition, Uint8Array>();
  return {
    size: names.size,
    spellings: names.allSpellings,
    columns: names.columns,
    names,
    codesIn(tradition) {
      let codes = cache.get(tradition);
      if (codes === undefined) cache.set(tradition, (codes = codesOf(names, tradition)));
      return codes;
    },
  };
}
