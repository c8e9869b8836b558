import type { TFunction } from 'i18next';

import type { BirthStanding } from '@/numerology/birth';
import type { FindFor } from '@/find/findFor';
import { capitalised, type FoundName } from '@/find/search';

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
  any: 'spokenAny',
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
