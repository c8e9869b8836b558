import type { TFunction } from 'i18next';

import { TONE_WORDS } from '@/meanings';
import {
  MAX_SPELLING_LENGTH,
  type Familiarity,
  type NameBlocker,
  type Suggestion,
} from '@/spelling';

/** "7", "2 or 7", "1, 2 or 4". */
export function numbersText(numbers: readonly number[]): string {
  if (numbers.length <= 1) return numbers.map(String).join('');
  return `${numbers.slice(0, -1).join(', ')} or ${numbers[numbers.length - 1]}`;
}

export function blockTitle(targets: readonly number[]): string {
  return targets.length === 0
    ? 'Spellings that give your number'
    : `Spellings that give ${numbersText(targets)}`;
}

export function introText(name: string): string {
  return `For ${name}: spellings that sound the same, one or two small changes away.`;
}

export const SUGGEST_LABEL = 'Suggest spellings';
/** Heads the toggles of the words the suggestions may change. */
export const CHANGE_LABEL = 'Change:';

export const FAMILIARITY_TEXT: Readonly<Record<Exclude<Familiarity, 'numerology'>, string>> = {
  common: 'a common spelling',
  known: 'a known spelling',
  new: 'a new spelling',
};
export const NO_TARGET_HINT = 'Pick a wished number or enter your birth date.';

/** The notes for a name that cannot be adjusted; an accented one's comes from the catalogue. */
export const BLOCKED_NOTES: Readonly<Record<Exclude<NameBlocker, 'accented'>, string>> = {
  'nothing-counts': 'No letter or digit of this name counts, so there is no spelling to adjust.',
  'too-long': `Suggestions are for names of up to ${MAX_SPELLING_LENGTH} characters; this one is longer.`,
  'no-latin':
    'Suggestions change Latin letters only, where the sound can be checked; this name has none to change.',
};

export function foundText(count: number): string {
  return `${count} ${count === 1 ? 'spelling' : 'spellings'}, best first. Tap one to calculate it.`;
}

/** The block's newer texts, from its catalogue (`locales/<language>/spelling.ts`). */
export type SpellingT = TFunction<'spelling'>;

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

/** How common a spelling is, or that it was made for the number. */
export function familiarityText(t: SpellingT, familiarity: Familiarity): string {
  return familiarity === 'numerology' ? t('numerologySpelling') : FAMILIARITY_TEXT[familiarity];
}

export function emptyText(targets: readonly number[]): string {
  return `No spelling within two small changes gives ${numbersText(targets)}.`;
}

/** "ph for f", or "ph for f and h added at the end". */
export function changeText({ changes }: Suggestion): string {
  return changes.map((change) => change.words).join(' and ');
}

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61". */
export function figuresText({ total, compound }: Suggestion): string {
  if (!compound) return `sum ${total}`;
  const readAs = compound.readAs === compound.sum ? '' : `, read as ${compound.readAs}`;
  return `compound ${compound.sum}${readAs}, ${TONE_WORDS[compound.tone]}`;
}
