import type { TFunction } from 'i18next';

import type { BirthDate, BirthNumbers, BirthStanding } from '@/numerology/birth';

/** The feature's texts, from its catalogue (`locales/<language>/birth.ts`). */
export type BirthT = TFunction<'birth'>;

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** "29 April 1985": the month in words, so day and month cannot be mixed up. */
export function dateInWords(t: BirthT, { year, month, day }: BirthDate): string {
  const key = MONTHS[month - 1];
  return t('dateInWords', { day, month: key ? t(key) : '', year });
}

/** Which of the two numbers a name is tied to, for a row's sentence; null for none. */
export function suitsPhrase(t: BirthT, standing: BirthStanding): string | null {
  switch (standing) {
    case 'same-as-both':
    case 'harmony-with-both':
      return t('suitsBoth');
    case 'same-as-birth':
    case 'harmony-with-birth':
      return t('suitsBirth');
    case 'same-as-destiny':
    case 'harmony-with-destiny':
      return t('suitsDestiny');
    case 'none':
      return null;
  }
}

/** "3 of 7 names suit your birth", in the singular where it needs it. */
export function suitsCountText(t: BirthT, count: number, of: number): string {
  const ofNames = t('ofNames', { count: of });
  if (count === 0) return t('suitsCountNone', { count: of, ofNames });
  return t('suitsCount', { count, found: count, ofNames });
}

/** The reading's line on a Chaldean number and the birth; null where there is no tie. */
export function birthLine(
  t: BirthT,
  number: number,
  standing: BirthStanding,
  { birth, destiny }: BirthNumbers,
): string | null {
  switch (standing) {
    case 'same-as-both':
      return t('lineSameBoth', { number });
    case 'same-as-birth':
      return t('lineSameBirth', { number });
    case 'same-as-destiny':
      return t('lineSameDestiny', { number });
    case 'harmony-with-both':
      return birth === destiny
        ? t('lineHarmonyOne', { number, birth })
        : t('lineHarmonyBoth', { number, birth, destiny });
    case 'harmony-with-birth':
      return t('lineHarmonyBirth', { number, birth });
    case 'harmony-with-destiny':
      return t('lineHarmonyDestiny', { number, destiny });
    case 'none':
      return null;
  }
}
