import { countedValue } from './countedLookup';
import { AS_TYPED, type LetterCounting } from './counting';
import { nameNumber } from './nameNumber';
import { type FoldStep, foldSteps } from './reduce';
import { type NumerologySystem, SYSTEM_RULES } from './systems';

// Imported from this file rather than the numerology index: only the
// reading uses it, after the first frame.

/** How many characters of a name the working lists one by one. */
export const ITEMISED_CHARACTERS = 120;

/** One character of the name as written, and what it counts. */
export interface CharacterValue {
  /** One character as the walk hands it: a code point, or a reader's whole character. */
  readonly text: string;
  readonly value: number;
  /** The plain letters an accented letter was counted as; null when counted as typed. */
  readonly countedAs: string | null;
}

/** How a name reaches its number in one system. */
export interface NameWorking {
  /** The first characters of the name, each with its value. */
  readonly characters: readonly CharacterValue[];
  /**
   * Characters after the listed ones, counted as the list counts them; they
   * still count in the sum.
   */
  readonly moreCharacters: number;
  /** The sum over the whole name, as on the card. */
  readonly total: number;
  /** The folded number, as on the card. */
  readonly number: number;
  readonly steps: readonly FoldStep[];
}

/** Splits a text into characters; by code points unless a reader's characters are wanted. */
export type CharacterWalk = (text: string) => Iterable<string>;

// A string walks by code points: a surrogate pair is one, a lone half one too.
const byCodePoint: CharacterWalk = (text) => text;

/** What a counting turned a character into, when that is not just the character itself. */
function foldedLetters(text: string, { lettersOf }: LetterCounting): string | null {
  if (lettersOf === null) return null;
  let letters = '';
  for (let i = 0; i < text.length; i += 1) letters += lettersOf(text.charAt(i));
  return letters === text.toLowerCase() || letters === '' ? null : letters;
}

/**
 * The working of a name: each listed character's value through the very
 * lookup the card's sum is built from, then the card's own sum and number.
 * `walk` says what one character is: the screen hands in a reader's whole
 * characters (graphemes), so a family emoji is one, listed and counted.
 */
export function nameWorking(
  name: string,
  system: NumerologySystem,
  counting: LetterCounting = AS_TYPED,
  itemised: number = ITEMISED_CHARACTERS,
  walk: CharacterWalk = byCodePoint,
): NameWorking {
  const { table, limit } = SYSTEM_RULES[system];
  const characters: CharacterValue[] = [];
  let more = 0;
  for (const text of walk(name)) {
    if (characters.length >= itemised) {
      more += 1;
      continue;
    }
    // Drawn as one character; each code unit is valued on its own, as the sum does.
    let value = 0;
    for (let i = 0; i < text.length; i += 1) value += countedValue(table, text.charAt(i), counting);
    characters.push({ text, value, countedAs: foldedLetters(text, counting) });
  }
  const { total, number } = nameNumber(name, table, limit, counting);
  return {
    characters,
    moreCharacters: more,
    total,
    number,
    steps: foldSteps(total, limit),
  };
}
