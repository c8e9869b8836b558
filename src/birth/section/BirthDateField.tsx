// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo, type Ref, type RefObject, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { DateOrder } from '@/birth/date';
import { WHITE } from '@/kavro_theme/tokens';
import { FieldOnPicture } from '@/shared/components/FieldOnPicture';

import { CalendarGlyph } from './CalendarGlyph';
import { fieldSpokenLabel } from './texts';

export interface BirthDateFieldProps {
  readonly value: string;
  /** The region's order, which the label shows. */
  readonly order: DateOrder;
  /** Draws the field as holding a mistake; the message itself sits below it. */
  readonly invalid: boolean;
  /**
   * The mistake in words, given to TalkBack with the field: Android drops
   * the invalid state, so only the field's hint can tell it.
   */
  readonly problem?: string | null;
  readonly onChangeText: (text: string) => void;
  /** Leaving the field, by moving on or by the return key. */
  readonly onDone: () => void;
  readonly onOpenCalendar: () => void;
  /** The input itself, so focus can be put back on it. */
  readonly inputRef?: RefObject<NativeTextInput | null>;
}

/** The date typed in the region's order, with a calendar to pick it from instead. */
export const BirthDateField = memo(function BirthDateField({
  value,
  order,
  invalid,
  problem = null,
  onChangeText,
  onDone,
  onOpenCalendar,
  inputRef,
}: BirthDateFieldProps) {
  const { t } = useTranslation('birth');
  // The toolkit keeps its own hold on the input; this shares it.
  const renderInput = useCallback(
    ({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) => (
      <NativeTextInput
        {...props}
        ref={(node) => {
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
          if (inputRef) inputRef.current = node;
        }}
      />
    ),
    [inputRef],
  );
  const glyph = useCallback(
    ({ size, color }: { size: number; color: string }) => (
      <CalendarGlyph size={size} color={color} />
    ),
    [],
  );
  return (
    <FieldOnPicture
      testID="birth-date"
      label={t('fieldLabel')}
      accessibilityLabel={fieldSpokenLabel(t, order)}
      accessibilityHint={problem ?? undefined}
      aria-invalid={invalid}
      value={value}
      render={renderInput}
      onChangeText={onChangeText}
      onBlur={onDone}
      onSubmit={onDone}
      error={invalid}
      // Digits alone are enough: the slashes come by themselves.
      inputMode="numeric"
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      contentStyle={styles.content}
      right={
        <TextInput.Icon
          testID="birth-calendar"
          icon={glyph}
          color={WHITE}
          accessibilityLabel={t('calendarLabel')}
          forceTextInputFocus={false}
          onPress={onOpenCalendar}
        />
      }
    />
  );
});

// The toolkit already keeps the input clear of the calendar button by a
// margin, and pads it as if the button were inside it too: without that
// second room a whole date fits on a narrow or zoomed screen.
const CALENDAR_BUTTON_ROOM = 4;

const styles = StyleSheet.create({
  content: { paddingRight: CALENDAR_BUTTON_ROOM },
});
