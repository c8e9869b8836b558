import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTextLooks } from '@/kavro_theme';
import { grownHeight, scaledLine, type TextLine } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { useFontScale } from '@/kavro_theme/useFontScale';
import type { NameNumber } from '@/numerology';
import { RaisedCard } from '@/shared/components/RaisedCard';

import { resultCardLabel } from './resultCards';

interface ResultCardProps {
  readonly label: string;
  readonly result: NameNumber;
  readonly testID: string;
}

export const RESULT_CARD_WIDTH = 180;
export const RESULT_CARD_HEIGHT = 150;

// The card's three lines, large to small.
const NUMBER_LINE: TextLine = { fontSize: TEXT_SIZE.number, lineHeight: 66 };
const TOTAL_LINE: TextLine = { fontSize: TEXT_SIZE.total, lineHeight: 24 };
const LABEL_LINE: TextLine = { fontSize: TEXT_SIZE.label, lineHeight: 18 };
export const RESULT_CARD_LINES: readonly TextLine[] = [NUMBER_LINE, TOTAL_LINE, LABEL_LINE];

/** The number large, the letter sum beneath it and the system's name. */
export const ResultCard = memo(function ResultCard({ label, result, testID }: ResultCardProps) {
  const looks = useTextLooks();
  const { t } = useTranslation('home');
  const fontScale = useFontScale();
  const height = grownHeight(RESULT_CARD_HEIGHT, RESULT_CARD_LINES, fontScale);
  return (
    // Tapping a result does nothing, but the card still answers the touch.
    <RaisedCard
      width={RESULT_CARD_WIDTH}
      height={height}
      testID={testID}
      accessibilityRole="summary"
      accessibilityLabel={resultCardLabel(t, label, result)}
    >
      <View style={styles.lines}>
        <Text
          style={[looks.cardNumber, scaledLine(NUMBER_LINE, fontScale), styles.line]}
          allowFontScaling={false}
          testID={`${testID}-number`}
        >
          {result.number}
        </Text>
        <Text
          style={[looks.cardTotal, scaledLine(TOTAL_LINE, fontScale), styles.line]}
          allowFontScaling={false}
          testID={`${testID}-total`}
        >
          {result.total}
        </Text>
        <Text
          style={[looks.note, scaledLine(LABEL_LINE, fontScale), styles.line]}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
    </RaisedCard>
  );
});

const styles = StyleSheet.create({
  lines: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  line: { textAlign: 'center' },
});
