import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { RaisedCard } from '../components/RaisedCard';

export const CALCULATE_WIDTH = 180;
export const CALCULATE_HEIGHT = 40;

export const CalculateButton = memo(function CalculateButton({ onPress }: { onPress: () => void }) {
  const body = useKavroTheme().bodyMedium;
  return (
    <RaisedCard
      width={CALCULATE_WIDTH}
      height={CALCULATE_HEIGHT}
      onPress={onPress}
      testID="calculate-button"
      accessibilityRole="button"
      accessibilityLabel="Calculate"
    >
      <View style={styles.centre}>
        <Text style={TextStyleHelper.override(body, WHITE, TEXT_SIZE.body)}>Calculate</Text>
      </View>
    </RaisedCard>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
