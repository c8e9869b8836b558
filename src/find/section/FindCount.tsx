import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { textScaleProps } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';

export interface FindCountProps {
  /** What a search found, in words; null before one. */
  readonly text: string | null;
  /** Numbers each search, so the same count found again is read again. */
  readonly search: number;
  readonly style: TextStyle;
  readonly testID: string;
}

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
