import { type BirthNumbers, suitingNumbers } from '@/numerology/birth';
import { spellingTargets } from '@/spelling/suggest';

/**
 * The numbers the blocks below the fold aim for, worked out once from the
 * wished number and the birth: the spellings, the names found and the
 * numbers checked all read the same answer.
 */
export interface Aim {
  /** The wished Chaldean number, if one is picked; it comes before the birth's. */
  readonly wish: number | null;
  /** The kept birth date's two numbers, or null without one. */
  readonly birth: BirthNumbers | null;
  /** The Chaldean numbers that suit the birth; none without a birth date. */
  readonly suiting: readonly number[];
  /** What to aim for: the wish if there is one, else the numbers that suit the birth. */
  readonly targets: readonly number[];
  /** With no wish, the birth's own two numbers, which come first among the targets. */
  readonly preferred: readonly number[];
}

// One empty list for "none", so an aim without a birth keeps its lists between answers.
const NONE: readonly number[] = [];

export function aimOf(wish: number | null, birth: BirthNumbers | null): Aim {
  const suiting = birth ? suitingNumbers(birth) : NONE;
  return {
    wish,
    birth,
    suiting,
    targets: spellingTargets(wish, suiting),
    preferred: wish === null && birth ? [birth.birth, birth.destiny] : NONE,
  };
}
