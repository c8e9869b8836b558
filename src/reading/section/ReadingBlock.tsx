import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CARD_FACE, CARD_RADIUS } from '@/kavro_theme/tokens';
import { raisedLookHere } from '@/shared/components/RaisedCard';

export interface ReadingBlockProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A block of the reading with the raised-card look, as tall as its content:
 * text grows with the phone's font size, so nothing here has a fixed height.
 */
export function ReadingBlock({ children, style, testID }: ReadingBlockProps) {
  return (
    <View style={[styles.block, raisedLookHere().raised, style]} testID={testID}>
      {children}
    </View>
  );
}

export const BLOCK_PADDING = 16;

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    padding: BLOCK_PADDING,
    backgroundColor: CARD_FACE,
    borderRadius: CARD_RADIUS,
  },
});
