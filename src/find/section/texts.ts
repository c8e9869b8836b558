import type { TFunction } from 'i18next';

import { TONE_WORDS } from '@/meanings';
import type { BirthStanding } from '@/numerology/birth';
import { numbersText } from '@/spelling/section/texts';
import type { FindFor } from '@/find/findFor';
import type { FindOrigin } from '@/find/findOrigin';
import { capitalised, type FoundName } from '@/find/search';

export { NO_TARGET_HINT } from '@/spelling/section/texts';

export const BLOCK_TITLE = 'Find a name';
export const START_LABEL = 'Starts with';
export const SURNAME_LABEL = 'Family name';
export const FOR_LABEL = 'For';
export const FIND_LABEL = 'Find names';
export const MORE_LABEL = 'Show more';
export const LOADING_TEXT = 'Reading the list of names…';
export const FAILED_TEXT = "The list of names didn't load. Tap Find names to try again.";

export const FOR_LABELS: Readonly<Record<FindFor, string>> = {
  girl: 'a girl',
  boy: 'a boy',
  any: 'either',
};

/** Each choice read on its own, as a screen reader moves through the group. */
export const FOR_SPOKEN: Readonly<Record<FindFor, string>> = {
  girl: 'For a girl',
  boy: 'For a boy',
  any: 'For either',
};

/** What the block looks for, under its title. */
export function introText(targets: readonly number[]): string {
  return targets.length === 0
    ? 'Real first names whose whole name gives your number.'
    : `Real first names whose whole name gives ${numbersText(targets)}.`;
}

/** Read once for each search. */
export function countText(count: number, targets: readonly number[]): string {
  const names = count === 1 ? 'name gives' : 'names give';
  return `${count} ${names} ${numbersText(targets)}, best first. Tap one to calculate it.`;
}

export function emptyText(start: string, targets: readonly number[]): string {
  const shown = start.trim();
  return shown === ''
    ? `No names in the list give ${numbersText(targets)}.`
    : `No names in the list start with '${capitalised(shown.toLowerCase())}' and give ${numbersText(targets)}.`;
}

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61". */
export function figuresText({ total, compound }: FoundName): string {
  if (!compound) return `sum ${total}`;
  const readAs = compound.readAs === compound.sum ? '' : `, read as ${compound.readAs}`;
  return `compound ${compound.sum}${readAs}, ${TONE_WORDS[compound.tone]}`;
}

/** How the name's number stands with the birth; null without a tie or a date. */
export function standingText(standing: BirthStanding): string | null {
  switch (standing) {
    case 'same-as-both':
      return 'same as your birth and destiny numbers';
    case 'same-as-birth':
      return 'same as your birth number';
    case 'same-as-destiny':
      return 'same as your destiny number';
    case 'harmony-with-both':
      return 'in harmony with your birth and destiny numbers';
    case 'harmony-with-birth':
      return 'in harmony with your birth number';
    case 'harmony-with-destiny':
      return 'in harmony with your destiny number';
    case 'none':
      return null;
  }
}

export function commonText(found: FoundName): string {
  return found.common ? 'a common name' : 'a rarer name';
}

/** The figures after the number, the tone said as the tradition's. */
export function figuresLine(found: FoundName): string {
  return found.compound ? `${figuresText(found)} in the tradition` : figuresText(found);
}

/** How it stands with the birth, if it does, then how common it is. */
export function standingLine(found: FoundName): string {
  const standing = standingText(found.standing);
  return standing === null ? commonText(found) : `${standing}; ${commonText(found)}`;
}

/**
 * The whole result as one sentence, for a screen reader. It holds the shown
 * lines word for word, so a spoken command naming what is seen finds it.
 */
export function foundSentence(found: FoundName): string {
  return `${found.name}, Chaldean ${found.number}, ${figuresLine(found)}; ${standingLine(found)}`;
}

/** The "Names from" words, from their catalogue (`locales/<language>/find.ts`). */
export type FindT = TFunction<'find'>;

/** Each tradition's key in the catalogue. */
const ORIGIN_KEYS = {
  any: 'originAny',
  indian: 'originIndian',
  hindi: 'originHindi',
  tamil: 'originTamil',
  telugu: 'originTelugu',
  kannada: 'originKannada',
  malayalam: 'originMalayalam',
  bengali: 'originBengali',
  marathi: 'originMarathi',
  gujarati: 'originGujarati',
  punjabi: 'originPunjabi',
  arabic: 'originArabic',
  'persian-turkish': 'originPersianTurkish',
  persian: 'originPersian',
  turkish: 'originTurkish',
  african: 'originAfrican',
  'west-african': 'originWestAfrican',
  'east-african': 'originEastAfrican',
  'southern-african': 'originSouthernAfrican',
  european: 'originEuropean',
  german: 'originGerman',
  french: 'originFrench',
  italian: 'originItalian',
  spanish: 'originSpanish',
  portuguese: 'originPortuguese',
  dutch: 'originDutch',
  nordic: 'originNordic',
  polish: 'originPolish',
  russian: 'originRussian',
  english: 'originEnglish',
} as const satisfies Record<FindOrigin, string>;

/** A tradition as the choice shows it. */
export function originLabel(t: FindT, origin: FindOrigin): string {
  return t(ORIGIN_KEYS[origin]);
}

/** Each choice read on its own, as a screen reader moves through the group. */
export function originSpoken(t: FindT, origin: FindOrigin): string {
  return origin === 'any' ? t('spokenAny') : t('spokenOrigin', { origin: originLabel(t, origin) });
}

/** The whole of a first-level tradition, at the head of its narrower ones. */
export function wholeOfLabel(t: FindT, origin: FindOrigin): string {
  return t('wholeOf', { origin: originLabel(t, origin) });
}

export function wholeOfSpoken(t: FindT, origin: FindOrigin): string {
  return t('spokenWholeOf', { origin: originLabel(t, origin) });
}

/** Under the choice, while it is the one guessed from the family name. */
export function guessText(t: FindT, surname: string, origins: readonly FindOrigin[]): string {
  const labels = origins.map((origin) => originLabel(t, origin));
  const joined = labels.slice(1).reduce((first, next) => t('orNext', { first, next }), labels[0]!);
  return t('guess', { origins: joined, surname });
}
