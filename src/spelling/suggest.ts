import { COMMON_BUCKET, type GivenName } from '@/given_names/givenNames';
import type { Tradition as ListTradition } from '@/given_names/traditions';
import { compoundReading, type Tone } from '@/meanings';
import { nameKey } from '@/names/rules';
import type { LetterCounting } from '@/numerology';
import { calculateChaldeanNumerology, digitSumReduce, SINGLE_DIGIT_LIMIT } from '@/numerology';

import {
  applyChanges,
  type Change,
  changedWord,
  compatible,
  type NameWord,
  nameWords,
  pairKeepsWord,
  type Single,
  singleMoves,
  type Word,
  type WordWithTraditions,
} from './generate';
import type { Tradition } from './moves';
import { type OriginsSource, traditionsOf } from './traditions';

/** The most suggestions given for one name. */
export const MAX_SUGGESTIONS = 8;
/** Longer names get no suggestions: too many places to change to be useful. */
export const MAX_SPELLING_LENGTH = 60;

/** The compound of a suggestion's total, as the compound tradition reads it. */
export interface SuggestedCompound {
  readonly sum: number;
  /** The compound whose meaning is given: the sum, or the one it is read as. */
  readonly readAs: number;
  readonly tone: Tone;
}

/**
 * Whether people carry the spelling: a common one, a known one, or neither;
 * or a spelling practice makes for the number, which no one carries.
 */
export type Familiarity = 'common' | 'known' | 'new' | 'numerology';

export interface Suggestion {
  readonly spelling: string;
  /** From the given-names list: every word changed carries it, the rarest of them. */
  readonly familiarity: Familiarity;
  /** One or two changes, in the order they stand in the name. */
  readonly changes: readonly Change[];
  /** Chaldean letter sum and the number it folds to. */
  readonly total: number;
  readonly number: number;
  /** Null for a sum below 10 or beyond the tradition's table. */
  readonly compound: SuggestedCompound | null;
}

/** Why a name can get no suggestion, whatever number is wanted. */
export type NameBlocker = 'nothing-counts' | 'too-long' | 'no-latin' | 'accented';

// A letter of the Latin alphabet other than plain a to z (é, ü, ø).
const ACCENTED_LATIN = /[^\P{Script=Latin}a-zA-Z]/u;
/** Why a name gets no suggestions at all. */
export type NoSuggestionsReason = 'no-target' | NameBlocker;

/** Where the allowed words give nothing: another word of the name that does. */
export interface OtherWordSuggestions {
  /** Its place among `spellingWords`. */
  readonly index: number;
  readonly text: string;
  /** Best first; never empty. */
  readonly suggestions: readonly Suggestion[];
}

export type SpellingOutcome =
  | {
      readonly kind: 'suggestions';
      /** Best first; empty when nothing within two moves gives a target. */
      readonly suggestions: readonly Suggestion[];
      /** When they are empty, the first other word whose spellings do, if any. */
      readonly other?: OtherWordSuggestions;
    }
  | { readonly kind: 'unavailable'; readonly reason: NoSuggestionsReason };

/** What the suggestions need of the given-names list: a spelling's bucket and gender, or null. */
export interface KnownSpellings extends OriginsSource {
  find(spelling: string):
    | (Pick<GivenName, 'bucket'> &
        Partial<Pick<GivenName, 'girlShare'>> & {
          readonly origins?: readonly { readonly tradition: string }[];
        })
    | null;
  /** Whether the list's sources make a spelling a common one in a tradition. */
  isCommonIn?(spelling: string, tradition: ListTradition): boolean;
}

// The list's first-level traditions for each of the moves' traditions.
const LIST_TRADITIONS: Readonly<Record<Tradition, readonly ListTradition[]>> = {
  indian: ['indian'],
  arabic: ['arabic', 'persian-turkish'],
  african: ['african'],
  european: ['european'],
  english: ['english'],
};

export interface SpellingOptions {
  /** Names already tried, never offered again in any case or spacing the list folds. */
  readonly tried?: readonly string[];
  /** The given-names list. Without it every spelling is new, and rare moves make none. */
  readonly names?: KnownSpellings | null;
  /**
   * Which of the name's words (`spellingWords`) may change, in their order.
   * By default only the first, the name a person is called by; none if it
   * cannot change.
   */
  readonly allowed?: readonly boolean[];
  /**
   * Numbers that come first among the targets: the birth and destiny numbers
   * when the targets are the ones that suit the birth.
   */
  readonly preferred?: readonly number[];
  /** How the name's own letters count (as typed unless told); the moves touch only plain Latin letters. */
  readonly counting?: LetterCounting;
}

/**
 * The numbers to aim for: the wished one if one is picked, else those that
 * suit the birth (none without a birth date).
 */
export function spellingTargets(
  wish: number | null,
  suiting: readonly number[],
): readonly number[] {
  const wanted = wish === null ? suiting : [wish];
  const targets: number[] = [];
  for (const n of wanted) {
    if (Number.isInteger(n) && n >= 1 && n <= 9 && !targets.includes(n)) targets.push(n);
  }
  return targets.sort((a, b) => a - b);
}

// Favourable before mixed before caution; a sum with no compound carries no
// mark of the tradition either way, so it sits between mixed and caution.
const TONE_RANK: Readonly<Record<Tone | 'none', number>> = {
  favourable: 0,
  mixed: 1,
  none: 2,
  caution: 3,
};

// Below every bucket of the list: a spelling no one carries, and below it
// one made for the number.
const NEW_SPELLING = -1;
const NUMEROLOGY_SPELLING = -2;
// A family name the family-name lists hold, which give no counts: a known
// spelling, as a given name only other traditions' lists hold.
const FAMILY_SPELLING = 2;

// A share of girls from which a listed spelling is mostly a girl's, and
// (from the other end) mostly a boy's.
const MOSTLY = 0.7;

type Gender = 'girl' | 'boy' | null;

function genderOf(share: number | undefined): Gender {
  if (share === undefined) return null;
  return share >= MOSTLY ? 'girl' : share <= 1 - MOSTLY ? 'boy' : null;
}

function compoundOf(total: number): SuggestedCompound | null {
  const reading = compoundReading(total);
  if (reading.kind !== 'compound') return null;
  return { sum: total, readAs: reading.meaning.number, tone: reading.meaning.tone };
}

function familiarityOf(bucket: number): Familiarity {
  if (bucket === NUMEROLOGY_SPELLING) return 'numerology';
  if (bucket === NEW_SPELLING) return 'new';
  return bucket >= COMMON_BUCKET ? 'common' : 'known';
}

interface Candidate {
  readonly moves: readonly Single[];
  readonly total: number;
  /** 0 for a preferred number, 1 for another target. */
  readonly preferredRank: number;
  /** The list's bucket of the rarest word changed, or `NEW_SPELLING`. */
  readonly bucket: number;
  readonly toneRank: number;
}

/**
 * A preferred number first; then known spellings before new ones, the more
 * common first, and numerology's last; within one of those tiers the
 * compound's tone, favourable first; then one move before two; then the
 * moves' table order and where they stand, so the same name always gives
 * the same list.
 */
function byRank(a: Candidate, b: Candidate): number {
  return (
    a.preferredRank - b.preferredRank ||
    b.bucket - a.bucket ||
    a.toneRank - b.toneRank ||
    a.moves.length - b.moves.length ||
    a.moves[0]!.order - b.moves[0]!.order ||
    (a.moves[1]?.order ?? 0) - (b.moves[1]?.order ?? 0) ||
    a.moves[0]!.change.at - b.moves[0]!.change.at ||
    (a.moves[1]?.change.at ?? 0) - (b.moves[1]?.change.at ?? 0)
  );
}

function reachesTarget(total: number, targets: readonly number[]): boolean {
  return total > 0 && targets.includes(digitSumReduce(total, SINGLE_DIGIT_LIMIT));
}

function codePointLength(text: string, stopAfter: number): number {
  let count = 0;
  for (let i = 0; i < text.length && count <= stopAfter; count++) {
    i += text.codePointAt(i)! > 0xffff ? 2 : 1;
  }
  return count;
}

/**
 * Why a name can get no suggestion whatever the target, or null: nothing in
 * it counts, it is too long, or it has no word the moves may change.
 */
export function spellingBlocker(name: string, counting?: LetterCounting): NameBlocker | null {
  return blockerAndWords(name, counting).reason;
}

/**
 * The words of a name, in order, titles left out: what the toggles name,
 * each marked with whether suggestions can change it (José cannot).
 */
export function spellingWords(name: string): readonly NameWord[] {
  return nameWords(name).map(({ text, changeable }) => ({ text, changeable }));
}

/** By default only the first word, the name a person is called by, if it can change. */
export function defaultAllowed(words: readonly NameWord[]): readonly boolean[] {
  return words.map((word, i) => i === 0 && word.changeable);
}

type PlacedWord = WordWithTraditions & {
  readonly index: number;
  /** The last of several words, and a name the family-name lists hold. */
  readonly family: boolean;
};

function isFamilyName(
  index: number,
  count: number,
  text: string,
  names: KnownSpellings | null | undefined,
): boolean {
  return count > 1 && index === count - 1 && (names?.guessTraditions?.(text).length ?? 0) > 0;
}

function blockerAndWords(
  name: string,
  counting?: LetterCounting,
  names?: KnownSpellings | null,
): {
  readonly reason: NameBlocker | null;
  readonly words: readonly PlacedWord[];
} {
  const total = calculateChaldeanNumerology(name, counting).total;
  if (total === 0) return { reason: 'nothing-counts', words: [] };
  if (codePointLength(name, MAX_SPELLING_LENGTH) > MAX_SPELLING_LENGTH) {
    return { reason: 'too-long', words: [] };
  }
  const all = nameWords(name);
  const family = all.length > 1 ? all[all.length - 1]!.text : null;
  const words = all.flatMap(({ word }, index): PlacedWord[] =>
    word
      ? [
          {
            ...word,
            index,
            traditions: traditionsOf(word.text, family, names),
            listed: (names?.find(word.lower) ?? null) !== null,
            family: isFamilyName(index, all.length, word.text, names),
          },
        ]
      : [],
  );
  if (words.length > 0) return { reason: null, words };
  // Latin letters, but every word has one with an accent or of its own (Zoë Müller).
  return { reason: ACCENTED_LATIN.test(name) ? 'accented' : 'no-latin', words };
}

/**
 * Spellings of `name` that sound the same and give one of the target
 * Chaldean numbers: at most two moves, in the allowed words only, each word
 * changed keeping its sound and its vowels, with the moves of its
 * traditions; a rare move only where it makes a known spelling, and never
 * a listed spelling of the other gender; never the name itself nor one
 * tried. Up to `MAX_SUGGESTIONS`, best first. When the allowed words give
 * none, the first other word that does, with its spellings.
 * `counting` (as typed by default) gives the name's own sum; the moves
 * touch only plain Latin letters.
 */
export function suggestSpellings(
  name: string,
  targets: readonly number[],
  options: SpellingOptions = {},
): SpellingOutcome {
  const aims = spellingTargets(null, targets);
  if (aims.length === 0) return { kind: 'unavailable', reason: 'no-target' };
  const { reason, words: all } = blockerAndWords(name, options.counting, options.names);
  if (reason !== null) return { kind: 'unavailable', reason };
  const allowed = options.allowed ?? defaultAllowed(spellingWords(name));
  const words = all.filter((word) => allowed[word.index] === true);
  const search = (chosen: readonly PlacedWord[]) => searchIn(name, chosen, aims, options);
  const suggestions = words.length > 0 ? search(words) : [];
  if (suggestions.length > 0) return { kind: 'suggestions', suggestions };
  for (const word of all) {
    if (allowed[word.index] === true) continue;
    const found = search([word]);
    if (found.length > 0) {
      return {
        kind: 'suggestions',
        suggestions,
        other: { index: word.index, text: word.text, suggestions: found },
      };
    }
  }
  return { kind: 'suggestions', suggestions };
}

function searchIn(
  name: string,
  words: readonly PlacedWord[],
  aims: readonly number[],
  options: SpellingOptions,
): Suggestion[] {
  const baseTotal = calculateChaldeanNumerology(name, options.counting).total;
  const names = options.names ?? null;
  const preferred = options.preferred ?? [];
  const genders = words.map((word) => genderOf(names?.find(word.lower)?.girlShare));
  // A listed spelling's bucket, or below every bucket for one no one carries;
  // null for a listed spelling of the other gender, never offered.
  const bucketOf = (lower: string, word: number, numerology: boolean): number | null => {
    // A family name's spellings are the family-name lists' (Rossi, Rosi),
    // never a given name's (Rosy), and have no gender.
    if (words[word]!.family) {
      if ((names?.guessTraditions?.(lower).length ?? 0) > 0) return FAMILY_SPELLING;
      return numerology ? NUMEROLOGY_SPELLING : NEW_SPELLING;
    }
    const entry = names?.find(lower) ?? null;
    if (entry === null) return numerology ? NUMEROLOGY_SPELLING : NEW_SPELLING;
    const gender = genderOf(entry.girlShare);
    const own = genders[word];
    if (own && gender && own !== gender) return null;
    // An Indian spelling few in the US carry is still a common one in India.
    return entry.bucket < COMMON_BUCKET && commonInTraditions(lower, word)
      ? COMMON_BUCKET
      : entry.bucket;
  };
  const commonInTraditions = (lower: string, word: number): boolean => {
    const isCommonIn = names?.isCommonIn;
    if (!isCommonIn) return false;
    return (words[word]!.traditions ?? []).some((tradition) =>
      LIST_TRADITIONS[tradition].some((listed) => isCommonIn.call(names, lower, listed)),
    );
  };

  const singles = singleMoves(words);
  const buckets = singles.map((single) =>
    bucketOf(single.changedLower, single.word, single.numerology),
  );
  const make = (moves: readonly Single[], bucket: number): Candidate => {
    const total = moves.reduce((sum, move) => sum + move.delta, baseTotal);
    const tone = compoundReading(total);
    return {
      moves,
      total,
      preferredRank: preferred.includes(digitSumReduce(total, SINGLE_DIGIT_LIMIT)) ? 0 : 1,
      bucket,
      toneRank: TONE_RANK[tone.kind === 'compound' ? tone.meaning.tone : 'none'],
    };
  };
  const unknown = (bucket: number) => bucket < 0;

  const found: Candidate[] = [];
  singles.forEach((single, i) => {
    const bucket = buckets[i]!;
    if (bucket === null || (single.rare && unknown(bucket))) return;
    if (reachesTarget(baseTotal + single.delta, aims)) found.push(make([single], bucket));
  });
  for (let i = 0; i < singles.length; i++) {
    const a = singles[i]!;
    for (let j = i + 1; j < singles.length; j++) {
      const b = singles[j]!;
      if (!reachesTarget(baseTotal + a.delta + b.delta, aims) || !compatible(a, b, words)) continue;
      let bucket: number | null;
      let rareUnknown: boolean;
      if (a.word === b.word) {
        // In one word a rare move needs the word known.
        const lower = changedWord(words[a.word]!, [a.change, b.change]).toLowerCase();
        bucket = bucketOf(lower, a.word, a.numerology || b.numerology);
        rareUnknown = bucket !== null && (a.rare || b.rare) && unknown(bucket);
      } else {
        // In two, each its own word.
        const [ba, bb] = [buckets[i]!, buckets[j]!];
        bucket = ba === null || bb === null ? null : Math.min(ba, bb);
        rareUnknown =
          (a.rare && ba !== null && unknown(ba)) || (b.rare && bb !== null && unknown(bb));
      }
      if (bucket === null || rareUnknown) continue;
      found.push(make(a.change.at <= b.change.at ? [a, b] : [b, a], bucket));
    }
  }
  found.sort(byRank);

  const taken = new Set<string>([name, ...(options.tried ?? [])].map(nameKey));
  const chosen: Suggestion[] = [];
  for (const c of found) {
    if (chosen.length === MAX_SUGGESTIONS) break;
    const changes = c.moves.map((move) => move.change);
    const spelling = applyChanges(name, changes);
    const key = nameKey(spelling);
    if (taken.has(key) || !pairSounds(c, words)) continue;
    taken.add(key);
    chosen.push({
      spelling,
      familiarity: familiarityOf(c.bucket),
      changes,
      total: c.total,
      number: digitSumReduce(c.total, SINGLE_DIGIT_LIMIT),
      compound: compoundOf(c.total),
    });
  }
  return chosen;
}

/** Two moves in one word must keep its sound together too; in two words each did alone. */
function pairSounds({ moves }: Candidate, words: readonly Word[]): boolean {
  const [a, b] = moves;
  if (!a || !b || a.word !== b.word) return true;
  return pairKeepsWord(words[a.word]!, a, b);
}
