import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { CARD_FACE, CARD_FACE_PRESSED, CARD_RADIUS } from '@/kavro_theme/tokens';

export interface CardButtonProps {
  /** What the button shows, a line or a few. */
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** What a tap does, said after the button's name. */
  readonly accessibilityHint: string;
  /** The button's spoken name; without one a screen reader reads what it shows. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly buttonRef?: Ref<View>;
  /** Laid over the card's own look, before the pressed face. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A button drawn as a flat card: the card's face, lighter while pressed. */
export function CardButton({
  children,
  onPress,
  accessibilityHint,
  accessibilityLabel,
  testID,
  buttonRef,
  style,
}: CardButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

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
