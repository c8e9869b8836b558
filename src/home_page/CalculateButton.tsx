import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { grownHeight, type TextLine } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { RaisedCard } from '@/shared/components/RaisedCard';
import { Text } from '@/shared/components/Text';

export const CALCULATE_WIDTH = 180;
export const CALCULATE_HEIGHT = 40;
// Poppins sets its lines at about one and a half times the size.
export const CALCULATE_LINE: TextLine = { fontSize: TEXT_SIZE.body, lineHeight: 21 };

export const CalculateButton = memo(function CalculateButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('home');
  const height = grownHeight(CALCULATE_HEIGHT, [CALCULATE_LINE], useFontScale());
  return (
    <RaisedCard
      width={CALCULATE_WIDTH}
      height={height}
      onPress={onPress}
      testID="calculate-button"
      accessibilityRole="button"
      accessibilityLabel={t('calculate')}
    >
      <View style={styles.centre}>
        <Text look="bodyOnPicture" numberOfLines={1}>
          {t('calculate')}
        </Text>
      </View>
    </RaisedCard>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
