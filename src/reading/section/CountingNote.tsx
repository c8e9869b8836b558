import { memo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useCountingStore } from '@/letter_counting/useCountingStore';

import { READING_TEXT } from './readingStyles';

/**
 * One line under the reading's heading when the kept choice of counting
 * could not be read: every number then counts accents as typed, whether or
 * not the rules are open. Said until the next choice, as the names' and the
 * birth date's own notes are.
 */
export const CountingNote = memo(function CountingNote() {
  const { t } = useTranslation('reading');
  const countingStore = useCountingStore();
  const status = useSyncExternalStore(countingStore.subscribe, countingStore.getStatus);
  const setAside = useSyncExternalStore(countingStore.subscribe, countingStore.getSetAside);
  if (status === 'noRoom') {
    return (
      <Text testID="reading-counting-no-room" style={READING_TEXT.small}>
        {t('countingNoRoom')}
      </Text>
    );
  }
  if (!setAside) return null;
  return (
    <Text testID="reading-counting-set-aside" style={READING_TEXT.small}>
      {t('countingSetAside')}
    </Text>
  );
});
