import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NO_CALCULATION, type Calculation } from '../numerology';
import { calculationSentence } from './calculationSentence';

export interface CalculationAnnouncerProps {
  /** The last Calculate; a new object each time, even for the same name. */
  readonly calculation: Calculation;
}

// Numbers each Calculate, so the same name calculated again is read out again.
const calculationNumbers = new WeakMap<Calculation, number>();
let lastNumber = 0;
function numberOf(calculation: Calculation): number {
  let n = calculationNumbers.get(calculation);
  if (n === undefined) {
    n = ++lastNumber;
    calculationNumbers.set(calculation, n);
  }
  return n;
}

/**
 * Reads each Calculate out once, as one sentence, from the screen's only
 * live region. It stays put and is drawn as nothing: the cards and the
 * reading show the same news, and are not live regions themselves.
 */
export const CalculationAnnouncer = memo(function CalculationAnnouncer({
  calculation,
}: CalculationAnnouncerProps) {
  return (
    <View style={styles.unseen} aria-live="polite" testID="calculation-announcer">
      {calculation === NO_CALCULATION ? null : (
        <Text key={numberOf(calculation)} style={styles.text}>
          {calculationSentence(calculation)}
        </Text>
      )}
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
