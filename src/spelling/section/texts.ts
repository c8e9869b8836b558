// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import type { TFunction } from 'i18next';

import {
  type Familiarity,
  MAX_SPELLING_LENGTH,
  type NameBlocker,
  type Suggestion,
} from '@/spelling';

/** The block's texts, from its catalogue (`locales/<language>/spelling.ts`). */
export type SpellingT = TFunction<['spelling', 'systems']>;

/** "7", "2 or 7", "1, 2 or 4". */
export function numbersText(t: TFunction<'shared'>, numbers: readonly number[]): string {
  if (numbers.length <= 1) return numbers.map(String).join('');
  return t('numbersOr', {
    most: numbers.slice(0, -1).join(t('listComma')),
    last: numbers[numbers.length - 1],
  });
}

/** The block's title; `numbers` is `numbersText` of the targets, empty for none. */
export function blockTitle(t: SpellingT, numbers: string): string {
  return numbers === '' ? t('titleNone') : t('title', { numbers });
}

export function introText(t: SpellingT, name: string): string {
  return t('intro', { name });
}

export const FAMILIARITY_KEYS = {
  common: 'common',
  known: 'known',
  new: 'new',
  numerology: 'numerologySpelling',
} as const satisfies Readonly<Record<Familiarity, string>>;

export const BLOCKED_KEYS = {
  'nothing-counts': 'nothingCounts',
  'too-long': 'tooLong',
  'no-latin': 'noLatin',
  accented: 'accentedNote',
} as const satisfies Readonly<Record<NameBlocker, string>>;

export function blockedNote(t: SpellingT, blocker: NameBlocker): string {
  return t(BLOCKED_KEYS[blocker], { max: MAX_SPELLING_LENGTH });
}

export function foundText(t: SpellingT, count: number): string {
  return t('found', { count });
}

export function emptyText(t: SpellingT, numbers: string): string {
  return t('empty', { numbers });
}

const WHERE = {
  'at the end': 'atTheEnd',
  'after the first letter': 'afterFirstLetter',
  'after the first vowel': 'afterFirstVowel',
  'after a consonant': 'afterConsonant',
} as const;

/**
 * One change in the language shown. The moves describe themselves in a few
 * fixed English forms (`spelling/moves.ts`: "n doubled", "ph for f", "h added
 * after the first vowel"); each form is a catalogue text, and a test checks
 * that every move is one of them. A form this does not know stays as it is.
 */
export function changeWords(t: SpellingT, words: string): string {
  let match: RegExpExecArray | null;
  if ((match = /^one (\w+) dropped at the start$/.exec(words))) {
    return t('undoubledAtStart', { letter: match[1] });
  }
  if ((match = /^(\w+) at the start$/.exec(words))) {
    return t('doubledAtStart', { pair: match[1] });
  }
  if ((match = /^(\w+) (added|dropped) between (\w+) and (\w+)$/.exec(words))) {
    const key = match[2] === 'added' ? 'addedBetween' : 'droppedBetween';
    return t(key, { letter: match[1], first: match[3], second: match[4] });
  }
  if ((match = /^one (\w+) dropped( before h)?$/.exec(words))) {
    return t(match[2] ? 'undoubledBeforeH' : 'undoubled', { letter: match[1] });
  }
  if ((match = /^(\w+) doubled( before h)?$/.exec(words))) {
    return t(match[2] ? 'doubledBeforeH' : 'doubled', { letter: match[1] });
  }
  if ((match = /^(\w+) for (\w+)( at the end)?$/.exec(words))) {
    return t(match[3] ? 'swappedAtEnd' : 'swapped', { to: match[1], from: match[2] });
  }
  if ((match = /^(\w+) (added|dropped) (.+)$/.exec(words))) {
    const where = WHERE[match[3] as keyof typeof WHERE];
    if (where) return t(match[2] as 'added' | 'dropped', { letter: match[1], where: t(where) });
  }
  return words;
}

/** "ph for f", or "ph for f and h added at the end". */
export function changeText(t: SpellingT, { changes }: Suggestion): string {
  return changes
    .map((change) => changeWords(t, change.words))
    .reduce((first, second) => t('changesJoined', { first, second }));
}

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61". */
export function figuresText(t: SpellingT, { total, compound }: Suggestion): string {
  if (!compound) return t('sum', { total });
  const tone = t(`systems:${compound.tone}`);
  return compound.readAs === compound.sum
    ? t('compound', { sum: compound.sum, tone })
    : t('compoundReadAs', { sum: compound.sum, readAs: compound.readAs, tone });
}

/** "Vikram", "Vikram or Raj"; "7", "2 or 7". */
function listOr(t: SpellingT, items: readonly (string | number)[]): string {
  if (items.length <= 1) return items.join('');
  return t('listOr', { first: items.slice(0, -1).join(', '), last: items[items.length - 1] });
}

/** "No spelling of Vikram gives 5. Changing Kumar gives:" */
export function otherWordText(
  t: SpellingT,
  allowed: readonly string[],
  other: string,
  targets: readonly number[],
): string {
  const none =
    allowed.length === 0
      ? t('otherNone')
      : t('otherNoSpelling', { words: listOr(t, allowed), numbers: listOr(t, targets) });
  return `${none} ${t('otherGives', { word: other })}`;
}

/** The button that lets the other word change. */
export function allowOtherLabel(t: SpellingT, other: string): string {
  return t('allowOther', { word: other });
}

/** Why nothing changes by default: the called name has letters the moves cannot touch. */
export function firstWordFixedText(t: SpellingT, word: string): string {
  return t('firstWordFixed', { word });
}
