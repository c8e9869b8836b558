import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { NO_CALCULATION } from '@/numerology';

import type { CalculationAnnouncerProps } from './CalculationAnnouncer.types';
import { calculationSentence } from './calculationSentence';

export type { CalculationAnnouncerProps } from './CalculationAnnouncer.types';

/**
 * How long the region stays empty before the new sentence goes in. A screen
 * reader says a live region's text only when it changes: the same name
 * calculated again gives the same sentence, so the region is emptied first.
 */
const ANNOUNCE_GAP_MS = 150;

/**
 * Reads each Calculate out once, as one sentence, from the screen's only
 * live region. It stays put and is drawn as nothing: the cards and the
 * reading show the same news, and are not live regions themselves.
 */
export const CalculationAnnouncer = memo(function CalculationAnnouncer({
  calculation,
}: CalculationAnnouncerProps) {
  const { t } = useTranslation(['home', 'systems']);
  const { t: tScript } = useTranslation('script');
  const [said, setSaid] = useState<string | null>(null);
  useEffect(() => {
    if (calculation === NO_CALCULATION) return;
    setSaid(null);
    const timer = setTimeout(
      () => setSaid(calculationSentence(t, calculation, tScript)),
      ANNOUNCE_GAP_MS,
    );
    return () => clearTimeout(timer);
  }, [calculation, t, tScript]);
  return (
    <View style={styles.unseen} aria-live="polite" testID="calculation-announcer">
      {said === null ? null : <Text style={styles.text}>{said}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  // Out of sight and out of the way, yet still in what a screen reader reads.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  text: { color: 'transparent' },
});
