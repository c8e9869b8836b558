import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_FACE, DIALOG_SHADE, GREY_500 } from '@/kavro_theme/tokens';

import { Text } from './Text';

export interface DialogFrameProps {
  /** A tap beside the card. */
  readonly onDismiss: () => void;
  readonly shadeTestID?: string;
  readonly children: ReactNode;
}

/** What a modal of the app's draws: a shade over the whole screen and a dark card on it. */
export function DialogFrame({ onDismiss, shadeTestID, children }: DialogFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.shade,
        { paddingTop: insets.top + SHADE_PADDING, paddingBottom: insets.bottom + SHADE_PADDING },
      ]}
    >
      {/* Takes taps beside the dialog. A plain view, not a pressable, so the
          browser's focus never lands on it. */}
      <View
        testID={shadeTestID}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={acceptTouch}
        onResponderRelease={onDismiss}
      />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The row of a dialog's buttons, at its end. */
export function DialogActions({ children }: { readonly children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

export interface DialogButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** A dialog's text button, a finger high. */
export function DialogButton({ label, onPress, disabled = false, testID }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text look="bodyOnPicture" style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const acceptTouch = () => true;

const SHADE_PADDING = 24;
const BUTTON_HEIGHT = 48;

/** A dialog's title and text, with the lines the card is laid out for. */
export const dialogText = StyleSheet.create({
  title: { lineHeight: 27, marginBottom: 12 },
  body: { lineHeight: 21, marginBottom: 12 },
});

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SHADE_PADDING,
    backgroundColor: DIALOG_SHADE,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: CARD_FACE,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: GREY_500,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  buttonLabel: { lineHeight: 21 },
});
