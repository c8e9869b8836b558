import type { GivenName } from '@/given_names/givenNames';
import { COMMON_BUCKET } from '@/given_names/givenNames';
import { compoundReading } from '@/meanings';
import type { LetterCounting } from '@/numerology';
import { calculateChaldeanNumerology, digitSumReduce, SINGLE_DIGIT_LIMIT } from '@/numerology';
import { type BirthNumbers, type BirthStanding, birthStanding } from '@/numerology/birth';
import type { SuggestedCompound } from '@/spelling';

import { type SpelledWord, spellName } from './spell';

/** The most spellings listed for one name, as for the suggestions. */
export const MAX_SCRIPT_SPELLINGS = 8;
/** Longer texts (a paste of a page) get a line instead: no name is this long, and the walk would be. */
export const MAX_SCRIPT_NAME_LENGTH = 100;
// Spellings weighed before the wished number or the birth picks the eight shown.
const POOL = 24;
// Below every bucket of the list: a spelling no one in it carries.
const UNLISTED = -1;

/** Whether people carry the spelling, in the suggestions' three words for it. */
export type Familiarity = 'common' | 'known' | 'new';

/** One way of writing the name in Latin letters, with its Chaldean figures. */
export interface ScriptSpelling {
  readonly spelling: string;
  /** From the given-names list, the rarest word it knows; null when the list could not be read. */
  readonly familiarity: Familiarity | null;
  readonly total: number;
  readonly number: number;
  /** Null for a sum below 10 or beyond the tradition's table. */
  readonly compound: SuggestedCompound | null;
  /** It gives the wished number. */
  readonly wished: boolean;
  /** How it stands with the birth; 'none' also without a birth date. */
  readonly standing: BirthStanding;
}

export type ScriptSpellingsOutcome =
  | { readonly kind: 'spellings'; readonly spellings: readonly ScriptSpelling[] }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'too-long' };

export interface ScriptSpellingsOptions {
  /** The given-names list; without it the rules alone rank and nothing is labelled. */
  readonly names?: { find(spelling: string): Pick<GivenName, 'bucket'> | null } | null;
  readonly wish?: number | null;
  readonly birth?: BirthNumbers | null;
  /** As everywhere on the screen; it matters only for Latin words kept as typed. */
  readonly counting?: LetterCounting;
}

interface RankedWord {
  readonly options: readonly { readonly text: string; readonly bucket: number }[];
  /** Some spelling of the word is in the list: a given name, not a family name the list lacks. */
  readonly known: boolean;
}

/** A word's spellings, the list's first and the more common first, then the rules' order. */
function rankWord(word: SpelledWord, names: ScriptSpellingsOptions['names']): RankedWord {
  if (word.kind === 'latin')
    return { options: [{ text: word.text, bucket: UNLISTED }], known: false };
  const ranked = word.spellings
    .map(({ text, cost }) => ({ text, cost, bucket: names?.find(text)?.bucket ?? UNLISTED }))
    .sort((a, b) => b.bucket - a.bucket || a.cost - b.cost)
    .slice(0, MAX_SCRIPT_SPELLINGS);
  return { options: ranked, known: ranked.some(({ bucket }) => bucket !== UNLISTED) };
}

/** Index tuples in order of their sum, the later words changing first: (0,0), (0,1), (1,0)… */
function* byCloseness(sizes: readonly number[]): Generator<readonly number[]> {
  const most = sizes.reduce((sum, size) => sum + size - 1, 0);
  for (let total = 0; total <= most; total++) yield* withSum(sizes, 0, total);
}

function* withSum(sizes: readonly number[], from: number, total: number): Generator<number[]> {
  if (from === sizes.length) {
    if (total === 0) yield [];
    return;
  }
  const size = sizes[from]!;
  for (let i = 0; i < size && i <= total; i++) {
    for (const rest of withSum(sizes, from + 1, total - i)) yield [i, ...rest];
  }
}

function familiarityOf(bucket: number): Familiarity {
  if (bucket === UNLISTED) return 'new';
  return bucket >= COMMON_BUCKET ? 'common' : 'known';
}

function compoundOf(total: number): SuggestedCompound | null {
  const reading = compoundReading(total);
  if (reading.kind !== 'compound') return null;
  return { sum: total, readAs: reading.meaning.number, tone: reading.meaning.tone };
}

// With a birth and no wish, its own numbers before those in harmony with them, as the suggestions order them.
function aimRank(spelling: ScriptSpelling, wish: number | null): number {
  if (wish !== null) return spelling.wished ? 0 : 1;
  if (spelling.standing.startsWith('same')) return 0;
  return spelling.standing === 'none' ? 2 : 1;
}

/**
 * The Latin spellings of a name written in an Indian script: each word
 * through the library and the everyday rules, the spellings the given-names
 * list knows first (the more common first), then the rules' own; Latin words
 * stay as typed. With a wished number, those giving it come first; with a
 * birth date and no wish, those suiting it. At most `MAX_SCRIPT_SPELLINGS`.
 */
export function scriptSpellings(
  name: string,
  options: ScriptSpellingsOptions = {},
): ScriptSpellingsOutcome {
  if (name.length > MAX_SCRIPT_NAME_LENGTH) return { kind: 'too-long' };
  const spelled = spellName(name);
  if (spelled.kind !== 'words') return spelled;
  const names = options.names ?? null;
  const wish = options.wish ?? null;
  const birth = options.birth ?? null;
  const words = spelled.words.map((word) => rankWord(word, names));
  const pool: { spelling: ScriptSpelling; bucket: number; order: number }[] = [];
  for (const picks of byCloseness(words.map((word) => word.options.length))) {
    const chosen = picks.map((pick, i) => words[i]!.options[pick]!);
    const knownBuckets = chosen.filter((_, i) => words[i]!.known).map(({ bucket }) => bucket);
    const bucket = knownBuckets.length > 0 ? Math.min(...knownBuckets) : UNLISTED;
    const text = chosen.map(({ text }) => text).join(' ');
    const { total } = calculateChaldeanNumerology(text, options.counting);
    const number = digitSumReduce(total, SINGLE_DIGIT_LIMIT);
    pool.push({
      bucket,
      order: pool.length,
      spelling: {
        spelling: text,
        familiarity: names === null ? null : familiarityOf(bucket),
        total,
        number,
        compound: compoundOf(total),
        wished: wish !== null && number === wish,
        standing: birth ? birthStanding(number, birth) : 'none',
      },
    });
    if (pool.length === POOL) break;
  }
  pool.sort(
    (a, b) =>
      aimRank(a.spelling, wish) - aimRank(b.spelling, wish) ||
      b.bucket - a.bucket ||
      a.order - b.order,
  );
  return {
    kind: 'spellings',
    spellings: pool.slice(0, MAX_SCRIPT_SPELLINGS).map(({ spelling }) => spelling),
  };
}
