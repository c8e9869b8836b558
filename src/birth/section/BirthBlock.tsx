// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import {
  type ComponentType,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { dateInWords, useBirthStore } from '@/birth';
import {
  checkBirthDate,
  FIRST_BIRTH_DATE,
  localDay,
  readTypedDate,
  type TypedDate,
} from '@/birth/date';
import { useTextLooks } from '@/kavro_theme';
import { GREY_500, WHITE } from '@/kavro_theme/tokens';
import { useContent } from '@/localisation/content';
import { lineOf } from '@/meanings';
import { type BirthDate, birthNumbers, personalYear } from '@/numerology/birth';
import { useClock } from '@/shared/components/clock';
import { headingProps } from '@/shared/components/heading';
import { LoadRetry } from '@/shared/components/LoadRetry';
import { moveFocus } from '@/shared/components/moveFocus';
import { PILL_HEIGHT, PILL_SLOP, PillButton } from '@/shared/components/PillButton';
import { closeKeyboard } from '@/shared/components/platform';
import { spokenAs } from '@/shared/components/spokenAs';
import { Text } from '@/shared/components/Text';
import { keepMessageClear, liftFocusedField } from '@/shared/components/useFieldAboveKeyboard';
import type { ChangeHandle, KeptStatus } from '@/shared/kept';

import { BirthDateField } from './BirthDateField';
import type { CalendarPickerProps } from './calendarDays';
import { DaysColours } from './DaysColours';
import { loadCalendar } from './loadCalendar';
import { LoShuGrid } from './LoShuGrid';
import { placeCaret } from './placeCaret';
import {
  birthNumberText,
  destinyNumberText,
  orderHint,
  personalYearText,
  spokenDateProblem,
  spokenOrderHint,
  stillKeptText,
  typedDateProblem,
} from './texts';
import { dateText, editTyped } from './typedDate';
import { useCurrentYear } from './useCurrentYear';
import { useDateOrder, useOtherCalendar } from './useDateOrder';

/** The line under the field: how the date is kept, or why it is not as kept. */
function keptNoteFor(
  status: KeptStatus,
  setAside: boolean,
): {
  testID?: string;
  key: 'unreadNote' | 'noRoomNote' | 'unsavedNote' | 'setAsideNote' | 'keptNote';
} {
  if (status === 'unread') return { testID: 'birth-unread', key: 'unreadNote' };
  if (status === 'noRoom') return { testID: 'birth-no-room', key: 'noRoomNote' };
  if (status === 'unsaved') return { testID: 'birth-unsaved', key: 'unsavedNote' };
  if (setAside) return { testID: 'birth-set-aside', key: 'setAsideNote' };
  return { key: 'keptNote' };
}

// Only digits and separators: a date being typed or edited, not yet something else.
const DATE_CHARACTERS = /^[0-9/.\-\s]*$/;

/**
 * Whether a typed date's problem is worth saying yet. A date half typed, or
 * half edited into digits that do not fit (Backspace after a slash), is
 * said only once the field is left; letters are said at once.
 */
function sayable(typed: TypedDate, text: string, left: boolean): boolean {
  if (typed.kind === 'date' || typed.kind === 'empty') return false;
  if (typed.kind === 'partial' || (typed.kind === 'junk' && DATE_CHARACTERS.test(text))) {
    return left;
  }
  return true;
}

/**
 * "Your birth": the date the names are compared with, typed or picked, and
 * echoed in words with its two numbers. What is typed stays in the field
 * until it makes a date; only a whole, possible date is kept, and only once
 * the user has finished it (leaving the field, the return key, or the
 * calendar), so a date half retyped is never kept or read out. It comes with
 * the names list's code, after the first frame, and reads the kept date then;
 * the calendar's code loads on first use.
 */
export const BirthBlock = memo(function BirthBlock() {
  const looks = useTextLooks();
  const { t } = useTranslation('birth');
  const { meanings } = useContent();
  const birthStore = useBirthStore();
  // Today, on the clock the shell hands down.
  const clock = useClock();
  const today = useCallback(() => localDay(clock()), [clock]);
  useEffect(() => birthStore.start(), [birthStore]);
  const kept = useSyncExternalStore(birthStore.subscribe, birthStore.getSnapshot);
  const status = useSyncExternalStore(birthStore.subscribe, birthStore.getStatus);
  const setAside = useSyncExternalStore(birthStore.subscribe, birthStore.getSetAside);
  // The typed order follows the region, read again when the app comes back.
  const { t: tNames } = useTranslation('names');
  const order = useDateOrder();
  const calendarNote = useOtherCalendar() ? tNames('gregorianYear') : null;
  // What the field holds while it differs from the kept date; null shows the kept one.
  const [draft, setDraft] = useState<string | null>(null);
  const [left, setLeft] = useState(false);
  const [Calendar, setCalendar] = useState<ComponentType<CalendarPickerProps> | null>(null);
  const [calendarShown, setCalendarShown] = useState(false);
  const [calendarFailed, setCalendarFailed] = useState(false);
  // The last Forget, said once it is gone from storage (or could not be), which the field alone does not show.
  const [forgetting, setForgetting] = useState<ChangeHandle | null>(null);
  const forgotten = useSyncExternalStore(
    birthStore.subscribe,
    () => forgetting !== null && birthStore.isSaved(forgetting),
  );
  // Storage did not take the Forget: one line says so, in place of the note under the field.
  const forgetFailed =
    forgetting !== null && !forgotten && (status === 'unsaved' || status === 'unread');
  // Today as the calendar's last day, taken as it opens.
  const [lastDay, setLastDay] = useState(today);

  const typed = draft === null ? null : readTypedDate(draft, order, today());
  const problem =
    typed && draft !== null && sayable(typed, draft, left)
      ? typedDateProblem(t, typed, order)
      : null;
  const spokenProblem = typed && problem !== null ? spokenDateProblem(t, typed, order) : null;
  // A date still being typed is not echoed: it is read out once it is kept.
  const shown: BirthDate | null = typed === null ? kept : null;
  const fieldText = draft ?? (kept ? dateText(kept, order) : '');

  const input = useRef<TextInput>(null);
  // Where the caret goes once the field shows the text an edit made; a new
  // object each time, since the mask may give back the very text it had.
  const [caret, setCaret] = useState<{ readonly at: number } | null>(null);
  const placed = useRef(caret);
  useLayoutEffect(() => {
    if (caret === null || caret === placed.current) return;
    placed.current = caret;
    placeCaret(input.current, fieldText, caret.at);
  }, [caret, fieldText]);

  // The keyboard leaves the order line and any mistake under the field in view,
  // lifting again as a mistake appears.
  const message = useRef<View>(null);
  useEffect(() => keepMessageClear(input.current, () => message.current), []);
  const hasProblem = problem !== null;
  useEffect(() => {
    if (hasProblem) liftFocusedField();
  }, [hasProblem]);

  const change = useCallback(
    (text: string) => {
      const edit = editTyped(fieldText, text, order);
      setCaret(edit.caret === null ? null : { at: edit.caret });
      setDraft(edit.text);
      setLeft(false);
      setForgetting(null);
    },
    [fieldText, order],
  );
  const done = useCallback(() => {
    setLeft(true);
    if (draft === null) return;
    // A whole date is kept and written out in full; an emptied field shows the kept date again.
    const read = readTypedDate(draft, order, today());
    if (read.kind === 'date') birthStore.set(read.date);
    if (read.kind === 'date' || read.kind === 'empty') setDraft(null);
  }, [birthStore, draft, order, today]);
  const forget = useCallback(() => {
    // Forget goes with the date, so focus goes back to the emptied field.
    moveFocus(input.current);
    setForgetting(birthStore.forget());
    setDraft(null);
    setLeft(false);
  }, [birthStore]);
  const openCalendar = useCallback(() => {
    // The window does not shrink for the keyboard, which would sit over the calendar.
    closeKeyboard();
    loadCalendar().then(
      (component) => {
        setCalendarFailed(false);
        setCalendar(() => component);
        setLastDay(today());
        setCalendarShown(true);
      },
      // The code did not arrive: typing still works, and this says so and offers another try.
      () => setCalendarFailed(true),
    );
  }, [today]);
  const closeCalendar = useCallback(() => setCalendarShown(false), []);
  const pick = useCallback(
    (date: BirthDate) => {
      const checked = checkBirthDate(date.year, date.month, date.day, today());
      if (checked.kind !== 'date') return;
      birthStore.set(checked.date);
      setDraft(null);
      setLeft(false);
      setForgetting(null);
    },
    [birthStore, today],
  );

  const describe = useCallback((date: BirthDate) => dateInWords(t, date), [t]);
  const numbers = shown ? birthNumbers(shown) : null;
  const keptNote = keptNoteFor(status, setAside);
  const year = useCurrentYear();
  const yearNumber = shown ? personalYear(shown, year) : null;

  return (
    <View testID="birth" style={styles.block}>
      <Text {...headingProps(3)} look="bodyOnPicture">
        {t('blockTitle')}
      </Text>
      <BirthDateField
        value={fieldText}
        order={order}
        invalid={problem !== null}
        problem={spokenProblem}
        onChangeText={change}
        onDone={done}
        onOpenCalendar={openCalendar}
        inputRef={input}
      />
      <Text look="note" style={styles.hint} {...spokenAs(spokenOrderHint(t, order, calendarNote))}>
        {orderHint(t, order, calendarNote)}
      </Text>
      {/* Stays put, so a failed load of the calendar is read out as it shows. */}
      <View collapsable={false} aria-live="polite" accessibilityLiveRegion="polite">
        {calendarFailed ? (
          <LoadRetry
            testID="birth-calendar-failed"
            message={t('calendarFailed')}
            retryLabel={t('calendarRetryLabel')}
            colour={WHITE}
            onRetry={openCalendar}
          />
        ) : null}
      </View>
      {/* Stays put, so the phone reads out each new date or problem once. */}
      <View
        ref={message}
        collapsable={false}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={styles.echo}
      >
        {problem !== null ? (
          <Text
            testID="birth-error"
            look="mistake"
            style={styles.line}
            {...(spokenProblem === null
              ? null
              : spokenAs(
                  kept
                    ? `${spokenProblem} ${stillKeptText(t, dateInWords(t, kept))}`
                    : spokenProblem,
                ))}
          >
            {kept ? `${problem} ${stillKeptText(t, dateInWords(t, kept))}` : problem}
          </Text>
        ) : shown && numbers ? (
          <>
            <Text testID="birth-words" look="bodyOnPicture" style={styles.line}>
              {dateInWords(t, shown)}
            </Text>
            <View style={styles.numbers}>
              <Text testID="birth-number" look="bodyOnPicture" style={styles.line}>
                {birthNumberText(t, numbers.birth, shown.day)}
              </Text>
              <Text testID="birth-destiny" look="bodyOnPicture" style={styles.line}>
                {destinyNumberText(t, numbers.destiny)}
              </Text>
            </View>
            <DaysColours numbers={numbers} />
            {yearNumber !== null ? (
              <View testID="birth-personal-year" style={styles.year}>
                <Text look="bodyOnPicture" style={styles.line}>
                  {personalYearText(t, year, yearNumber)}
                </Text>
                <Text look="note" style={styles.line}>
                  {lineOf(meanings.personalYear, yearNumber)}
                </Text>
              </View>
            ) : null}
          </>
        ) : forgotten ? (
          <Text testID="birth-forgotten" look="bodyOnPicture" style={styles.line}>
            {t('forgotten')}
          </Text>
        ) : forgetFailed ? (
          <Text testID="birth-forget-failed" look="bodyOnPicture" style={styles.line}>
            {t('forgetFailed')}
          </Text>
        ) : null}
      </View>
      {/* Gone while the line above says Forget could not forget: one line, not two. */}
      {forgetFailed ? null : (
        <View style={styles.noteLine}>
          <Text testID={keptNote.testID} look="note" style={styles.grow}>
            {t(keptNote.key)}
          </Text>
          {kept ? (
            <PillButton
              testID="birth-forget"
              label={t('forget')}
              accessibilityLabel={t('forgetLabel')}
              onPress={forget}
              textStyle={looks.bodyOnPicture}
              borderColour={GREY_500}
            />
          ) : null}
        </View>
      )}
      {/* Outside the live region: the whole grid read out at each new date would be too much. */}
      {shown ? <LoShuGrid /> : null}
      {Calendar ? (
        <Calendar
          visible={calendarShown}
          date={typed?.kind === 'date' ? typed.date : kept}
          first={FIRST_BIRTH_DATE}
          last={lastDay}
          order={order}
          title={t('calendarTitle')}
          saveLabel={t('calendarSave')}
          cancelLabel={tNames('cancel')}
          noDayText={tNames('calendarNoDay')}
          outOfRangeText={tNames('calendarOutOfRange')}
          describe={describe}
          onPick={pick}
          onDismiss={closeCalendar}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  hint: { marginTop: 4, lineHeight: 18 },
  echo: { marginTop: 6, gap: 2 },
  line: { lineHeight: 20 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  year: { marginTop: 4 },
  // Room for Forget's reach inside the line, so the phone hands those touches on.
  noteLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: PILL_HEIGHT,
    paddingVertical: PILL_SLOP.top,
    marginTop: 6 - PILL_SLOP.top,
    marginBottom: -PILL_SLOP.bottom,
  },
  grow: { flex: 1 },
});
