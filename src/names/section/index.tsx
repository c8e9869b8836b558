import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lazyComponent } from '@/shared/components/lazyComponent';
import { WHITE } from '@/kavro_theme/tokens';
import { useNamesStore } from '@/names';
import { loadNamesPanel } from './loadNamesPanel';
import type { NamesPanelProps } from './NamesPanel';

// Room for the heading and the wish chips, so the page moves little when the panel arrives.
const PLACEHOLDER_HEIGHT = 200;

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, marginTop: 32 },
});

function useRetryWords() {
  const { t } = useTranslation('names');
  return { message: t('loadFailed'), retryLabel: t('loadRetry') };
}

const LazyNamesPanel = lazyComponent<NamesPanelProps>(
  loadNamesPanel,
  () => <View style={styles.placeholder} />,
  {
    testID: 'names-failed',
    useWords: useRetryWords,
    colour: WHITE,
    frame: styles.placeholder,
  },
);

export type NamesSectionProps = NamesPanelProps;

/**
 * The list of names tried. Its code loads after the first frame, and the
 * kept list is read then too; Calculates before that still reach the list,
 * as do those made while its code failed to load.
 */
export function NamesSection(props: NamesSectionProps) {
  const namesStore = useNamesStore();
  useEffect(() => namesStore.start(), [namesStore]);
  return <LazyNamesPanel {...props} />;
}
