import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { GREY_500 } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { namesStore } from '../names_list';
import { UNSAVED_NOTE } from './texts';

/**
 * One quiet line while the list lives in memory only (storage full, blocked,
 * or holding a text the app may not replace); gone once a write succeeds.
 */
export const UnsavedNote = memo(function UnsavedNote() {
  const status = useSyncExternalStore(namesStore.subscribe, namesStore.getStatus);
  const note = TextStyleHelper.override(useKavroTheme().bodyMedium, GREY_500, TEXT_SIZE.label);
  if (status !== 'unsaved') return null;
  return (
    <Text testID="names-unsaved" style={[note, styles.line]}>
      {UNSAVED_NOTE}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
});
