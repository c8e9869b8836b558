// The vowels and consonants of a name, and its words. Imported from this file
// rather than the numerology index: only the reading uses them, after the
// first frame.
import { AS_TYPED, type LetterCounting } from './counting';
import { isCombiningMark } from './marks';
import { type NameNumber, nameNumber } from './nameNumber';
import { digitSumReduce } from './reduce';
import { SINGLE_DIGIT_LIMIT, SYSTEM_RULES } from './systems';
import { titlesAtStart } from './titles';

/**
 * The role of one typed character in the split; `none` for anything that is
 * not one of the 26 Latin letters as counted, which takes no part.
 */
export const LETTER_ROLE = { none: 0, vowel: 1, consonant: 2 } as const;

const ALWAYS_VOWELS = 'aeiou';

// Between words: spaces, ASCII punctuation and digits, the Latin-1 signs,
// general punctuation, CJK punctuation, and astral characters such as emoji.
function isBreak(code: number): boolean {
  if (code < 0x80) {
    const lower = code | 0x20;
    return !(lower >= 0x61 && lower <= 0x7a);
  }
  return (
    (code >= 0x80 && code <= 0xbf) ||
    code === 0xd7 ||
    code === 0xf7 ||
    (code >= 0x2000 && code <= 0x206f) ||
    (code >= 0x3000 && code <= 0x303f) ||
    (code >= 0xd800 && code <= 0xdfff) ||
    code === 0xfeff
  );
}

/** The Latin letters a character counts as, lower-cased; '' for none. */
function latinLetters(ch: string, { lettersOf }: LetterCounting): string {
  const letters = lettersOf === null ? ch.toLowerCase() : lettersOf(ch);
  let latin = '';
  for (let i = 0; i < letters.length; i++) {
    const c = letters.charAt(i);
    if (c >= 'a' && c <= 'z') latin += c;
  }
  // A character that lowers to more than one (İ as typed) is not a Latin letter.
  return lettersOf === null && letters.length !== 1 ? '' : latin;
}

/** What stands next to a letter, for the rule on Y: a letter, the edge of a word, or another letter. */
const WORD_EDGE = 'edge';
const OTHER_LETTER = 'other';
type Neighbour = string;

function isAlwaysVowel(neighbour: Neighbour): boolean {
  return neighbour.length === 1 && ALWAYS_VOWELS.includes(neighbour);
}

/** The letters of the character at `i`, or what it stands for between letters; null for a mark. */
function lettersAt(name: string, i: number, counting: LetterCounting): string | null {
  const code = name.charCodeAt(i);
  if (isCombiningMark(code)) return null;
  if (isBreak(code)) return WORD_EDGE;
  const letters = latinLetters(name.charAt(i), counting);
  return letters === '' ? OTHER_LETTER : letters;
}

function isLetters(letters: string | null): letters is string {
  return letters !== null && letters !== WORD_EDGE && letters !== OTHER_LETTER;
}

/** The first letter after `i`, past any marks; the edge of the word at the end. */
function nextNeighbour(name: string, i: number, counting: LetterCounting): Neighbour {
  for (let j = i + 1; j < name.length; j++) {
    const letters = lettersAt(name, j, counting);
    if (letters === null) continue;
    return isLetters(letters) ? letters.charAt(0) : letters;
  }
  return WORD_EDGE;
}

/**
 * The role of each code unit of a name. A, E, I, O and U are vowels. Y is a
 * consonant when it comes straight after a vowel (Maya, Raymond), or when a
 * vowel follows it and it begins the word or has a vowel somewhere before it
 * in the word (Yolanda; Maryam, Kavya): there it starts a syllable.
 * Everywhere else it is a vowel (Mary, Lynn, Yvonne, Bryan). W and the other letters are consonants.
 * Anything that is not one of the 26 Latin letters, as the counting reads
 * it, takes no part: with accents counted plain, é is a vowel and ß two
 * consonants; as typed they are letters of their word that are neither.
 * Spaces, digits and punctuation end a word; a mark typed after its letter
 * belongs to it.
 */
export function letterRoles(name: string, counting: LetterCounting = AS_TYPED): Uint8Array {
  const roles = new Uint8Array(name.length);
  let before: Neighbour = WORD_EDGE;
  // Whether the word so far has one of A, E, I, O and U.
  let vowelInWord = false;
  for (let i = 0; i < name.length; i++) {
    const letters = lettersAt(name, i, counting);
    if (letters === null) continue;
    if (!isLetters(letters)) {
      before = letters;
      if (letters === WORD_EDGE) vowelInWord = false;
      continue;
    }
    // The folds give one role to all their letters (ss, ae, th), so the last one decides.
    for (let k = 0; k < letters.length; k++) {
      const letter = letters.charAt(k);
      let vowel = ALWAYS_VOWELS.includes(letter);
      if (letter === 'y') {
        const after =
          k + 1 < letters.length ? letters.charAt(k + 1) : nextNeighbour(name, i, counting);
        const startsSyllable = isAlwaysVowel(after) && (before === WORD_EDGE || vowelInWord);
        vowel = !(isAlwaysVowel(before) || startsSyllable);
      }
      if (ALWAYS_VOWELS.includes(letter)) vowelInWord = true;
      roles[i] = vowel ? LETTER_ROLE.vowel : LETTER_ROLE.consonant;
      before = letter;
    }
  }
  return roles;
}

/** The heart's desire and personality of a name: null where it has no such letter. */
export interface InnerNumbers {
  /** The vowels' Chaldean sum, folded to 1–9. */
  readonly heart: NameNumber | null;
  /** The consonants' Chaldean sum, folded to 1–9. */
  readonly personality: NameNumber | null;
}

function folded(total: number, seen: boolean): NameNumber | null {
  return seen ? { total, number: digitSumReduce(total, SINGLE_DIGIT_LIMIT) } : null;
}

/** The vowels' and the consonants' Chaldean sums; Mary gives heart 2 and personality 6. */
export function innerNumbers(name: string, counting: LetterCounting = AS_TYPED): InnerNumbers {
  const roles = letterRoles(name, counting);
  const { table } = SYSTEM_RULES.chaldean;
  let vowels = 0;
  let consonants = 0;
  let anyVowel = false;
  let anyConsonant = false;
  for (let i = 0; i < roles.length; i++) {
    const role = roles[i];
    if (role === LETTER_ROLE.none) continue;
    let value = 0;
    for (const letter of latinLetters(name.charAt(i), counting)) value += table[letter] ?? 0;
    if (role === LETTER_ROLE.vowel) {
      vowels += value;
      anyVowel = true;
    } else {
      consonants += value;
      anyConsonant = true;
    }
  }
  return { heart: folded(vowels, anyVowel), personality: folded(consonants, anyConsonant) };
}

/** One word of a name with its Chaldean sum and number. */
export interface NameWord {
  readonly text: string;
  readonly total: number;
  readonly number: number;
}

export interface NameWords {
  /** The first words in which something counts, in order. */
  readonly words: readonly NameWord[];
  /** Further such words, not listed. */
  readonly more: number;
}

/** How many words the reading lists one by one. */
export const LISTED_WORDS = 8;

const WORD = /\S+/g;

/**
 * The words of a name, split at spaces, each with its Chaldean sum; words in
 * which nothing counts are left out, and those past the listed ones are only
 * counted. Titles before the name (Dr, Mrs.) are not its words: the first
 * listed word is the name a person is called by.
 */
export function nameWords(
  name: string,
  counting: LetterCounting = AS_TYPED,
  listed: number = LISTED_WORDS,
): NameWords {
  const { table, limit } = SYSTEM_RULES.chaldean;
  const words: NameWord[] = [];
  let more = 0;
  const all = Array.from(name.matchAll(WORD), ([text]) => text);
  for (const text of all.slice(titlesAtStart(all))) {
    if (words.length === listed) {
      if (nameNumber(text, table, limit, counting).total > 0) more += 1;
      continue;
    }
    const { total, number } = nameNumber(text, table, limit, counting);
    if (total > 0) words.push({ text, total, number });
  }
  return { words, more };
}
