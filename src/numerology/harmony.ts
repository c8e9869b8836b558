/**
 * Which single numbers the Chaldean name tradition holds to be in harmony,
 * in one simple, often-quoted set of pairs. Published tables disagree a great
 * deal, so the app shows this as that tradition's view, and only its ties.
 */
export interface HarmonyTable {
  /** Two numbers in harmony with each other, in either order. */
  readonly pairs: readonly (readonly [number, number])[];
  /** Numbers in harmony with every other number. */
  readonly withEvery: readonly number[];
}

export const HARMONY: HarmonyTable = {
  pairs: [
    [1, 4],
    [2, 7],
    [4, 8],
    [3, 6],
    [3, 9],
    [6, 9],
  ],
  withEvery: [5],
};
