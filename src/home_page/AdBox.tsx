import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../kavro_theme/colours';
import { CARD_RADIUS } from '../kavro_theme/tokens';

export const AD_BOX_WIDTH = 340;
export const AD_BOX_HEIGHT = 395;

/** The white box at the foot of the screen that holds the advertisement. */
export function AdBox({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box} testID="ad-box">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Where the column has less room than that, the box takes the room there is.
    width: '100%',
    maxWidth: AD_BOX_WIDTH,
    height: AD_BOX_HEIGHT,
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
});
