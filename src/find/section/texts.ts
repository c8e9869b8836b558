// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import type { TFunction } from 'i18next';

import type { FindFor } from '@/find/findFor';
import type { FindOrigin } from '@/find/findOrigin';
import { capitalised, type FoundName } from '@/find/search';
import type { BirthStanding } from '@/numerology/birth';

/** The block's texts, from its catalogue (`locales/<language>/find.ts`). */
export type FindT = TFunction<['find', 'systems']>;

export const FOR_KEYS = {
  girl: 'girl',
  boy: 'boy',
  any: 'any',
} as const satisfies Readonly<Record<FindFor, string>>;

/** Each choice read on its own, as a screen reader moves through the group. */
export const FOR_SPOKEN_KEYS = {
  girl: 'spokenGirl',
  boy: 'spokenBoy',
  any: 'spokenForAny',
} as const satisfies Readonly<Record<FindFor, string>>;

// `numbers` below is the targets as `numbersText` words them ("2 or 7"), empty for none.

/** What the block looks for, under its title. */
export function introText(t: FindT, numbers: string): string {
  return numbers === '' ? t('introNone') : t('intro', { numbers });
}

/** Read once for each search. */
export function countText(t: FindT, count: number, numbers: string): string {
  return t('count', { count, numbers });
}

export function emptyText(t: FindT, start: string, numbers: string): string {
  const shown = start.trim();
  return shown === ''
    ? t('empty', { numbers })
    : t('emptyStart', { start: capitalised(shown.toLowerCase()), numbers });
}

const STANDING_KEYS = {
  'same-as-both': 'sameBoth',
  'same-as-birth': 'sameBirth',
  'same-as-destiny': 'sameDestiny',
  'harmony-with-both': 'harmonyBoth',
  'harmony-with-birth': 'harmonyBirth',
  'harmony-with-destiny': 'harmonyDestiny',
} as const satisfies Readonly<Record<Exclude<BirthStanding, 'none'>, string>>;

/** How the name's number stands with the birth; null without a tie or a date. */
export function standingText(t: FindT, standing: BirthStanding): string | null {
  return standing === 'none' ? null : t(STANDING_KEYS[standing]);
}

export function commonText(t: FindT, found: FoundName): string {
  return found.common ? t('common') : t('rarer');
}

/** The figures after the number, the tone said as the tradition's. */
export function figuresLine(t: FindT, { total, compound }: FoundName): string {
  if (!compound) return t('sum', { total });
  const tone = t(`systems:${compound.tone}`);
  return compound.readAs === compound.sum
    ? t('compound', { sum: compound.sum, tone })
    : t('compoundReadAs', { sum: compound.sum, readAs: compound.readAs, tone });
}

/** How it stands with the birth, if it does, then how common it is. */
export function standingLine(t: FindT, found: FoundName): string {
  const standing = standingText(t, found.standing);
  const common = commonText(t, found);
  return standing === null ? common : t('standingLine', { standing, common });
}

/**
 * The whole result as one sentence, for a screen reader. It holds the shown
 * lines word for word, so a spoken command naming what is seen finds it.
 */
export function foundSentence(t: FindT, found: FoundName): string {
  return t('sentence', {
    name: found.name,
    system: t('systems:chaldean'),
    number: found.number,
    figures: figuresLine(t, found),
    standing: standingLine(t, found),
  });
}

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
