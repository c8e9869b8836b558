import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { memo, useEffect, useRef } from 'react';

import { toDate, toDay, type CalendarPickerProps } from './calendarDays';

export type { CalendarPickerProps } from './calendarDays';

// Sunday and Monday, as the date picker numbers the days of the week.
const SUNDAY = 0;
const MONDAY = 1;

/**
 * The phone's own date dialog, which TalkBack and a keyboard know: its days
 * are read with their month, and its year list opens on the year shown.
 * It is opened when `visible` turns true and closed when it turns false.
 */
export const CalendarPicker = memo(function CalendarPicker(props: CalendarPickerProps) {
  // The dialog answers after any number of renders; it speaks to the latest props.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { date, first, last, order, saveLabel, cancelLabel } = latest.current;
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: toDate(date ?? last),
      minimumDate: toDate(first),
      maximumDate: toDate(last),
      firstDayOfWeek: order === 'mdy' ? SUNDAY : MONDAY,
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
    });
    return () => {
      if (open) void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
  return null;
});
