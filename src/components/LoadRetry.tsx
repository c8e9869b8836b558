import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { MIN_TOUCH_SIZE, touchSlop } from '../kavro_theme/touchTarget';

export const TRY_AGAIN = 'Try again';

export interface LoadRetryProps {
  /** What did not arrive, said before the control: "The reading didn't load." */
  readonly message: string;
  /** The control's name, which says what it loads: "Load the reading again". */
  readonly retryLabel: string;
  readonly onRetry: () => void;
  /** The text and border colour, readable on the ground the view sits on. */
  readonly colour: string;
  readonly testID?: string;
}

/** Stands where a section's code failed to load: one line and a small "Try again". */
export const LoadRetry = memo(function LoadRetry({
  message,
  retryLabel,
  onRetry,
  colour,
  testID,
}: LoadRetryProps) {
  const body = useKavroTheme().bodyMedium;
  const text = TextStyleHelper.override(body, colour, TEXT_SIZE.body);
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[text, styles.message]}>{message}</Text>
      <Pressable
        testID={testID && `${testID}-retry`}
        role="button"
        aria-label={retryLabel}
        onPress={onRetry}
        hitSlop={RETRY_SLOP}
        style={({ pressed }) => [
          styles.control,
          { borderColor: colour },
          pressed && styles.pressed,
        ]}
      >
        <Text style={text}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
});

// Drawn small, as "Clear all" is: its padding and border around one line of Poppins.
const RETRY_PADDING = 4;
const RETRY_HEIGHT = 2 * RETRY_PADDING + 21 + 2;
const RETRY_SLOP = touchSlop(MIN_TOUCH_SIZE, RETRY_HEIGHT);

const styles = StyleSheet.create({
  // Room for the control's reach inside the column, so the phone hands those touches on.
  column: { alignItems: 'center', gap: 8, paddingVertical: RETRY_SLOP.bottom },
  message: { textAlign: 'center' },
  control: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: RETRY_PADDING,
  },
  pressed: { opacity: 0.7 },
});
