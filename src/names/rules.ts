import { calculateNameResults, type LetterCounting } from '@/numerology';
import { codePointLength } from '@/shared/text/codePoints';
import { nameKey } from '@/shared/text/nameKey';

// Spelling reads the key from here still.
export { nameKey };

/** The most names the list keeps; the oldest goes first. */
export const MAX_NAMES = 50;
/** Longer names still get their results, but are not kept. */
export const MAX_NAME_LENGTH = 200;

export const WISH_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** A Chaldean number the user hopes a spelling gives. */
export type WishNumber = (typeof WISH_NUMBERS)[number];

/** The names tried, newest first, and the wished number if one is picked. */
export interface NamesList {
  readonly names: readonly string[];
  readonly wish: WishNumber | null;
}

export const EMPTY_LIST: NamesList = { names: [], wish: null };

/** One thing the user did to the list. */
export type NamesChange =
  | { readonly kind: 'add'; readonly name: string }
  | { readonly kind: 'remove'; readonly name: string }
  | { readonly kind: 'clear' }
  | { readonly kind: 'wish'; readonly wish: WishNumber | null };

export function isWishNumber(value: unknown): value is WishNumber {
  return typeof value === 'number' && (WISH_NUMBERS as readonly number[]).includes(value);
}

/** Whether the list has a row for this name, in whatever spelling. */
function hasName(names: readonly string[], name: string): boolean {
  const key = nameKey(name);
  return names.some((other) => nameKey(other) === key);
}

/** Whether a name is longer than the list keeps (cheap, however long the name). */
export function isTooLongToKeep(name: string): boolean {
  return !isShortEnough(name);
}

function isShortEnough(name: string): boolean {
  // Every code point is one or two code units, so this settles most names at once.
  if (name.length <= MAX_NAME_LENGTH) return true;
  return codePointLength(name, MAX_NAME_LENGTH) <= MAX_NAME_LENGTH;
}

/**
 * Whether a calculated name belongs in the list: short enough, and with at
 * least one character that some system gives a value.
 */
export function isKeepable(name: string): boolean {
  if (!isShortEnough(name)) return false;
  const { chaldean, pythagorean, kabbalah } = calculateNameResults(name);
  return chaldean.total > 0 || pythagorean.total > 0 || kabbalah.total > 0;
}

export function applyChange(list: NamesList, change: NamesChange): NamesList {
  switch (change.kind) {
    case 'add': {
      if (!isKeepable(change.name)) return list;
      // The name on top, calculated again, leaves the list as it was.
      if (list.names[0] === change.name) return list;
      // One row per name, showing the spelling calculated last.
      const key = nameKey(change.name);
      const others = list.names.filter((name) => nameKey(name) !== key);
      return { ...list, names: [change.name, ...others].slice(0, MAX_NAMES) };
    }
    case 'remove': {
      const key = nameKey(change.name);
      if (!list.names.some((name) => nameKey(name) === key)) return list;
      return { ...list, names: list.names.filter((name) => nameKey(name) !== key) };
    }
    case 'clear':
      // The wish is a preference, not one of the names, so it stays.
      return list.names.length === 0 ? list : { ...list, names: [] };
    case 'wish':
      return list.wish === change.wish ? list : { ...list, wish: change.wish };
  }
}

/** The list after a run of changes, oldest change first. */
export function replay(list: NamesList, changes: readonly NamesChange[]): NamesList {
  return changes.reduce(applyChange, list);
}

/**
 * Takes back a remove or clear already saved: the names it took from
 * `before` that `list` lacks go back where they were, below any names
 * calculated since. The wish is left as it is now.
 */
export function restoreNames(list: NamesList, before: NamesList, after: NamesList): NamesList {
  const missing = before.names.filter(
    (name) => !hasName(after.names, name) && !hasName(list.names, name),
  );
  if (missing.length === 0) return list;
  const newer = list.names.filter((name) => !hasName(after.names, name)).length;
  const names = [...list.names];
  for (const name of missing) {
    names.splice(Math.min(before.names.indexOf(name) + newer, names.length), 0, name);
  }
  return { ...list, names: names.slice(0, MAX_NAMES) };
}

/** Picking the wished number again takes it back. */
export function toggledWish(list: NamesList, wish: WishNumber): WishNumber | null {
  return list.wish === wish ? null : wish;
}

/** Whether a name's Chaldean number is the wished one. */
export function givesWish(
  name: string,
  wish: WishNumber | null,
  counting?: LetterCounting,
): boolean {
  return wish !== null && calculateNameResults(name, counting).chaldean.number === wish;
}

export function wishCount(list: NamesList, counting?: LetterCounting): number {
  return list.names.filter((name) => givesWish(name, list.wish, counting)).length;
}
