import type { TFunction } from 'i18next';

import { TONE_WORDS, type CompoundReading } from '@/meanings';
import type { NameNumber } from '@/numerology';
import type { NameWord } from '@/numerology/vowels';

export const FIRST_NAME_LABEL = 'First name, the name you are called by';
export const WORDS_CAPTION = 'The name’s words';
export const VOWELS_CAPTION = 'Vowels are underlined.';
export const ACCENTS_LABEL = 'Count accented letters as plain letters (é as e)';
/**
 * Beside the working, for a name with accented letters: "é counts 0 here.",
 * "ë and é count 0 here."; once they count plain, "é counts as a plain letter here."
 */
export function accentsText(
  t: TFunction<'reading'>,
  letters: readonly string[],
  plain: boolean,
): string {
  const listed =
    letters.length <= 1
      ? letters.join('')
      : t('listAnd', { first: letters.slice(0, -1).join(', '), last: letters[letters.length - 1] });
  const options = { letters: listed, count: letters.length };
  return plain ? t('accentsPlain', options) : t('accentsZero', options);
}

export const PLAIN_LETTERS_SHARED = 'Accented letters counted as plain letters (é as e).';

/** "First name, the name you are called by: John, sum 18, number 9"; "Smith: sum 17, number 8" */
export function wordLine(word: NameWord, index: number, shown: string): string {
  const figures = `sum ${word.total}, number ${word.number}`;
  return index === 0 ? `${FIRST_NAME_LABEL}: ${shown}, ${figures}` : `${shown}: ${figures}`;
}

export function moreWordsText(count: number): string {
  return `and ${count} more ${count === 1 ? 'word' : 'words'}, counted in the full name’s sum`;
}

/** What the compound tradition says of the first name's sum; null outside 10–52. */
export function firstNameCompoundText(reading: CompoundReading): string | null {
  if (reading.kind !== 'compound') return null;
  const { sum, meaning } = reading;
  const readAs = meaning.number === sum ? '' : `, read as ${meaning.number}`;
  return `The first name’s compound is ${sum}${readAs}: ${meaning.name}. The compound tradition counts it as ${TONE_WORDS[meaning.tone]}.`;
}

/** "Heart's desire 8" or, without a vowel, a plain "none". */
export function heartTitle(heart: NameNumber | null): string {
  return heart ? `Heart’s desire ${heart.number}` : 'Heart’s desire: none';
}

export function personalityTitle(personality: NameNumber | null): string {
  return personality ? `Personality ${personality.number}` : 'Personality: none';
}

export function heartSource(heart: NameNumber | null): string {
  return heart
    ? `From the vowels, which add up to ${heart.total}.`
    : 'The name has no vowels, so it has no heart’s desire to read.';
}

export function personalitySource(personality: NameNumber | null): string {
  return personality
    ? `From the consonants, which add up to ${personality.total}.`
    : 'The name has no consonants, so it has no personality number to read.';
}
