import { TONE_WORDS, type CompoundReading } from '@/meanings/hi';
import type { NameNumber } from '@/numerology';
import type { NameWord } from '@/numerology/vowels';

export const FIRST_NAME_LABEL = 'पहला नाम, जिससे आपको पुकारा जाता है';
export const WORDS_CAPTION = 'नाम के शब्द';
export const VOWELS_CAPTION = 'स्वरों के नीचे रेखा खिंची है।';
export const ACCENTS_LABEL = 'चिह्न वाले अक्षरों को सादे अक्षरों की तरह गिनें (é को e)';
export const ACCENTS_UNSAVED = 'यह चुनाव अभी इस फ़ोन पर सहेजा नहीं जा सकता; ऐप बंद होने तक यही लागू रहेगा।';
export const PLAIN_LETTERS_SHARED = 'चिह्न वाले अक्षर सादे अक्षरों की तरह गिने गए (é को e)।';

/** "पहला नाम, जिससे आपको पुकारा जाता है: John, योग 18, अंक 9"; "Smith: योग 17, अंक 8" */
export function wordLine(word: NameWord, index: number, shown: string): string {
  const figures = `योग ${word.total}, अंक ${word.number}`;
  return index === 0 ? `${FIRST_NAME_LABEL}: ${shown}, ${figures}` : `${shown}: ${figures}`;
}

export function moreWordsText(count: number): string {
  return count === 1
    ? `और 1 शब्द, जो पूरे नाम के योग में गिना गया है`
    : `और ${count} शब्द, जो पूरे नाम के योग में गिने गए हैं`;
}

/** What the compound tradition says of the first name's sum; null outside 10–52. */
export function firstNameCompoundText(reading: CompoundReading): string | null {
  if (reading.kind !== 'compound') return null;
  const { sum, meaning } = reading;
  const readAs = meaning.number === sum ? '' : `, जिसे ${meaning.number} की तरह पढ़ा जाता है`;
  return `पहले नाम का संयुक्त अंक ${sum} है${readAs}: ${meaning.name}। संयुक्त अंकों की परंपरा इसे ${TONE_WORDS[meaning.tone]} मानती है।`;
}

/** "आत्मांक 8" or, without a vowel, a plain "कोई नहीं". */
export function heartTitle(heart: NameNumber | null): string {
  return heart ? `आत्मांक ${heart.number}` : 'आत्मांक: कोई नहीं';
}

export function personalityTitle(personality: NameNumber | null): string {
  return personality ? `व्यक्तित्व अंक ${personality.number}` : 'व्यक्तित्व अंक: कोई नहीं';
}

export function heartSource(heart: NameNumber | null): string {
  return heart
    ? `स्वरों से, जिनका योग ${heart.total} है।`
    : 'इस नाम में कोई स्वर नहीं है, इसलिए इसका आत्मांक नहीं बनता।';
}

export function personalitySource(personality: NameNumber | null): string {
  return personality
    ? `व्यंजनों से, जिनका योग ${personality.total} है।`
    : 'इस नाम में कोई व्यंजन नहीं है, इसलिए इसका व्यक्तित्व अंक नहीं बनता।';
}
