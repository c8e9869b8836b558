import { memo } from 'react';
import { Text, View } from 'react-native';

import { textScaleProps } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import type { FindCountProps } from './FindCount.types';

export type { FindCountProps } from './FindCount.types';

/** The count of a search, read out once by the browser's screen reader from a live region. */
export const FindCount = memo(function FindCount({ text, search, style, testID }: FindCountProps) {
  return (
    <View aria-live="polite" collapsable={false}>
      {text === null ? null : (
        <Text key={search} testID={testID} style={style} {...textScaleProps(TEXT_SIZE.label)}>
          {text}
        </Text>
      )}
    </View>
  );
});
