import type { Content } from '@/locales/types';
import {
  CHALDEAN_MEANINGS,
  COMPOUNDS,
  HEART_MEANINGS,
  KABBALAH_MEANINGS,
  PERSONALITY_MEANINGS,
  PYTHAGOREAN_MEANINGS,
} from '@/meanings';
import { PERSONAL_YEAR_MEANINGS } from '@/meanings/personalYear';
import { birthRules, countingRules, tableRowText, vowelRules } from '@/reading/rules';

import { loadedContent } from './loadLanguage';
import { useLanguage } from './useLanguage';

/** English's long texts: the modules themselves. */
export const ENGLISH_CONTENT: Content = {
  meanings: {
    chaldean: CHALDEAN_MEANINGS,
    pythagorean: PYTHAGOREAN_MEANINGS,
    kabbalah: KABBALAH_MEANINGS,
    compounds: COMPOUNDS,
    heart: HEART_MEANINGS,
    personality: PERSONALITY_MEANINGS,
    personalYear: PERSONAL_YEAR_MEANINGS,
  },
  rules: { countingRules, vowelRules, birthRules, tableRowText },
};

/**
 * The meanings and counting rules in the language shown. Only the sections
 * loaded after the first frame use them, so the English tables stay off the
 * first load too.
 */
export function useContent(): Content {
  return loadedContent(useLanguage()) ?? ENGLISH_CONTENT;
}
