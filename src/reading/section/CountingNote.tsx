import { memo, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { countingStore } from '@/letter_counting/store';
import { COUNTING_NO_ROOM, COUNTING_SET_ASIDE } from '@/reading/wholeNameTexts';
import { READING_TEXT } from './readingStyles';

/**
 * One line under the reading's heading when the kept choice of counting
 * could not be read: every number then counts accents as typed, whether or
 * not the rules are open. Said until the next choice, as the names' and the
 * birth date's own notes are.
 */
export const CountingNote = memo(function CountingNote() {
  const status = useSyncExternalStore(countingStore.subscribe, countingStore.getStatus);
  const setAside = useSyncExternalStore(countingStore.subscribe, countingStore.getSetAside);
  if (status === 'noRoom') {
    return (
      <Text testID="reading-counting-no-room" style={READING_TEXT.small}>
        {COUNTING_NO_ROOM}
      </Text>
    );
  }
  if (!setAside) return null;
  return (
    <Text testID="reading-counting-set-aside" style={READING_TEXT.small}>
      {COUNTING_SET_ASIDE}
    </Text>
  );
});
