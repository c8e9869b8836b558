import type { TFunction } from 'i18next';

import type { CompoundReading } from '@/meanings';
import type { Counted, NumberKind, PlateCount, UsedNumber } from '@/number_check/usedNumber';
import type { BirthNumbers, BirthStanding } from '@/numerology/birth';

/** The block's words, from its catalogue (`locales/<language>/numberCheck.ts`). */
export type NumberCheckT = TFunction<['numberCheck', 'systems']>;

export const KIND_KEYS = {
  mobile: 'kindMobile',
  vehicle: 'kindVehicle',
  house: 'kindHouse',
} as const satisfies Record<NumberKind, string>;

export const KIND_SPOKEN_KEYS = {
  mobile: 'kindMobileSpoken',
  vehicle: 'kindVehicleSpoken',
  house: 'kindHouseSpoken',
} as const satisfies Record<NumberKind, string>;

export const FIELD_KEYS = {
  mobile: 'fieldMobile',
  vehicle: 'fieldVehicle',
  house: 'fieldHouse',
} as const satisfies Record<NumberKind, string>;

/** The rule of each kind, under the field. */
export const RULE_KEYS = {
  mobile: 'ruleMobile',
  vehicle: 'ruleVehicle',
  house: 'ruleHouse',
} as const satisfies Record<NumberKind, string>;

export const PLATE_KEYS = {
  all: 'plateAll',
  'last-four': 'plateLastFour',
  letters: 'plateLetters',
} as const satisfies Record<PlateCount, string>;

export const PLATE_SPOKEN_KEYS = {
  all: 'plateAllSpoken',
  'last-four': 'plateLastFourSpoken',
  letters: 'plateLettersSpoken',
} as const satisfies Record<PlateCount, string>;

/** What the block says when what is typed is not a number it can read; null when there is nothing to say. */
export function problemText(t: NumberCheckT, reading: UsedNumber, kind: NumberKind): string | null {
  switch (reading.kind) {
    case 'empty':
    case 'number':
      return null;
    case 'bad-characters': {
      const shown = reading.characters.map((char) => t('quoted', { char })).join(' ');
      return t(kind === 'mobile' ? 'badMobile' : 'badOther', { shown });
    }
    case 'misplaced-plus':
      return t('misplacedPlus');
    case 'no-country-code':
      return t('noCountryCode');
    case 'too-short':
      return t('tooShort', { count: reading.digits, min: reading.min });
    case 'too-long':
      if (kind === 'mobile')
        return t('tooLongMobile', { digits: reading.digits, max: reading.max });
      return t(kind === 'house' ? 'tooLongHouse' : 'tooLongPlate', {
        characters: reading.digits,
        max: reading.max,
      });
    case 'no-digits':
      return t('noDigits');
  }
}

/** The working, letters with their values: "1 + 2 + B 2 = 5". */
export function workingText(counted: readonly Counted[], total: number): string {
  const parts = counted.map(({ char, value }) =>
    char === String(value) ? char : `${char} ${value}`,
  );
  return `${parts.join(' + ')} = ${total}`;
}

/** The fold after the total, "45 → 4 + 5 = 9", or null when the total is one digit. */
export function foldText(
  steps: readonly { from: number; digits: readonly number[]; to: number }[],
): string | null {
  if (steps.length === 0) return null;
  return steps.map(({ from, digits, to }) => `${from} → ${digits.join(' + ')} = ${to}`).join(', ');
}

/** What was left out, said before the working; null when nothing was. */
export function leftOutText(
  t: NumberCheckT,
  reading: Extract<UsedNumber, { kind: 'number' }>,
): string | null {
  const said: string[] = [];
  if (reading.countryCode !== null) said.push(t('leftCountryCode', { code: reading.countryCode }));
  if (reading.leadingZero) said.push(t('leftZero'));
  if (reading.leftOut > 0) said.push(t('leftFirst', { count: reading.leftOut }));
  if (said.length === 0) return null;
  const what = said.length === 1 ? said[0] : t('leftBoth', { first: said[0], last: said[1] });
  return t('leftOut', { what });
}

/** The compound's line, said as the tradition's view; null where there is none. */
export function compoundText(t: NumberCheckT, reading: CompoundReading): string | null {
  if (reading.kind === 'single') return null;
  if (reading.kind === 'beyond') return t('compoundBeyond');
  const { sum, meaning } = reading;
  return t('compound', {
    sum,
    readAs: meaning.number === sum ? '' : t('readAs', { number: meaning.number }),
    name: meaning.name,
    tone: t(`systems:${meaning.tone}`),
  });
}

/** How the number stands with the birth, tier by tier as the names are; null with no tie. */
export function standingText(
  t: NumberCheckT,
  standing: BirthStanding,
  { birth, destiny }: BirthNumbers,
): string | null {
  const numbers = { mulank: birth, bhagyank: destiny };
  switch (standing) {
    case 'same-as-both':
      return t('sameAsBoth');
    case 'same-as-birth':
      return t('sameAsMulank', numbers);
    case 'same-as-destiny':
      return t('sameAsBhagyank', numbers);
    case 'harmony-with-both':
      return birth === destiny
        ? t('harmonyWithOne', { number: birth })
        : t('harmonyWithBoth', numbers);
    case 'harmony-with-birth':
      return t('harmonyWithMulank', numbers);
    case 'harmony-with-destiny':
      return t('harmonyWithBhagyank', numbers);
    case 'none':
      return null;
  }
}
