import { memo, useCallback, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '../components/heading';
import { useInertBackground } from '../components/inertBackground';
import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { fromIsoDay, isoDay, type CalendarPickerProps } from './calendarDays';

export type { CalendarPickerProps } from './calendarDays';

const TITLE_ID = 'birth-calendar-title';
const WORDS_ID = 'birth-calendar-words';
const NO_DAY_YET = 'No day picked yet.';
const CANCEL = 'Cancel';

/**
 * The browser's own date control in a small dialog: its day, month and year
 * are reached with Tab and changed with the arrow keys or by typing, a
 * screen reader reads each part with its name, and its button opens the
 * browser's calendar. The day in words below it says what will be used.
 * The modal moves focus to the control once it has faded in, and back to
 * the button that opened it when it closes.
 */
export const CalendarPicker = memo(function CalendarPicker(props: CalendarPickerProps) {
  // Drawn anew each time it opens, so it starts from the kept day.
  return props.visible ? <OpenCalendar {...props} /> : null;
});

function OpenCalendar({
  date,
  first,
  last,
  title,
  saveLabel,
  describe,
  onPick,
  onDismiss,
}: CalendarPickerProps) {
  const body = useKavroTheme().bodyMedium;
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState(() => (date ? isoDay(date) : ''));
  useInertBackground(true);
  const picked = fromIsoDay(value);
  const min = isoDay(first);
  const max = isoDay(last);
  // The control keeps to its range as it is stepped, but a typed year can leave it.
  const usable = picked !== null && value >= min && value <= max;
  const use = useCallback(() => {
    if (!usable || !picked) return;
    onDismiss();
    onPick(picked);
  }, [usable, picked, onDismiss, onPick]);
  const change = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    setValue(event.target.value);
  }, []);
  const key = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      use();
    },
    [use],
  );
  const text = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      testID="birth-calendar-dialog"
      aria-labelledby={TITLE_ID}
    >
      <View
        style={[
          styles.shade,
          { paddingTop: insets.top + SHADE_PADDING, paddingBottom: insets.bottom + SHADE_PADDING },
        ]}
      >
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={acceptTouch}
          onResponderRelease={onDismiss}
        />
        <View style={styles.card}>
          <Text
            nativeID={TITLE_ID}
            {...headingProps(2)}
            style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.heading), styles.title]}
          >
            {title}
          </Text>
          <input
            type="date"
            data-testid="birth-calendar-input"
            aria-labelledby={TITLE_ID}
            aria-describedby={WORDS_ID}
            min={min}
            max={max}
            value={value}
            onChange={change}
            onKeyDown={key}
            style={{ ...INPUT_STYLE, fontFamily: String(body.fontFamily ?? 'inherit') }}
          />
          <Text
            nativeID={WORDS_ID}
            testID="birth-calendar-words"
            style={[text, styles.words]}
            aria-live="polite"
          >
            {usable && picked ? describe(picked) : NO_DAY_YET}
          </Text>
          <View style={styles.actions}>
            <DialogButton label={CANCEL} onPress={onDismiss} testID="birth-calendar-cancel" />
            <DialogButton
              label={saveLabel}
              onPress={use}
              disabled={!usable}
              testID="birth-calendar-use"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}) {
  const body = useKavroTheme().bodyMedium;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.body), styles.buttonLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const acceptTouch = () => true;

// Dims the screen behind, in either mode, as the other dialogs do.
const SHADE = 'rgba(0, 0, 0, 0.6)';
const SHADE_PADDING = 24;
const BUTTON_HEIGHT = 48;

// A plain element's style: the browser's control on the dark card, its own parts light.
const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: BUTTON_HEIGHT,
  padding: '8px 12px',
  fontSize: 16,
  color: WHITE,
  backgroundColor: CARD_FACE,
  border: `1px solid ${GREY_500}`,
  borderRadius: 8,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SHADE_PADDING,
    backgroundColor: SHADE,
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
  title: { lineHeight: 27, marginBottom: 12 },
  words: { lineHeight: 21, marginTop: 8, marginBottom: 12 },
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
