import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/kavro_theme/tokens';
import { useNamesStore } from '@/names';
import { lazyComponent } from '@/shared/components/lazyComponent';

import type { BelowTheFoldPanelProps } from './BelowTheFoldPanel';
import { loadBelowTheFold } from './loadBelowTheFold';

// Room for the heading and the wish chips, so the page moves little when the panel arrives.
const PLACEHOLDER_HEIGHT = 200;

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, marginTop: 32 },
});

function useRetryWords() {
  const { t } = useTranslation('names');
  return { message: t('loadFailed'), retryLabel: t('loadRetry') };
}

const LazyBelowTheFoldPanel = lazyComponent<BelowTheFoldPanelProps>(
  loadBelowTheFold,
  () => <View style={styles.placeholder} />,
  {
    testID: 'names-failed',
    useWords: useRetryWords,
    colour: WHITE,
    frame: styles.placeholder,
  },
);

export type BelowTheFoldProps = BelowTheFoldPanelProps;

/**
 * The names tried and the blocks that aim with them. Their code loads after
 * the first frame, and the kept list is read then too; Calculates before
 * that still reach the list, as do those made while its code failed to load.
 */
export function BelowTheFold(props: BelowTheFoldProps) {
  const namesStore = useNamesStore();
  useEffect(() => namesStore.start(), [namesStore]);
  return <LazyBelowTheFoldPanel {...props} />;
}
