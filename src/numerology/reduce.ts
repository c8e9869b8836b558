/**
 * Folds a non-negative integer by repeated decimal digit sums until it is at
 * most `limit` (28 → 10 → 1 with limit 9). Fractions are dropped and anything
 * that is not a finite non-negative number folds to 0.
 */
export function digitSumReduce(n: number, limit: number): number {
  let value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  while (value > limit) {
    let sum = 0;
    while (value > 0) {
      sum += value % 10;
      value = Math.floor(value / 10);
    }
    value = sum;
  }
  return value;
}
