/**
 * Reduces samples to one of their own by rank, without averaging: the median of four is the second
 * smallest.
 */
export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length);
  // At p = 0 the rank is 0, raised here to 1, the smallest.
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export { random } from '../random.mjs';
