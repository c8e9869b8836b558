// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BirthNumbers } from '@/numerology/birth';
import { daysAndColours } from '@/numerology/daysColours';
import { Text } from '@/shared/components/Text';

import { luckLineText, unsettledText, whichNumberText } from './texts';

export interface DaysColoursProps {
  readonly numbers: BirthNumbers;
}

/**
 * A short line for the Mulank and one for the Bhagyank (one line when they
 * are the same): the days and colours Indian numerology gives each, and where
 * its sources disagree, a word saying so.
 */
export const DaysColours = memo(function DaysColours({ numbers }: DaysColoursProps) {
  const { t } = useTranslation('birth');
  const { birth, destiny } = numbers;
  const lines =
    birth === destiny
      ? [{ number: birth, mulank: true, bhagyank: true }]
      : [
          { number: birth, mulank: true, bhagyank: false },
          { number: destiny, mulank: false, bhagyank: true },
        ];
  const unsettled = unsettledText(t, birth === destiny ? [birth] : [birth, destiny]);
  return (
    <View testID="birth-days-colours" style={styles.block}>
      <Text look="note">{t('daysTitle')}</Text>
      {lines.map(({ number, mulank, bhagyank }) => {
        const luck = daysAndColours(number);
        return luck ? (
          <Text key={number} look="smallOnPicture">
            {luckLineText(t, whichNumberText(t, number, mulank, bhagyank), luck)}
          </Text>
        ) : null;
      })}
      {unsettled !== null ? <Text look="note">{unsettled}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 6, gap: 2 },
});
