import type { FoldStep } from '@/numerology';
import { isCombiningMark } from '@/numerology/marks';
import type { NameWorking } from '@/numerology/working';

import type { ReadingT } from './wholeNameTexts';

/** 199880 → "199,880", without relying on the platform's Intl. */
export function groupDigits(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Characters that draw as nothing, or as something else, when they stand alone.
function isInvisible(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0xad ||
    (code >= 0x2000 && code <= 0x200f) ||
    (code >= 0x2028 && code <= 0x202f) ||
    (code >= 0x205f && code <= 0x206f) ||
    code === 0x3000 ||
    code === 0xfeff ||
    (code >= 0xd800 && code <= 0xdfff)
  );
}

/**
 * How one listed character is shown in the working: itself, a combining
 * accent on a dotted circle, an open box for a space, or its code for what
 * cannot be seen.
 */
export function characterGlyph(text: string): string {
  return text === ' ' ? '\u2423' : characterLabel(text);
}

/** How one listed character is spoken: as `characterGlyph`, but a space is "space". */
export function characterLabel(text: string, space = 'space'): string {
  if (text === ' ') return space;
  if (text.length !== 1) return text;
  const code = text.charCodeAt(0);
  if (isInvisible(code)) return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  if (isCombiningMark(code)) return `\u25CC${text}`;
  return text;
}

/** "35 → 3 + 5 = 8" */
export function stepText(step: FoldStep): string {
  return `${step.from} → ${step.digits.join(' + ')} = ${step.to}`;
}

export function moreCharactersText(t: ReadingT, count: number): string {
  return t('moreCharacters', { count, shown: groupDigits(count) });
}

/** What the folding comes to, for the working's last line. */
export function noFoldingText(t: ReadingT, working: NameWorking): string {
  return t('noFolding', { total: working.total, number: working.number });
}

/**
 * The whole working as one sentence for a screen reader:
 * "J 1, o 7, … sum 35, folds to 8"; with vowels marked, "o 7 vowel"; a
 * letter counted plain, "é as e 5".
 */
export function workingSentence(
  t: ReadingT,
  working: NameWorking,
  vowels?: readonly boolean[],
): string {
  const space = t('space');
  const parts = working.characters.map(({ text, value, countedAs }, index) => {
    const character = characterLabel(text, space);
    const part =
      countedAs === null
        ? t('characterPart', { character, value })
        : t('characterAsPart', { character, as: countedAs, value });
    return vowels?.[index] ? t('vowelPart', { part }) : part;
  });
  if (working.moreCharacters > 0) parts.push(moreCharactersText(t, working.moreCharacters));
  const folds = working.steps.map(({ to }) => to);
  const ending =
    folds.length === 0
      ? t('endingNoFolding', { total: working.total })
      : t('endingFolds', { total: working.total, folds: folds.join(t('foldsJoin')) });
  return [...parts, ending].join(', ');
}
