/** One folding step: a number, its decimal digits and their sum. */
export interface FoldStep {
  readonly from: number;
  /** Most significant digit first, as the number is written. */
  readonly digits: readonly number[];
  readonly to: number;
}

// Anything that is not a finite non-negative number folds as 0.
function wholeOrZero(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The sum of a number's decimal digits (1985 gives 23). Fractions are dropped
 * and anything that is not a finite non-negative number sums to 0.
 */
export function digitSum(n: number): number {
  let value = wholeOrZero(n);
  let sum = 0;
  while (value > 0) {
    sum += value % 10;
    value = Math.floor(value / 10);
  }
  return sum;
}

/**
 * Folds a non-negative integer by repeated decimal digit sums until it is at
 * most `limit` (28 → 10 → 1 with limit 9). Fractions are dropped and anything
 * that is not a finite non-negative number folds to 0.
 */
export function digitSumReduce(n: number, limit: number): number {
  let value = wholeOrZero(n);
  while (value > limit) value = digitSum(value);
  return value;
}

/**
 * The same fold, step by step: 28 gives 28 → 2 + 8 = 10 and 10 → 1 + 0 = 1.
 * A number already within the limit needs no step.
 */
export function foldSteps(n: number, limit: number): FoldStep[] {
  const steps: FoldStep[] = [];
  let value = wholeOrZero(n);
  while (value > limit) {
    const digits = Array.from(String(value), Number);
    const to = digitSum(value);
    steps.push({ from: value, digits, to });
    value = to;
  }
  return steps;
}
