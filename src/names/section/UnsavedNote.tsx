import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTextLooks } from '@/kavro_theme';
import { namesStore } from '@/names';
import { NO_ROOM_NOTE, SET_ASIDE_NOTE, UNREAD_NOTE, UNSAVED_NOTE } from './texts';

/**
 * One quiet line while the list is not what the phone keeps: it lives in
 * memory only (storage full, blocked or failing), gone once a write
 * succeeds; the kept list could not be read yet; a kept list the app could
 * not read has no free key to be set aside under, so nothing is saved; or
 * such a list was just set aside, said until the next change.
 */
export const UnsavedNote = memo(function UnsavedNote() {
  const looks = useTextLooks();
  const status = useSyncExternalStore(namesStore.subscribe, namesStore.getStatus);
  const setAside = useSyncExternalStore(namesStore.subscribe, namesStore.getSetAside);
  const [testID, text] =
    status === 'unread'
      ? ['names-unread', UNREAD_NOTE]
      : status === 'noRoom'
        ? ['names-no-room', NO_ROOM_NOTE]
        : status === 'unsaved'
          ? ['names-unsaved', UNSAVED_NOTE]
          : setAside
            ? ['names-set-aside', SET_ASIDE_NOTE]
            : [null, null];
  if (testID === null) return null;
  return (
    <Text testID={testID} style={[looks.note, styles.line]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
});
