import { doubleMetaphone } from 'double-metaphone';

/**
 * Letters that names treat as one sound where Double Metaphone hears two:
 * each pair's first letter is heard as its second (Dewi as Devi).
 */
export const SAME_SOUNDS: readonly (readonly [string, string])[] = [['w', 'v']];

/** A word's sound as Double Metaphone hears it, and with the pairs above made one. */
export interface Sound {
  /** Its primary and alternate keys; none when the algorithm cannot judge the word. */
  readonly keys: readonly string[];
  /** The keys with the same-sound pairs made one, where the word has such a letter. */
  readonly sameSoundKeys: readonly string[] | null;
}

/** Primary and alternate keys, once each; none when the algorithm cannot judge. */
export function soundKeys(word: string): readonly string[] {
  const [primary, alternate] = doubleMetaphone(word);
  if (primary === '') return [];
  return alternate === '' || alternate === primary ? [primary] : [primary, alternate];
}

function madeOne(lower: string): string | null {
  let result = lower;
  for (const [heard, as] of SAME_SOUNDS) result = result.split(heard).join(as);
  return result === lower && !SAME_SOUNDS.some(([, as]) => lower.includes(as)) ? null : result;
}

export function soundOf(word: string): Sound {
  const same = madeOne(word.toLowerCase());
  return { keys: soundKeys(word), sameSoundKeys: same === null ? null : soundKeys(same) };
}

function shares(a: readonly string[], b: readonly string[]): boolean {
  return a.some((key) => b.includes(key));
}

/**
 * Whether a changed word keeps the sound of the word as typed: they share a
 * Double Metaphone key, primary or alternate (Rohit, Rohith), or do once the
 * same-sound pairs are made one (Devi, Dewi).
 */
export function keepsSound(typed: Sound, changed: string): boolean {
  if (typed.keys.length === 0) return false;
  if (shares(typed.keys, soundKeys(changed))) return true;
  const same = madeOne(changed.toLowerCase());
  if (same === null && typed.sameSoundKeys === null) return false;
  const typedSame = typed.sameSoundKeys ?? typed.keys;
  return shares(typedSame, soundKeys(same ?? changed));
}
