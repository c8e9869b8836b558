import type { MeaningTables } from '@/meanings';
import type { Calculation, NumerologySystem } from '@/numerology';
import { shownName } from '@/shared/text';

import { SUBTITLE_NAME_LENGTH } from './readingPrompts';
import { readingTitle } from './readingTitle';
import type { SharedReading } from './shareOutcome';
import { SYSTEMS } from './systemLabels';
import type { ReadingT } from './wholeNameTexts';

/** A pasted essay is shortened in the shared text; the reading itself keeps it all. */
export const SHARED_NAME_LENGTH = 60;

/** What the shared text is worded with: the language's texts and its meanings. */
export interface ShareWords {
  readonly t: ReadingT;
  readonly tables?: Omit<MeaningTables, 'personalYear'>;
}

/**
 * One short text: the name, its three numbers with their sums, the chosen
 * system's title, how accents were counted when not as typed, and the app's name.
 */
export function shareMessage(
  { t, tables }: ShareWords,
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): string {
  const figures = SYSTEMS.map((each) =>
    t('shareFigure', {
      system: t(`systems:${each}`),
      number: calculation.results[each].number,
      total: calculation.results[each].total,
    }),
  ).join(', ');
  const chosen = calculation.results[system];
  return [
    t('shareNumbers', { name: shownName(calculation.name, SHARED_NAME_LENGTH), figures }),
    t('shareTitleLine', {
      system: t(`systems:${system}`),
      number: chosen.number,
      title: readingTitle(system, chosen.number, tables),
    }),
    ...(plainLetters ? [t('plainLettersShared')] : []),
    t('shareSignature'),
  ].join('\n');
}

/** The text with its title, as the share sheet is given it. */
export function sharedReading(
  words: ShareWords,
  calculation: Calculation,
  system: NumerologySystem,
  plainLetters = false,
): SharedReading {
  return {
    title: words.t('shareTitle', { name: shownName(calculation.name, SUBTITLE_NAME_LENGTH) }),
    text: shareMessage(words, calculation, system, plainLetters),
  };
}
