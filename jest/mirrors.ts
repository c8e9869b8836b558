/**
 * Checks a Hindi mirror of an English text module: the same shape, the same
 * numbers, keys and tones, and every English text worded in Devanagari.
 */

const DEVANAGARI = /\p{Script=Devanagari}/u;
const LATIN_WORD = /\p{Script=Latin}+/gu;
// Strings that are values, not words: they must stay exactly as in English.
const VALUE_KEYS = new Set(['tone', 'glyph']);

export interface MirrorRules {
  /**
   * Whether Latin words may stay in the Hindi (letters and names the text
   * talks about); those it keeps must appear in the English too.
   */
  readonly latin: boolean;
}

/** What is wrong with one Hindi text against its English one; empty when nothing. */
export function textProblems(english: string, hindi: string, { latin }: MirrorRules): string[] {
  const problems: string[] = [];
  // A bare list of letters ("c k") has nothing to word.
  const words = (english.match(LATIN_WORD) ?? []).some((word) => word.length > 1);
  if ((words || !latin) && !DEVANAGARI.test(hindi))
    problems.push(`not in Devanagari: ${JSON.stringify(hindi)}`);
  const kept = hindi.match(LATIN_WORD) ?? [];
  if (!latin && kept.length > 0) problems.push(`Latin left in: ${kept.join(' ')}`);
  if (latin) {
    const known = new Set(english.match(LATIN_WORD) ?? []);
    const strays = kept.filter((word) => !known.has(word));
    if (strays.length > 0) problems.push(`Latin the English lacks: ${strays.join(' ')}`);
  }
  // Every number of the English is said in the Hindi too; the Hindi may name
  // one the English spells out ("अंक 1" for "One").
  const left = [...(hindi.match(/\d+/g) ?? [])];
  const dropped = (english.match(/\d+/g) ?? []).filter((number) => {
    const i = left.indexOf(number);
    if (i >= 0) left.splice(i, 1);
    return i < 0;
  });
  if (dropped.length > 0) problems.push(`numbers dropped: ${dropped.join(' ')}`);
  return problems;
}

/**
 * Walks an English value and its mirror side by side. Arrays must match in
 * length, objects in keys, numbers, nulls and value strings exactly; a string
 * with Latin letters in the English is a text and is checked as one.
 */
export function mirrorProblems(
  english: unknown,
  hindi: unknown,
  rules: MirrorRules,
  at = '',
): string[] {
  if (typeof english === 'function') {
    return typeof hindi === 'function' ? [] : [`${at}: not a function`];
  }
  if (Array.isArray(english)) {
    if (!Array.isArray(hindi)) return [`${at}: not a list`];
    if (english.length !== hindi.length) {
      return [`${at}: ${hindi.length} entries where English has ${english.length}`];
    }
    return english.flatMap((item, i) => mirrorProblems(item, hindi[i], rules, `${at}[${i}]`));
  }
  if (english !== null && typeof english === 'object') {
    if (hindi === null || typeof hindi !== 'object') return [`${at}: not an object`];
    const keys = Object.keys(english).sort();
    const hindiKeys = Object.keys(hindi).sort();
    if (keys.join() !== hindiKeys.join()) {
      return [`${at}: keys ${hindiKeys.join(',')} where English has ${keys.join(',')}`];
    }
    return keys.flatMap((key) =>
      mirrorProblems(
        (english as Record<string, unknown>)[key],
        (hindi as Record<string, unknown>)[key],
        rules,
        `${at}.${key}`,
      ),
    );
  }
  const key = at.slice(at.lastIndexOf('.') + 1);
  if (typeof english === 'string' && !VALUE_KEYS.has(key) && /\p{Script=Latin}/u.test(english)) {
    if (typeof hindi !== 'string') return [`${at}: not a text`];
    return textProblems(english, hindi, rules).map((problem) => `${at}: ${problem}`);
  }
  return Object.is(english, hindi)
    ? []
    : [`${at}: ${JSON.stringify(hindi)} where English has ${JSON.stringify(english)}`];
}

/** The export names of a module, for comparing a mirror's with its original's. */
export function exportNames(module: object): string[] {
  return Object.keys(module)
    .filter((name) => name !== '__esModule')
    .sort();
}
