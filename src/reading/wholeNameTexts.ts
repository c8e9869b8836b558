import type { TFunction } from 'i18next';

import type { CompoundReading } from '@/meanings';
import type { NameNumber } from '@/numerology';
import type { NameWord } from '@/numerology/vowels';

/** The reading's texts, from its catalogue (`locales/<language>/reading.ts`). */
export type ReadingT = TFunction<['reading', 'systems']>;

/** "First name, the name you are called by: John, sum 18, number 9"; "Smith: sum 17, number 8" */
export function wordLine(t: ReadingT, word: NameWord, index: number, shown: string): string {
  const figures = { word: shown, total: word.total, number: word.number };
  return index === 0
    ? t('firstWordLine', { label: t('firstNameLabel'), ...figures })
    : t('wordLine', figures);
}

export function moreWordsText(t: ReadingT, count: number): string {
  return t('moreWords', { count });
}

/** What the compound tradition says of the first name's sum; null outside 10–52. */
export function firstNameCompoundText(t: ReadingT, reading: CompoundReading): string | null {
  if (reading.kind !== 'compound') return null;
  const { sum, meaning } = reading;
  const figures = { sum, name: meaning.name, tone: t(`systems:${meaning.tone}`) };
  return meaning.number === sum
    ? t('firstNameCompound', figures)
    : t('firstNameCompoundReadAs', { ...figures, readAs: meaning.number });
}

/** "Heart's desire 8" or, without a vowel, a plain "none". */
export function heartTitle(t: ReadingT, heart: NameNumber | null): string {
  return heart ? t('heart', { number: heart.number }) : t('heartNone');
}

export function personalityTitle(t: ReadingT, personality: NameNumber | null): string {
  return personality ? t('personality', { number: personality.number }) : t('personalityNone');
}

export function heartSource(t: ReadingT, heart: NameNumber | null): string {
  return heart ? t('heartSource', { total: heart.total }) : t('heartSourceNone');
}

export function personalitySource(t: ReadingT, personality: NameNumber | null): string {
  return personality
    ? t('personalitySource', { total: personality.total })
    : t('personalitySourceNone');
}
