import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import type { NameNumber } from '../numerology';
import { GREY_500, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { RaisedCard } from '../components/RaisedCard';
import { resultCardLabel } from './nameResults';

interface ResultCardProps {
  readonly label: string;
  readonly result: NameNumber;
  readonly testID: string;
}

export const RESULT_CARD_WIDTH = 180;
export const RESULT_CARD_HEIGHT = 150;

/** The number large, the letter sum beneath it and the system's name. */
export const ResultCard = memo(function ResultCard({ label, result, testID }: ResultCardProps) {
  const body = useKavroTheme().bodyMedium;
  return (
    <RaisedCard
      width={RESULT_CARD_WIDTH}
      height={RESULT_CARD_HEIGHT}
      // Tapping a result does nothing, but the card still answers the touch.
      onPress={ignorePress}
      testID={testID}
      accessibilityRole="summary"
      accessibilityLabel={resultCardLabel(label, result)}
    >
      <View style={styles.lines}>
        <Text
          style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.number), styles.number]}
          testID={`${testID}-number`}
        >
          {result.number}
        </Text>
        <Text
          style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.total), styles.total]}
          testID={`${testID}-total`}
        >
          {result.total}
        </Text>
        <Text style={[TextStyleHelper.override(body, GREY_500, TEXT_SIZE.label), styles.label]}>
          {label}
        </Text>
      </View>
    </RaisedCard>
  );
});

function ignorePress(): void {}

const styles = StyleSheet.create({
  lines: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  number: { lineHeight: 66, textAlign: 'center' },
  total: { lineHeight: 24, textAlign: 'center' },
  label: { lineHeight: 18, textAlign: 'center' },
});
