import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type View } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from '@/kavro_theme/touchTarget';

// Drawn small: its padding and border around one line of Poppins at body size.
const PILL_PADDING = 4;
const BODY_LINE = 21;
const PILL_BORDER = 1;

/** The pill's height, for a line that must hold it without moving. */
export const PILL_HEIGHT = 2 * PILL_PADDING + BODY_LINE + 2 * PILL_BORDER;

/** How far a pill takes touches beyond its edges, to the smallest touch target. */
export const PILL_SLOP = touchSlop(MIN_TOUCH_SIZE, PILL_HEIGHT);

export interface PillButtonProps {
  /** What the pill shows: "Clear all", "Forget", "Try again". */
  readonly label: string;
  /** The name a screen reader gives it, which says what it acts on. */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  /** The label's look; the border takes `borderColour`. */
  readonly textStyle: TextStyle;
  readonly borderColour: string;
  readonly testID?: string;
  readonly ref?: Ref<View>;
}

/**
 * A small outlined button in a line of text. Its touches reach `PILL_SLOP`
 * beyond it: the line it sits in leaves that much room, so the phone hands
 * those touches on.
 */
export const PillButton = memo(function PillButton({
  label,
  accessibilityLabel,
  onPress,
  textStyle,
  borderColour,
  testID,
  ref,
}: PillButtonProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      hitSlop={PILL_SLOP}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: borderColour },
        pressed && styles.pressed,
      ]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 16,
    borderWidth: PILL_BORDER,
    paddingHorizontal: 12,
    paddingVertical: PILL_PADDING,
  },
  pressed: { opacity: 0.7 },
});
