import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef } from 'react';

import { type CalendarPickerProps, toDate, toDay } from './calendarDays';

export type { CalendarPickerProps } from './calendarDays';

/**
 * The phone's own date dialog, which TalkBack and a keyboard know: its days
 * are read with their month, and its year list opens on the year shown.
 * The week starts where the phone's own settings say. With no day to open
 * on, it opens on the choice of a year, the long way to a birth date. It is
 * opened when `visible` turns true and closed when it turns false; a dialog
 * that fails to open ends the shown state, so the button opens it again.
 */
export const CalendarPicker = memo(function CalendarPicker(props: CalendarPickerProps) {
  // The dialog answers after any number of renders; it speaks to the latest props.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { date, first, last, saveLabel, cancelLabel } = latest.current;
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: toDate(date ?? last),
      minimumDate: toDate(first),
      maximumDate: toDate(last),
      startOnYearSelection: date === null,
      positiveButton: { label: saveLabel },
      negativeButton: { label: cancelLabel },
      onValueChange: (_event, picked) => {
        open = false;
        latest.current.onDismiss();
        latest.current.onPick(toDay(picked));
      },
      onDismiss: () => {
        open = false;
        latest.current.onDismiss();
      },
      onError: () => {
        open = false;
        latest.current.onDismiss();
      },
    });
    return () => {
      // Already gone (or never shown): nothing to close.
      if (open) DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);
  return null;
});
