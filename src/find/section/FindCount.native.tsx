import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { announce } from '@/shared/components/announce';
import { Text } from '@/shared/components/Text';

import type { FindCountProps } from './FindCount.types';

/**
 * The count of a search, announced once: TalkBack would read a live region
 * only from what is on screen, and the count may sit under the keyboard.
 * It is a live region too, for a phone that leaves announcements unspoken
 * (Android 16 deprecates them); each search draws its text anew.
 */
export const FindCount = memo(function FindCount({ text, search, look, testID }: FindCountProps) {
  // The search last read out, so a redraw of the same one stays quiet.
  const announced = useRef(0);
  useEffect(() => {
    if (text === null || announced.current === search) return;
    announced.current = search;
    announce(text);
  }, [search, text]);
  return (
    <View collapsable={false} accessibilityLiveRegion="polite">
      {text === null ? null : (
        <Text key={search} testID={testID} look={look}>
          {text}
        </Text>
      )}
    </View>
  );
});
