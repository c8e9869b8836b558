import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { LoadRetry } from '../components/LoadRetry';
import { WHITE } from '../kavro_theme/colours';
import type { FindBlockProps } from './FindBlock';
import { loadFindBlock } from './loadFindBlock';

// Room for the heading, the two fields and the choice, so little moves when the block arrives.
const PLACEHOLDER_HEIGHT = 320;

/**
 * "Find a name", below the names tried. Its code loads after the first
 * frame, and the list of names only when a search first needs it.
 */
export const FindSection = lazyComponent<FindBlockProps>(
  loadFindBlock,
  () => <View style={styles.placeholder} />,
  (retry) => (
    <View style={[styles.placeholder, styles.failed]}>
      <LoadRetry
        testID="find-load-failed"
        message="Find a name didn't load."
        retryLabel="Load Find a name again"
        colour={WHITE}
        onRetry={retry}
      />
    </View>
  ),
);

export type { FindBlockProps as FindSectionProps } from './FindBlock';

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, marginTop: 32 },
  failed: { justifyContent: 'center' },
});
