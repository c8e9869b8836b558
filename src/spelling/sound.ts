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

/**
 * The vowel spellings heard as one sound, longest first, each with its sound.
 * Double Metaphone hears no vowel after the first letter, so Arun and Aaron
 * share a key; these keep them apart.
 */
export const VOWEL_SPELLINGS: readonly (readonly [string, string])[] = [
  ['aa', 'a'],
  ['ai', 'ai'],
  ['ay', 'ai'],
  ['ei', 'ai'],
  ['au', 'au'],
  ['ee', 'i'],
  ['ii', 'i'],
  ['oo', 'u'],
  ['ou', 'u'],
  ['oi', 'oi'],
  ['oy', 'oi'],
  ['a', 'a'],
  ['e', 'e'],
  ['i', 'i'],
  ['y', 'i'],
  ['o', 'o'],
  ['u', 'u'],
];

// Spellings heard otherwise at the end of a word: Jamie, Jamey as Jami.
const FINAL_SPELLINGS: readonly (readonly [string, string])[] = [
  ['ie', 'i'],
  ['ey', 'i'],
];

const PLAIN_VOWELS = 'aeiou';

function isPlainVowel(ch: string): boolean {
  return ch !== '' && PLAIN_VOWELS.includes(ch);
}

function isVowelLetter(lower: string, i: number): boolean {
  const ch = lower.charAt(i);
  // The u of qu is part of the consonant.
  if (isPlainVowel(ch)) return !(ch === 'u' && lower.charAt(i - 1) === 'q');
  if (ch !== 'y') return false;
  // A y before a vowel starts a syllable, a consonant, at the start or after
  // a vowel (Yusuf, Maryam, Adebayo); elsewhere it is a vowel (Bryan, Lily).
  if (!isPlainVowel(lower.charAt(i + 1))) return true;
  return !(i === 0 || [...lower.slice(0, i)].some(isPlainVowel));
}

/** Whether a final e after these letters is silent: one consonant after a vowel, or two alike. */
function silentFinalE(lower: string, at: number): boolean {
  const one = lower.charAt(at - 1);
  const two = lower.charAt(at - 2);
  if (one === '' || isVowelLetter(lower, at - 1)) return false;
  return two === one || (two !== '' && isVowelLetter(lower, at - 2));
}

/**
 * A word's vowel sounds in order, each spelling of a sound read as one:
 * aa as a (Aarav, Arav), ee, y and a final ie or ey as i (Meera, Mira;
 * Jamie, Jami), oo and ou as u (Pooja, Puja; Yousef, Yusef), ai, ay and ei as
 * one (Hussein, Hussain). A final e after one consonant or two alike is
 * silent (Jasmine, Jasmin; Anne, Ann); after a vowel it is heard as i (Zoe, Zoey).
 */
export function vowelSounds(word: string): readonly string[] {
  const lower = word.toLowerCase();
  const sounds: string[] = [];
  let i = 0;
  while (i < lower.length) {
    if (!isVowelLetter(lower, i)) {
      i++;
      continue;
    }
    let end = i;
    while (end < lower.length && isVowelLetter(lower, end)) end++;
    const run = lower.slice(i, end);
    const atEnd = end === lower.length;
    let k = 0;
    while (k < run.length) {
      const rest = run.slice(k);
      const final = atEnd ? FINAL_SPELLINGS.find(([spelling]) => rest === spelling) : undefined;
      const found = final ?? VOWEL_SPELLINGS.find(([spelling]) => rest.startsWith(spelling))!;
      const [spelling, sound] = found;
      const last = atEnd && k + spelling.length === run.length;
      if (last && spelling === 'e') {
        if (k > 0) sounds.push('i');
        else if (!silentFinalE(lower, i)) sounds.push('e');
      } else {
        sounds.push(sound);
      }
      k += spelling.length;
    }
    i = end;
  }
  return sounds;
}

/** Whether two spellings have the same vowel sounds, in the same order. */
export function sameVowels(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((sound, i) => sound === b[i]);
}
