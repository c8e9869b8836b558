import type { Calculation, NumerologySystem } from '../numerology';
import { readingTitle } from './readingTitle';
import { shortName } from './shortName';
import { SYSTEM_LABELS } from './systemLabels';

/** A pasted essay is shortened in the shared text; the reading itself keeps it all. */
export const SHARED_NAME_LENGTH = 60;

/**
 * One short text: the name, its three numbers with their sums, the chosen
 * system's title, and the app's name.
 */
export function shareMessage(calculation: Calculation, system: NumerologySystem): string {
  const { chaldean, pythagorean, kabbalah } = calculation.results;
  const chosen = calculation.results[system];
  return [
    `${shortName(calculation.name, SHARED_NAME_LENGTH)}: Chaldean ${chaldean.number} (sum ${chaldean.total}), ` +
      `Pythagorean ${pythagorean.number} (sum ${pythagorean.total}), ` +
      `Kabbalah ${kabbalah.number} (sum ${kabbalah.total}).`,
    `${SYSTEM_LABELS[system]} ${chosen.number}: ${readingTitle(system, chosen.number)}.`,
    'Read with Ovellan.',
  ].join('\n');
}
