import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_FACE, SHADOW_DARK, SHADOW_LIGHT } from '../kavro_theme/colours';
import { CARD_RADIUS } from '../kavro_theme/tokens';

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
    <View style={[styles.block, style]} testID={testID}>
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
    boxShadow: `5px 5px 15px 1px ${SHADOW_DARK}, -5px -5px 15px 1px ${SHADOW_LIGHT}`,
  },
});
