import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTextLooks } from '@/kavro_theme';
import { CARD_FACE, CARD_FACE_PRESSED, CARD_RADIUS, TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import type { Suggestion } from '@/spelling';
import { changeText, FAMILIARITY_TEXT, figuresText } from './texts';

export interface SuggestionButtonProps {
  readonly suggestion: Suggestion;
  /** Place in the list, best first; it names the test ids. */
  readonly index: number;
  /** Calculates the spelling, as if it had been typed. */
  readonly onTry: (spelling: string) => void;
}

/** One suggested spelling: what changed and what it gives; a tap calculates it. */
export const SuggestionButton = memo(function SuggestionButton({
  suggestion,
  index,
  onTry,
}: SuggestionButtonProps) {
  const looks = useTextLooks();
  const tryIt = useCallback(() => onTry(suggestion.spelling), [onTry, suggestion.spelling]);
  const testID = `names-suggestion-${index}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, in the order shown, so a spoken command of the
      // visible words reaches it.
      accessibilityHint="Calculates this spelling and adds it to your list"
      onPress={tryIt}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={looks.bodyOnPicture} {...textScaleProps(TEXT_SIZE.body)}>
        {suggestion.spelling}
      </Text>
      <Text
        testID={`${testID}-familiarity`}
        style={looks.note}
        {...textScaleProps(TEXT_SIZE.label)}
      >
        {FAMILIARITY_TEXT[suggestion.familiarity]}
      </Text>
      <Text testID={`${testID}-change`} style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {changeText(suggestion)}
      </Text>
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        Chaldean{' '}
        <Text testID={`${testID}-number`} style={looks.bodyOnPicture}>
          {suggestion.number}
        </Text>
        {`, ${figuresText(suggestion)}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: CARD_FACE,
    borderRadius: CARD_RADIUS,
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 2,
  },
  pressed: { backgroundColor: CARD_FACE_PRESSED },
});
