import { compoundReading, type Tone } from '../meanings';
import { calculateChaldeanNumerology, digitSumReduce, SINGLE_DIGIT_LIMIT } from '../numerology';
import type { LetterCounting } from '../numerology';
import {
  applyChanges,
  changeableWords,
  changedWord,
  compatible,
  singleMoves,
  type Change,
  type Single,
  type Word,
} from './generate';
import { soundKey } from './sound';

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

export interface Suggestion {
  readonly spelling: string;
  /** One or two changes, in the order they stand in the name. */
  readonly changes: readonly Change[];
  /** Chaldean letter sum and the number it folds to. */
  readonly total: number;
  readonly number: number;
  /** Null for a sum below 10 or beyond the tradition's table. */
  readonly compound: SuggestedCompound | null;
}

/** Why a name can get no suggestion, whatever number is wanted. */
export type NameBlocker = 'nothing-counts' | 'too-long' | 'no-latin';
/** Why a name gets no suggestions at all. */
export type NoSuggestionsReason = 'no-target' | NameBlocker;

export type SpellingOutcome =
  | {
      readonly kind: 'suggestions';
      /** Best first; empty when nothing within two moves gives a target. */
      readonly suggestions: readonly Suggestion[];
    }
  | { readonly kind: 'unavailable'; readonly reason: NoSuggestionsReason };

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

function compoundOf(total: number): SuggestedCompound | null {
  const reading = compoundReading(total);
  if (reading.kind !== 'compound') return null;
  return { sum: total, readAs: reading.meaning.number, tone: reading.meaning.tone };
}

interface Candidate {
  readonly moves: readonly Single[];
  readonly total: number;
  readonly toneRank: number;
  /** Where the change nearest the start stands, and the one nearest the end. */
  readonly first: number;
  readonly last: number;
}

function candidate(moves: readonly Single[], baseTotal: number): Candidate {
  const total = moves.reduce((sum, move) => sum + move.delta, baseTotal);
  const tone = compoundReading(total);
  const ats = moves.map((move) => move.change.at);
  return {
    moves,
    total,
    toneRank: TONE_RANK[tone.kind === 'compound' ? tone.meaning.tone : 'none'],
    first: Math.min(...ats),
    last: Math.max(...ats),
  };
}

/**
 * One move before two; then by the compound's tone; then changes nearer the
 * end first, so the first letter is changed last; then the order of the
 * moves' table. A tie left keeps the order the moves were found in (word by
 * word, left to right), so the same name always gives the same list.
 */
function byRank(a: Candidate, b: Candidate): number {
  return (
    a.moves.length - b.moves.length ||
    a.toneRank - b.toneRank ||
    b.first - a.first ||
    b.last - a.last ||
    a.moves[0]!.order - b.moves[0]!.order ||
    (a.moves[1]?.order ?? 0) - (b.moves[1]?.order ?? 0)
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

function blockerAndWords(
  name: string,
  counting?: LetterCounting,
): {
  readonly reason: NameBlocker | null;
  readonly words: readonly Word[];
} {
  const total = calculateChaldeanNumerology(name, counting).total;
  if (total === 0) return { reason: 'nothing-counts', words: [] };
  if (codePointLength(name, MAX_SPELLING_LENGTH) > MAX_SPELLING_LENGTH) {
    return { reason: 'too-long', words: [] };
  }
  const words = changeableWords(name);
  return { reason: words.length === 0 ? 'no-latin' : null, words };
}

/**
 * Spellings of `name` that sound the same and give one of the target
 * Chaldean numbers: at most two moves, each word changed keeping its Double
 * Metaphone keys, never the name itself nor one in `tried`. Up to
 * `MAX_SUGGESTIONS`, best first. `counting` (as typed by default) gives the
 * name's own sum; the moves touch only plain Latin letters.
 */
export function suggestSpellings(
  name: string,
  targets: readonly number[],
  tried: readonly string[] = [],
  counting?: LetterCounting,
): SpellingOutcome {
  const aims = spellingTargets(null, targets);
  if (aims.length === 0) return { kind: 'unavailable', reason: 'no-target' };
  const { reason, words } = blockerAndWords(name, counting);
  if (reason !== null) return { kind: 'unavailable', reason };
  const baseTotal = calculateChaldeanNumerology(name, counting).total;

  const singles = singleMoves(words);
  const taken = new Set<string>([name, ...tried]);
  const chosen: Suggestion[] = [];
  const take = (ranked: readonly Candidate[], sounds: (c: Candidate) => boolean) => {
    for (const c of ranked) {
      if (chosen.length === MAX_SUGGESTIONS) return;
      const changes = c.moves.map((move) => move.change);
      const spelling = applyChanges(name, changes);
      if (taken.has(spelling) || !sounds(c)) continue;
      taken.add(spelling);
      chosen.push({
        spelling,
        changes,
        total: c.total,
        number: digitSumReduce(c.total, SINGLE_DIGIT_LIMIT),
        compound: compoundOf(c.total),
      });
    }
  };

  // Each single move already keeps its word's sound.
  const ones = singles
    .filter((move) => reachesTarget(baseTotal + move.delta, aims))
    .map((move) => candidate([move], baseTotal))
    .sort(byRank);
  take(ones, () => true);
  if (chosen.length < MAX_SUGGESTIONS) {
    take(pairs(singles, baseTotal, aims).sort(byRank), (c) => pairSounds(c, words));
  }
  return { kind: 'suggestions', suggestions: chosen };
}

function pairs(singles: readonly Single[], baseTotal: number, aims: readonly number[]) {
  const found: Candidate[] = [];
  for (let i = 0; i < singles.length; i++) {
    const a = singles[i]!;
    for (let j = i + 1; j < singles.length; j++) {
      const b = singles[j]!;
      if (!reachesTarget(baseTotal + a.delta + b.delta, aims) || !compatible(a, b)) continue;
      found.push(candidate(a.change.at <= b.change.at ? [a, b] : [b, a], baseTotal));
    }
  }
  return found;
}

/** Two moves in one word must keep its sound together too; in two words each did alone. */
function pairSounds({ moves }: Candidate, words: readonly Word[]): boolean {
  const [a, b] = moves;
  if (!a || !b || a.word !== b.word) return true;
  const word = words[a.word]!;
  return soundKey(changedWord(word, [a.change, b.change])) === word.key;
}
