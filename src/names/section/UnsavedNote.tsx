import { memo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useNamesStore } from '@/names';
import { Text } from '@/shared/components/Text';

/**
 * One quiet line while the list is not what the phone keeps: it lives in
 * memory only (storage full, blocked or failing), gone once a write
 * succeeds; the kept list could not be read yet; a kept list the app could
 * not read has no free key to be set aside under, so nothing is saved; or
 * such a list was just set aside, said until the next change.
 */
export const UnsavedNote = memo(function UnsavedNote() {
  const { t } = useTranslation('names');
  const namesStore = useNamesStore();
  const status = useSyncExternalStore(namesStore.subscribe, namesStore.getStatus);
  const setAside = useSyncExternalStore(namesStore.subscribe, namesStore.getSetAside);
  const [testID, text] =
    status === 'unread'
      ? ['names-unread', t('unreadNote')]
      : status === 'noRoom'
        ? ['names-no-room', t('noRoomNote')]
        : status === 'unsaved'
          ? ['names-unsaved', t('unsavedNote')]
          : setAside
            ? ['names-set-aside', t('setAsideNote')]
            : [null, null];
  if (testID === null) return null;
  return (
    <Text testID={testID} look="note" style={styles.line}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
});
