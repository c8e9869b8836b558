import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';

import { Text } from './Text';

export interface OutlineButtonProps {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

/** A rounded button drawn as its outline on the picture: Suggest spellings, Find names. */
export const OutlineButton = memo(function OutlineButton({
  testID,
  label,
  onPress,
  disabled = false,
}: OutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text look="bodyOnPicture">{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: WHITE,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  disabled: { borderColor: GREY_500, opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
