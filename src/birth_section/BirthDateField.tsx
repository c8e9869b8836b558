import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, useTheme, type MD3Theme } from 'react-native-paper';

import { ERROR_ON_DARK, WHITE } from '../kavro_theme/colours';
import type { DateOrder } from '../numerology';
import { CalendarGlyph } from './CalendarGlyph';
import { CALENDAR_LABEL, fieldLabel, fieldSpokenLabel } from './texts';

export interface BirthDateFieldProps {
  readonly value: string;
  /** The region's order, which the label shows. */
  readonly order: DateOrder;
  /** Draws the field as holding a mistake; the message itself sits below it. */
  readonly invalid: boolean;
  readonly onChangeText: (text: string) => void;
  /** Leaving the field, by moving on or by the return key. */
  readonly onDone: () => void;
  readonly onOpenCalendar: () => void;
}

const UNDERLINE = 'rgba(255, 255, 255, 0.55)';

/** The date typed in the region's order, with a calendar to pick it from instead. */
export const BirthDateField = memo(function BirthDateField({
  value,
  order,
  invalid,
  onChangeText,
  onDone,
  onOpenCalendar,
}: BirthDateFieldProps) {
  const theme = useTheme();
  const glyph = useCallback(
    ({ size, color }: { size: number; color: string }) => (
      <CalendarGlyph size={size} color={color} />
    ),
    [],
  );
  return (
    <TextInput
      testID="birth-date"
      mode="flat"
      label={fieldLabel(order)}
      accessibilityLabel={fieldSpokenLabel(order)}
      aria-invalid={invalid}
      value={value}
      onChangeText={onChangeText}
      onBlur={onDone}
      onSubmitEditing={onDone}
      error={invalid}
      // Digits alone are enough: the slashes come by themselves.
      inputMode="numeric"
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      textColor={WHITE}
      underlineColor={UNDERLINE}
      activeUnderlineColor={WHITE}
      cursorColor={WHITE}
      selectionColor="rgba(255, 255, 255, 0.35)"
      style={styles.field}
      theme={onDark(theme)}
      right={
        <TextInput.Icon
          testID="birth-calendar"
          icon={glyph}
          color={WHITE}
          accessibilityLabel={CALENDAR_LABEL}
          forceTextInputFocus={false}
          onPress={onOpenCalendar}
        />
      }
    />
  );
});

// Label and mistakes read in light colours, on the dark picture, in both modes.
const darkThemes = new WeakMap<MD3Theme, MD3Theme>();
function onDark(theme: MD3Theme): MD3Theme {
  let themed = darkThemes.get(theme);
  if (!themed) {
    themed = {
      ...theme,
      colors: { ...theme.colors, onSurfaceVariant: WHITE, primary: WHITE, error: ERROR_ON_DARK },
    };
    darkThemes.set(theme, themed);
  }
  return themed;
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
});
