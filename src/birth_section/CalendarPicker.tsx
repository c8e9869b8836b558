import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { configureFonts, PaperProvider, useTheme, type MD3Theme } from 'react-native-paper';
// Straight to the modal's own module, so the package's time picker stays out of the bundle.
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import enGB from 'react-native-paper-dates/lib/module/translations/enGB';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { POPPINS_SEMI_BOLD } from '../kavro_theme/fontFamily';
import { FIRST_BIRTH_DATE, localDay, type BirthDate, type DateOrder } from '../numerology';
import { CALENDAR_SAVE, CALENDAR_TITLE } from './texts';

// The calendar's words: its month names and buttons come in the region's English.
registerTranslation('en', en);
registerTranslation('en-GB', enGB);

export interface CalendarPickerProps {
  readonly visible: boolean;
  /** The day the calendar opens on; today's month when none is kept. */
  readonly date: BirthDate | null;
  readonly today: BirthDate;
  readonly order: DateOrder;
  readonly onPick: (date: BirthDate) => void;
  readonly onDismiss: () => void;
}

// Noon, so no change of the clocks can move the day.
const toDate = ({ year, month, day }: BirthDate) => new Date(year, month - 1, day, 12);

interface IconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
}

// The few icons the calendar draws, as characters of the system font.
const GLYPHS: Readonly<Record<string, string>> = {
  'chevron-left': '‹',
  'chevron-right': '›',
  close: '×',
  'menu-down': '▾',
  'menu-up': '▴',
};

function CalendarIcon({ name, color, size }: IconProps) {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.icon, { color, fontSize: size, lineHeight: size }]}
    >
      {GLYPHS[name] ?? '•'}
    </Text>
  );
}

// Paper draws icons through its settings; this provider's draw these instead of a font.
const SETTINGS: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: CalendarIcon,
};

const poppinsThemes = new WeakMap<MD3Theme, MD3Theme>();
function withPoppins(theme: MD3Theme): MD3Theme {
  let themed = poppinsThemes.get(theme);
  if (!themed) {
    themed = { ...theme, fonts: configureFonts({ config: { fontFamily: POPPINS_SEMI_BOLD } }) };
    poppinsThemes.set(theme, themed);
  }
  return themed;
}

/** The calendar the date can be picked from, from 1 January 1900 to today. */
export const CalendarPicker = memo(function CalendarPicker({
  visible,
  date,
  today,
  order,
  onPick,
  onDismiss,
}: CalendarPickerProps) {
  const theme = withPoppins(useTheme());
  const validRange = useMemo(
    () => ({ startDate: toDate(FIRST_BIRTH_DATE), endDate: toDate(today) }),
    [today],
  );
  const confirm = useCallback(
    ({ date: picked }: { date: Date | undefined }) => {
      onDismiss();
      if (picked) onPick(localDay(picked));
    },
    [onDismiss, onPick],
  );
  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <DatePickerModal
        mode="single"
        locale={order === 'mdy' ? 'en' : 'en-GB'}
        visible={visible}
        date={date ? toDate(date) : undefined}
        validRange={validRange}
        startYear={FIRST_BIRTH_DATE.year}
        endYear={today.year}
        startWeekOnMonday={order !== 'mdy'}
        // Typing goes through the field below the calendar, which knows the region's order.
        allowEditing={false}
        label={CALENDAR_TITLE}
        saveLabel={CALENDAR_SAVE}
        onConfirm={confirm}
        onDismiss={onDismiss}
      />
    </PaperProvider>
  );
});

const styles = StyleSheet.create({
  icon: { textAlign: 'center' },
});
