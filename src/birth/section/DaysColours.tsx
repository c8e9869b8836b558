// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTextLooks } from '@/kavro_theme';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import type { BirthNumbers } from '@/numerology/birth';
import { daysAndColours } from '@/numerology/daysColours';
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
  const looks = useTextLooks();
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
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {t('daysTitle')}
      </Text>
      {lines.map(({ number, mulank, bhagyank }) => {
        const luck = daysAndColours(number);
        return luck ? (
          <Text key={number} style={looks.smallOnPicture} {...textScaleProps(TEXT_SIZE.label)}>
            {luckLineText(t, whichNumberText(t, number, mulank, bhagyank), luck)}
          </Text>
        ) : null;
      })}
      {unsettled !== null ? (
        <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
          {unsettled}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 6, gap: 2 },
});
