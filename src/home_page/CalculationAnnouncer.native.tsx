import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_CALCULATION } from '@/numerology';
import { announce } from '@/shared/components/announce';

import type { CalculationAnnouncerProps } from './CalculationAnnouncer.types';
import { calculationSentence } from './calculationSentence';

/**
 * Announces each Calculate once, as one sentence. TalkBack would speak a live
 * region only from what is on screen: the third card is scrolled aside and
 * the reading is far below, so the news is announced instead.
 */
export const CalculationAnnouncer = memo(function CalculationAnnouncer({
  calculation,
}: CalculationAnnouncerProps) {
  const { t: tScript } = useTranslation('script');
  // Each Calculate is a new object; a second run of the effect for the same one stays quiet.
  const { t } = useTranslation(['home', 'systems']);
  const announced = useRef(NO_CALCULATION);
  useEffect(() => {
    if (calculation === announced.current) return;
    announced.current = calculation;
    announce(calculationSentence(t, calculation, tScript));
  }, [calculation, t, tScript]);
  return null;
});
