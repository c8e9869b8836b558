/**
 * The Hindi meanings and counting rules, as modules of the same shape as the
 * English ones under `meanings/hi/` and `reading/hi/`.
 */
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
import type { Content } from '../types';

// Stand-in until the Hindi modules land: the English ones, wired the same way.
export const HI_CONTENT: Content = {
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
