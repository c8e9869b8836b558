import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/shared/components/heading';

const APP_TITLE = 'Ovellan';

/**
 * The page's one top heading, the app's name, for the outline a screen
 * reader walks. The screen shows no title bar, so it is not drawn.
 */
export function AppTitle() {
  return (
    <Text {...headingProps(1)} style={styles.unseen}>
      {APP_TITLE}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight, yet still read.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
