import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from './colours';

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
    width: AD_BOX_WIDTH,
    height: AD_BOX_HEIGHT,
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
