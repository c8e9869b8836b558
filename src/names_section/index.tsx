import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { namesStore } from '../names_list';
import { loadNamesPanel } from './loadNamesPanel';
import type { NamesPanelProps } from './NamesPanel';

// Room for the heading and the wish chips, so the page moves little when the panel arrives.
const PLACEHOLDER_HEIGHT = 200;

const LazyNamesPanel = lazyComponent<NamesPanelProps>(loadNamesPanel, () => (
  <View style={styles.placeholder} />
));

export type NamesSectionProps = NamesPanelProps;

/**
 * The list of names tried. Its code loads after the first frame, and the
 * kept list is read then too; Calculates before that still reach the list.
 */
export function NamesSection(props: NamesSectionProps) {
  useEffect(() => namesStore.start(), []);
  return <LazyNamesPanel {...props} />;
}

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, marginTop: 32 },
});
