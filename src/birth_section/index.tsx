import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { birthStore } from '../birth';
import { lazyComponent } from '../components/lazyComponent';
import { loadBirthBlock } from './loadBirthBlock';

// Room for the title, the field and the note, so the list moves little when the block arrives.
const PLACEHOLDER_HEIGHT = 150;

const LazyBirthBlock = lazyComponent<object>(loadBirthBlock, () => (
  <View style={styles.placeholder} />
));

/**
 * "Your birth": the date the names are compared with. Its code loads after
 * the first frame, and the kept date is read then too.
 */
export function BirthSection() {
  useEffect(() => birthStore.start(), []);
  return <LazyBirthBlock />;
}

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT },
});
