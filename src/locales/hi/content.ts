/**
 * The Hindi meanings and counting rules, as modules of the same shape as the
 * English ones under `meanings/hi/` and `reading/hi/`.
 */
import { CHALDEAN_MEANINGS } from '@/meanings/hi/chaldean';
import { COMPOUNDS } from '@/meanings/hi/compounds';
import { HEART_MEANINGS, PERSONALITY_MEANINGS } from '@/meanings/hi/innerNumbers';
import { KABBALAH_MEANINGS } from '@/meanings/hi/kabbalah';
import { PERSONAL_YEAR_MEANINGS } from '@/meanings/hi/personalYear';
import { PYTHAGOREAN_MEANINGS } from '@/meanings/hi/pythagorean';
import { birthRules, countingRules, tableRowText, vowelRules } from '@/reading/hi/rules';

import type { Content } from '../types';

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
