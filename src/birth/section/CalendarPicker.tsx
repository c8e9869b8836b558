import { type ChangeEvent, type KeyboardEvent, memo, useCallback, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useTextLooks } from '@/kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import {
  DialogActions,
  DialogButton,
  DialogFrame,
  dialogText,
} from '@/shared/components/DialogFrame';
import { headingProps } from '@/shared/components/heading';
import { useInertBackground } from '@/shared/components/inertBackground';
import { Text } from '@/shared/components/Text';

import { type CalendarPickerProps, fromIsoDay, isoDay } from './calendarDays';

export type { CalendarPickerProps } from './calendarDays';

const TITLE_ID = 'birth-calendar-title';
const WORDS_ID = 'birth-calendar-words';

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
  cancelLabel,
  noDayText,
  outOfRangeText,
  describe,
  onPick,
  onDismiss,
}: CalendarPickerProps) {
  const looks = useTextLooks();
  const [value, setValue] = useState(() => (date ? isoDay(date) : ''));
  useInertBackground(true);
  const picked = fromIsoDay(value);
  const min = isoDay(first);
  const max = isoDay(last);
  // The control keeps to its range as it is stepped, but a typed year can leave it.
  const usable = picked !== null && value >= min && value <= max;
  const use = useCallback(() => {
    if (!usable) return;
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
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      testID="birth-calendar-dialog"
      aria-labelledby={TITLE_ID}
    >
      <DialogFrame onDismiss={onDismiss}>
        <Text
          nativeID={TITLE_ID}
          {...headingProps(2)}
          look="titleOnPicture"
          style={dialogText.title}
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
          style={{
            ...INPUT_STYLE,
            fontFamily: String(looks.bodyOnPicture.fontFamily ?? 'inherit'),
          }}
        />
        <Text
          nativeID={WORDS_ID}
          testID="birth-calendar-words"
          look="bodyOnPicture"
          style={styles.words}
          aria-live="polite"
        >
          {usable ? describe(picked) : picked ? outOfRangeText : noDayText}
        </Text>
        <DialogActions>
          <DialogButton label={cancelLabel} onPress={onDismiss} testID="birth-calendar-cancel" />
          <DialogButton
            label={saveLabel}
            onPress={use}
            disabled={!usable}
            testID="birth-calendar-use"
          />
        </DialogActions>
      </DialogFrame>
    </Modal>
  );
}

// A plain element's style: the browser's control on the dark card, its own parts light.
const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: MIN_TOUCH_SIZE,
  padding: '8px 12px',
  fontSize: 16,
  color: WHITE,
  backgroundColor: CARD_FACE,
  border: `1px solid ${GREY_500}`,
  borderRadius: 8,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  words: { lineHeight: 21, marginTop: 8, marginBottom: 12 },
});
