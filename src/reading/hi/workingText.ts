import type { NameWorking } from '@/numerology/working';
import { characterLabel as englishLabel, groupDigits } from '../workingText';

// How a character is drawn and how a fold is written hold in every language.
export { characterGlyph, groupDigits, stepText } from '../workingText';

/** How one listed character is spoken: as drawn, but a space is "स्पेस". */
export function characterLabel(text: string): string {
  return text === ' ' ? 'स्पेस' : englishLabel(text);
}

export function moreCharactersText(count: number): string {
  return `और ${groupDigits(count)} अक्षर`;
}

/** What the folding comes to, for the working's last line. */
export function noFoldingText(working: NameWorking): string {
  return `${working.total} के अंक जोड़ने की ज़रूरत नहीं: अंक ${working.number} ही है।`;
}

/**
 * The whole working as one sentence for a screen reader:
 * "J 1, o 7, … योग 35, जोड़कर 8"; with vowels marked, "o 7 स्वर"; a letter
 * counted plain, "é (e की तरह) 5".
 */
export function workingSentence(working: NameWorking, vowels?: readonly boolean[]): string {
  const parts = working.characters.map(({ text, value, countedAs }, index) => {
    const as = countedAs === null ? '' : ` (${countedAs} की तरह)`;
    return `${characterLabel(text)}${as} ${value}${vowels?.[index] ? ' स्वर' : ''}`;
  });
  if (working.moreCharacters > 0) parts.push(moreCharactersText(working.moreCharacters));
  const folds = working.steps.map(({ to }) => to);
  const ending =
    folds.length === 0
      ? `योग ${working.total}, जोड़ने की ज़रूरत नहीं`
      : `योग ${working.total}, जोड़कर ${folds.join(', फिर ')}`;
  return [...parts, ending].join(', ');
}
