import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import type { ReadingSectionProps } from './ReadingSection';

/**
 * The reading sits below the fold, so its code loads after the first frame;
 * until then a quiet block keeps its place.
 */
export const LazyReadingSection = lazyComponent<ReadingSectionProps>(
  () => import('./ReadingSection').then((module) => module.ReadingSection),
  () => <View style={styles.placeholder} testID="reading-placeholder" />,
);

const styles = StyleSheet.create({
  placeholder: { minHeight: 160, alignSelf: 'stretch' },
});
