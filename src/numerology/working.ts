import { AS_TYPED, type LetterCounting } from './counting';
import { countedValue } from './countedLookup';
import { nameNumber } from './nameNumber';
import { foldSteps, type FoldStep } from './reduce';
import { SYSTEM_RULES, type NumerologySystem } from './systems';

// Imported from this file rather than the numerology index: only the
// reading uses it, after the first frame.

/** How many characters of a name the working lists one by one. */
export const ITEMISED_CHARACTERS = 120;

/** One character of the name as written, and what it counts. */
export interface CharacterValue {
  /** One code unit, or both halves of a character outside the basic plane. */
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
   * Characters after the listed ones, counted as the list counts them (a
   * surrogate pair is one); they still count in the sum.
   */
  readonly moreCharacters: number;
  /** The sum over the whole name, as on the card. */
  readonly total: number;
  /** The folded number, as on the card. */
  readonly number: number;
  readonly steps: readonly FoldStep[];
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Code points from `start` on: a paired surrogate is one, a lone half one too. */
function codePointsFrom(text: string, start: number): number {
  let count = 0;
  for (let i = start; i < text.length; i += 1) {
    if (isHighSurrogate(text.charCodeAt(i)) && isLowSurrogate(text.charCodeAt(i + 1))) i += 1;
    count += 1;
  }
  return count;
}

/** What a counting turned a character into, when that is not just the character itself. */
function foldedLetters(ch: string, { lettersOf }: LetterCounting): string | null {
  if (lettersOf === null) return null;
  const letters = lettersOf(ch);
  return letters === ch.toLowerCase() || letters === '' ? null : letters;
}

/**
 * The working of a name: each listed character's value through the very
 * lookup the card's sum is built from, then the card's own sum and number.
 * Only the listed characters are walked here, so a long paste costs no more
 * than the card does.
 */
export function nameWorking(
  name: string,
  system: NumerologySystem,
  counting: LetterCounting = AS_TYPED,
  itemised: number = ITEMISED_CHARACTERS,
): NameWorking {
  const { table, limit } = SYSTEM_RULES[system];
  const characters: CharacterValue[] = [];
  let i = 0;
  while (i < name.length && characters.length < itemised) {
    const code = name.charCodeAt(i);
    if (isHighSurrogate(code) && isLowSurrogate(name.charCodeAt(i + 1))) {
      // Drawn as one character; each half is valued on its own, as the sum does.
      const value =
        countedValue(table, name.charAt(i), counting) +
        countedValue(table, name.charAt(i + 1), counting);
      characters.push({ text: name.slice(i, i + 2), value, countedAs: null });
      i += 2;
    } else {
      const ch = name.charAt(i);
      characters.push({
        text: ch,
        value: countedValue(table, ch, counting),
        countedAs: foldedLetters(ch, counting),
      });
      i += 1;
    }
  }
  const { total, number } = nameNumber(name, table, limit, counting);
  return {
    characters,
    moreCharacters: codePointsFrom(name, i),
    total,
    number,
    steps: foldSteps(total, limit),
  };
}
