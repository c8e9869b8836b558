// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { birthLine, useBirthNumbers } from '@/birth';
import { birthStanding } from '@/numerology/birth';

import { READING_TEXT } from './readingStyles';

/** How a Chaldean number stands with the user's birth; nothing without a date or a tie. */
export const BirthTie = memo(function BirthTie({ number }: { number: number }) {
  const { t } = useTranslation('birth');
  const numbers = useBirthNumbers();
  const line = numbers ? birthLine(t, number, birthStanding(number, numbers), numbers) : null;
  if (line === null) return null;
  return (
    <Text testID="reading-birth" style={[READING_TEXT.body, styles.line]}>
      {line}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: 12 },
});
