import type { TFunction } from 'i18next';

import type { Calculation } from '@/numerology';
import { hasIndianScript } from '@/own_script/detect';
import { calculationText } from '@/own_script/texts';
import { shownName } from '@/shared/text';

import { RESULT_CARDS } from './resultCards';

/** How much of the name the announcement says. */
const SPOKEN_NAME_LENGTH = 40;

/**
 * What one Calculate changed, as one sentence for a screen reader: the name,
 * the three numbers with their sums, and where the reading is.
 */
export function calculationSentence(
  t: TFunction<['home', 'systems']>,
  { name, results }: Calculation,
  /** The words of a name in an Indian script, whose spellings follow instead of numbers. */
  scriptT: TFunction<'script'>,
): string {
  const shown = shownName(name, SPOKEN_NAME_LENGTH);
  if (hasIndianScript(name)) return calculationText(scriptT, shown);
  if (RESULT_CARDS.every(({ key }) => results[key].total === 0)) {
    return shown === '' ? t('noName') : t('nothingCounts', { name: shown });
  }
  const figures = RESULT_CARDS.map(({ key }) =>
    t('figure', {
      system: t(`systems:${key}`),
      number: results[key].number,
      total: results[key].total,
    }),
  ).join('; ');
  return t('resultsFor', { name: shown, figures });
}
