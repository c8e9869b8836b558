import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/shared/components/Text';

import type { FindCountProps } from './FindCount.types';

export type { FindCountProps } from './FindCount.types';

/** The count of a search, read out once by the browser's screen reader from a live region. */
export const FindCount = memo(function FindCount({ text, search, look, testID }: FindCountProps) {
  return (
    <View aria-live="polite" collapsable={false}>
      {text === null ? null : (
        <Text key={search} testID={testID} look={look}>
          {text}
        </Text>
      )}
    </View>
  );
});
