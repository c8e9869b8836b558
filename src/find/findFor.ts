/** Whom a name is looked for: a girl, a boy, or either. */
export type FindFor = 'girl' | 'boy' | 'any';

/** The choices in the order they are offered. */
export const FIND_FOR: readonly FindFor[] = ['girl', 'boy', 'any'];

/** From this share of girls among a name's bearers up to `UNISEX_TO`, a name is given to both. */
export const UNISEX_FROM = 0.3;
export const UNISEX_TO = 0.7;

/**
 * Whether a name with this share of girls among its bearers counts for
 * `findFor`: for a girl when most of its bearers were girls, for a boy when
 * most were boys, and a unisex name (30% to 70% girls, both ends included)
 * for both.
 */
export function countsFor(findFor: FindFor, girlShare: number): boolean {
  if (findFor === 'any') return true;
  if (girlShare >= UNISEX_FROM && girlShare <= UNISEX_TO) return true;
  return findFor === 'girl' ? girlShare > 0.5 : girlShare < 0.5;
}
