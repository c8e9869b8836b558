import type { Calculation, NumerologySystem } from '@/numerology';
import { shownName } from '@/shared/text';
import type { SharedReading } from '../shareOutcome';
import { SHARED_NAME_LENGTH } from '../shareMessage';
import { SUBTITLE_NAME_LENGTH } from './readingPrompts';
import { readingTitle } from './readingTitle';
import { SYSTEM_LABELS } from './systemLabels';
import { PLAIN_LETTERS_SHARED } from './wholeNameTexts';

export { SHARED_NAME_LENGTH } from '../shareMessage';

/** The shared text in Hindi: the same lines as the English one, in the same order. */
export function shareMessage(
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): string {
  const { chaldean, pythagorean, kabbalah } = calculation.results;
  const chosen = calculation.results[system];
  return [
    `${shownName(calculation.name, SHARED_NAME_LENGTH)}: ${SYSTEM_LABELS.chaldean} ${chaldean.number} (योग ${chaldean.total}), ` +
      `${SYSTEM_LABELS.pythagorean} ${pythagorean.number} (योग ${pythagorean.total}), ` +
      `${SYSTEM_LABELS.kabbalah} ${kabbalah.number} (योग ${kabbalah.total})।`,
    `${SYSTEM_LABELS[system]} ${chosen.number}: ${readingTitle(system, chosen.number)}।`,
    ...(plainLetters ? [PLAIN_LETTERS_SHARED] : []),
    'Ovellan पर देखा गया अंक फल।',
  ].join('\n');
}

export function sharedReading(
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): SharedReading {
  return {
    title: `${shownName(calculation.name, SUBTITLE_NAME_LENGTH)} का Ovellan अंक फल`,
    text: shareMessage(calculation, system, plainLetters),
  };
}
