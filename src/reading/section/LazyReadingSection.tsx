import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/kavro_theme/tokens';
import { lazyComponent } from '@/shared/components/lazyComponent';

import type { ReadingSectionProps } from './ReadingSection';

const styles = StyleSheet.create({
  placeholder: { minHeight: 160, alignSelf: 'stretch' },
});

function useRetryWords() {
  const { t } = useTranslation('reading');
  return { message: t('loadFailed'), retryLabel: t('loadRetry') };
}

/**
 * The reading sits below the fold, so its code loads after the first frame;
 * until then a quiet block keeps its place, and if the code failed to arrive
 * a "Try again" stands there (the next Calculate tries again too).
 */
export const LazyReadingSection = lazyComponent<ReadingSectionProps>(
  () => import('./ReadingSection').then((module) => module.ReadingSection),
  () => <View style={styles.placeholder} testID="reading-placeholder" />,
  {
    testID: 'reading-failed',
    useWords: useRetryWords,
    colour: WHITE,
    frame: styles.placeholder,
  },
);
