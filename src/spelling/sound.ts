import { doubleMetaphone } from 'double-metaphone';

/**
 * A word's sound as Double Metaphone hears it: its primary and alternate
 * keys joined. Both must match for two spellings to sound alike, so a change
 * that keeps only one of a name's two usual pronunciations (Jon said with a
 * J or a Y) does not pass. An empty key means the algorithm cannot judge
 * the word, and such a word is never changed.
 */
export function soundKey(word: string): string {
  const [primary, alternate] = doubleMetaphone(word);
  return primary === '' ? '' : `${primary}|${alternate}`;
}
