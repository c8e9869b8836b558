// Titles that may stand before a name. They are part of what is typed, and
// count in its total, but they are not the name a person is called by.
const TITLES = new Set(['dr', 'mr', 'mrs', 'ms', 'prof', 'shri', 'smt', 'sri']);

/** Whether a word is a title (Dr, Mrs., Shri), with or without its full stop. */
export function isTitle(word: string): boolean {
  return TITLES.has(word.toLowerCase().replace(/\.$/, ''));
}

/** How many of the first words are titles; none when every word is one (a name of "Dr" alone). */
export function titlesAtStart(words: readonly string[]): number {
  let count = 0;
  while (count < words.length && isTitle(words[count]!)) count++;
  return count === words.length ? 0 : count;
}
