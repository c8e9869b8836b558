import type { Calculation, NumerologySystem } from '@/numerology';
import { shownName } from '@/shared/text';
import { SUBTITLE_NAME_LENGTH } from './readingPrompts';
import { readingTitle } from './readingTitle';
import type { SharedReading } from './shareOutcome';
import { SYSTEM_LABELS } from './systemLabels';
import { PLAIN_LETTERS_SHARED } from './wholeNameTexts';

/** A pasted essay is shortened in the shared text; the reading itself keeps it all. */
export const SHARED_NAME_LENGTH = 60;

/**
 * One short text: the name, its three numbers with their sums, the chosen
 * system's title, how accents were counted when not as typed, and the app's name.
 */
export function shareMessage(
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): string {
  const { chaldean, pythagorean, kabbalah } = calculation.results;
  const chosen = calculation.results[system];
  return [
    `${shownName(calculation.name, SHARED_NAME_LENGTH)}: Chaldean ${chaldean.number} (sum ${chaldean.total}), ` +
      `Pythagorean ${pythagorean.number} (sum ${pythagorean.total}), ` +
      `Kabbalah ${kabbalah.number} (sum ${kabbalah.total}).`,
    `${SYSTEM_LABELS[system]} ${chosen.number}: ${readingTitle(system, chosen.number)}.`,
    ...(plainLetters ? [PLAIN_LETTERS_SHARED] : []),
    'Read with Ovellan.',
  ].join('\n');
}

/** The text with its title, as the share sheet is given it. */
export function sharedReading(
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): SharedReading {
  return {
    title: `Ovellan reading for ${shownName(calculation.name, SUBTITLE_NAME_LENGTH)}`,
    text: shareMessage(calculation, system, plainLetters),
  };
}
