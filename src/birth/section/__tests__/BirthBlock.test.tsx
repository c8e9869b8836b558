import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { showLanguage } from '@/localisation/current';
import * as fieldAboveKeyboard from '@/shared/components/useFieldAboveKeyboard';

import { flattenableSpokenViews, hostParent } from '../../../../jest/nativeViews';
import { renderWithProviders, settle, testStores } from '../../../../jest/test-utils';
import { boxesThatCutText } from '../../../../jest/textFit';
import { slopBeyondItsView, touchExtent } from '../../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { BirthBlock } from '../BirthBlock';

// The phone's own date dialog, which jest has no window for.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);

let mockRegion: string | undefined = 'en-GB';
jest.mock('../region', () => ({ regionLocale: () => mockRegion }));

// Jest has no bundler to split code, so the calendar is required directly,
// unless a test makes its code fail to arrive.
let mockCalendarFails = 0;
jest.mock('../loadCalendar', () => ({
  loadCalendar: () => {
    if (mockCalendarFails > 0) {
      mockCalendarFails -= 1;
      return Promise.reject(new Error('chunk failed'));
    }
    return Promise.resolve(jest.requireActual('../CalendarPicker').CalendarPicker);
  },
}));

const KEY = 'ovellan.birth';
const kept = () => testStores().storage.data.get(KEY) ?? null;

beforeEach(async () => {
  resetMockWindow();
  mockRegion = 'en-GB';
  mockCalendarFails = 0;
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  jest.mocked(DateTimePickerAndroid.dismiss).mockClear();
});

// Today is a leap day, on the clock the block is given; timers run as usual.
const TODAY = new Date(2024, 1, 29, 10);
const clock = () => new Date(TODAY);

async function drawBlock(now: () => Date = clock) {
  renderWithProviders(<BirthBlock />, { clock: now });
  // The kept date is read after the first frame.
  await settle();
}

const field = () => screen.getByTestId('birth-date');
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => fireEvent(field(), 'blur');
const submit = () => fireEvent(field(), 'submitEditing');

describe('typing a birth date', () => {
  it.each([
    ['en-GB', '29041985', '29/04/1985', 'DD/MM/YYYY'],
    ['en-US', '04291985', '04/29/1985', 'MM/DD/YYYY'],
    ['ja-JP', '19850429', '1985/04/29', 'YYYY/MM/DD'],
    // A region the platform does not know writes the day first.
    ['not a region', '29.04.1985', '29/04/1985', 'DD/MM/YYYY'],
  ])(
    'in %s, %j shows as %j and is echoed in words with its numbers once finished',
    async (region, typed, shown, pattern) => {
      mockRegion = region;
      await drawBlock();
      // The order stands on a line of its own, so the label stays short at any size.
      expect(screen.getByText(`Type it as ${pattern}, or pick it from the calendar.`)).toBeTruthy();
      type(typed);
      expect(field()).toHaveProp('value', shown);
      // Neither kept nor read out while it may still be typed.
      expect(screen.queryByTestId('birth-words')).toBeNull();
      await settle();
      expect(kept()).toBeNull();
      submit();
      expect(screen.getByTestId('birth-words')).toHaveTextContent('29 April 1985');
      expect(screen.getByTestId('birth-number')).toHaveTextContent(
        'Birth number (Mulank) 2, day 29: Chandra, the Moon',
      );
      expect(screen.getByTestId('birth-destiny')).toHaveTextContent(
        'Destiny number (Bhagyank) 2: Chandra, the Moon',
      );
      expect(screen.queryByTestId('birth-error')).toBeNull();
      await settle();
      expect(kept()).toBe('{"version":1,"date":"1985-04-29"}');
    },
  );

  it('echoes the date in a region that stays put, so the phone reads it out', async () => {
    await drawBlock();
    type('09011985');
    leave();
    const live = hostParent(screen.getByTestId('birth-words'));
    expect(live?.props).toMatchObject({ accessibilityLiveRegion: 'polite', collapsable: false });
    expect(within(live!).getByTestId('birth-words')).toHaveTextContent('9 January 1985');
    expect(within(live!).getByTestId('birth-number')).toHaveTextContent(
      'Birth number (Mulank) 9, day 9: Mangal, Mars',
    );
    expect(within(live!).getByTestId('birth-destiny')).toHaveTextContent(
      'Destiny number (Bhagyank) 6: Shukra, Venus',
    );
  });

  it.each([
    ['31/04/1985', 'There is no such day in the calendar'],
    ['29/02/1985', 'There is no such day in the calendar'],
    ['04/29/1985', 'There is no such day in the calendar'],
    ['01/03/2024', 'That date has not come yet'],
    ['31/12/1899', 'from 1 January 1900 on'],
    ['29 April 85', 'Type it in digits, as DD/MM/YYYY'],
  ])(
    'says what is wrong with %j, keeps what was typed and stores nothing',
    async (typed, message) => {
      await drawBlock();
      type(typed);
      expect(screen.getByTestId('birth-error')).toHaveTextContent(message, { exact: false });
      expect(field()).toHaveProp('value', typed);
      expect(field()).toHaveProp('aria-invalid', true);
      expect(screen.queryByTestId('birth-words')).toBeNull();
      expect(screen.queryByTestId('birth-number')).toBeNull();
      expect(screen.queryByTestId('birth-forget')).toBeNull();
      await settle();
      expect(kept()).toBeNull();
      expect(testStores().birth.getSnapshot()).toBeNull();
    },
  );

  it('takes today, a leap day, and 1 January 1900', async () => {
    await drawBlock();
    type('29/02/2024');
    leave();
    expect(screen.getByTestId('birth-words')).toHaveTextContent('29 February 2024');
    type('01/01/1900');
    leave();
    expect(screen.getByTestId('birth-words')).toHaveTextContent('1 January 1900');
    expect(screen.getByTestId('birth-destiny')).toHaveTextContent(
      'Destiny number (Bhagyank) 3: Guru, Jupiter',
    );
  });

  it('says a date is not complete only once the field is left, and the message goes as it is completed', async () => {
    await drawBlock();
    type('2904');
    expect(screen.queryByTestId('birth-error')).toBeNull();
    leave();
    expect(screen.getByTestId('birth-error')).toHaveTextContent(
      'That date is not complete: type the day, the month and the full year, as DD/MM/YYYY.',
    );
    expect(field()).toHaveProp('value', '29/04');
    type('29/04/1');
    expect(screen.queryByTestId('birth-error')).toBeNull();
    type('29/04/1985');
    leave();
    expect(screen.getByTestId('birth-words')).toHaveTextContent('29 April 1985');
  });

  it.each([
    ['Backspace just after the first slash', '29/04/1985', '2904/1985'],
    ['a digit too many', '29/04/1985', '29/04/19851'],
  ])(
    'calls digits that do not fit a date wrong only once the field is left: %s',
    async (_what, before, after) => {
      await drawBlock();
      type(before);
      type(after);
      expect(field()).toHaveProp('value', after);
      expect(screen.queryByTestId('birth-error')).toBeNull();
      expect(field()).toHaveProp('aria-invalid', false);
      leave();
      expect(screen.getByTestId('birth-error')).toHaveTextContent(
        'Type it in digits, as DD/MM/YYYY',
        { exact: false },
      );
      await settle();
      expect(kept()).toBeNull();
    },
  );

  it.each([
    ['en-GB', '1985-04-29', '29/04/1985'],
    ['en-US', '1985-04-29', '04/29/1985'],
    ['en-GB', '1985/4/9', '09/04/1985'],
    ['ja-JP', '1985-04-29', '1985/04/29'],
  ])('in %s reads a pasted year-first %j as %j', async (region, pasted, shown) => {
    mockRegion = region;
    await drawBlock();
    type(pasted);
    expect(field()).toHaveProp('value', shown);
    leave();
    expect(screen.getByTestId('birth-words')).toHaveTextContent(/^(29|9) April 1985$/);
  });

  it.each([
    ['fa-IR', true],
    ['th-TH', true],
    ['en-GB', false],
    ['hi-IN', false],
  ])('in %s asks for the Gregorian year: %p', async (region, asks) => {
    mockRegion = region;
    await drawBlock();
    const note = screen.queryByText(/Give the year of the Gregorian calendar, as 1985\.$/);
    expect(note !== null).toBe(asks);
  });

  it('keeps its order line and mistake above the keyboard, lifting again as a mistake shows', async () => {
    const keep = jest.spyOn(fieldAboveKeyboard, 'keepMessageClear');
    const lift = jest.spyOn(fieldAboveKeyboard, 'liftFocusedField');
    try {
      await drawBlock();
      expect(keep).toHaveBeenCalledTimes(1);
      const [input, message] = keep.mock.calls[0]!;
      expect(input).toBeTruthy();
      // The view it keeps clear is the one the mistake shows in, below the order line.
      expect(message()).toBeTruthy();
      type('29/04');
      expect(lift).not.toHaveBeenCalled();
      leave();
      expect(lift).toHaveBeenCalledTimes(1);
      type('29 April');
      // Still a mistake: no second lift for the same line.
      expect(lift).toHaveBeenCalledTimes(1);
    } finally {
      keep.mockRestore();
      lift.mockRestore();
    }
  });

  it('writes a whole date out in full once the field is left', async () => {
    await drawBlock();
    type('1/4/1985');
    leave();
    expect(screen.getByTestId('birth-words')).toHaveTextContent('1 April 1985');
    expect(field()).toHaveProp('value', '01/04/1985');
  });
});

describe('a kept birth date', () => {
  beforeEach(async () => {
    testStores().storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
  });

  it('is read after the first frame and shown in the region order', async () => {
    mockRegion = 'en-US';
    await drawBlock();
    expect(field()).toHaveProp('value', '04/29/1985');
    expect(screen.getByTestId('birth-words')).toHaveTextContent('29 April 1985');
    expect(screen.getByTestId('birth-forget')).toHaveProp(
      'accessibilityLabel',
      'Forget my birth date',
    );
  });

  it('stays kept while a mistake is typed over it, and says so', async () => {
    await drawBlock();
    type('31/04/1985');
    expect(screen.getByTestId('birth-error')).toHaveTextContent(
      'There is no such day in the calendar. Check the day and the month. Your kept date is still 29 April 1985.',
    );
    expect(screen.queryByTestId('birth-number')).toBeNull();
    await settle();
    expect(kept()).toBe('{"version":1,"date":"1985-04-29"}');
    expect(testStores().birth.getSnapshot()).toEqual({ year: 1985, month: 4, day: 29 });
  });

  // 2+9+4 and the year's digits: 2024 gives 23, so 5; 2025 gives 24, so 6.
  it.each([
    [new Date(2024, 1, 29, 10), 'Personal year 2024: 5'],
    [new Date(2025, 0, 1, 0, 5), 'Personal year 2025: 6'],
  ])('has its personal year from the day on the clock it is given (%s)', async (now, line) => {
    await drawBlock(() => new Date(now));
    expect(screen.getByTestId('birth-personal-year')).toHaveTextContent(new RegExp(`^${line}`));
  });

  it('comes back into an emptied field once it is left', async () => {
    await drawBlock();
    type('');
    expect(screen.queryByTestId('birth-error')).toBeNull();
    leave();
    expect(field()).toHaveProp('value', '29/04/1985');
  });

  it('goes from the phone with Forget, and the field is empty again', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await drawBlock();
    type('29/04');
    fireEvent.press(screen.getByTestId('birth-forget'));
    // TalkBack's focus moves to the emptied field, without opening the keyboard.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    focus.mockRestore();
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByTestId('birth-words')).toBeNull();
    expect(screen.queryByTestId('birth-forget')).toBeNull();
    await settle();
    expect(kept()).toBeNull();
    expect(screen.getByText('Kept only on this phone.')).toBeTruthy();
  });
});

describe('a phone that cannot save', () => {
  it('keeps the date in memory and says so, until a write succeeds', async () => {
    // Writes fail until the test lets them through again.
    const { storage } = testStores();
    storage.behaviour.setItem = 'reject';
    await drawBlock();
    type('29/04/1985');
    submit();
    await settle();
    expect(screen.getByTestId('birth-unsaved')).toHaveTextContent(
      "Can't be saved on this phone right now; your date stays until the app closes.",
    );
    expect(screen.getByTestId('birth-words')).toHaveTextContent('29 April 1985');
    storage.behaviour.setItem = 'answer';
    type('09/01/1985');
    submit();
    await settle();
    expect(screen.queryByTestId('birth-unsaved')).toBeNull();
    expect(kept()).toBe('{"version":1,"date":"1985-01-09"}');
    expect(screen.getByText('Kept only on this phone.')).toBeTruthy();
  });

  it('leaves a date it cannot read in place while every set-aside key is taken, and says so', async () => {
    const { storage } = testStores();
    const newer = '{"version":2,"date":"1985-04-29","calendar":"gregorian"}';
    for (let slot = 1; slot <= 10; slot++) {
      storage.data.set(
        slot === 1 ? `${KEY}.unreadable` : `${KEY}.unreadable.${slot}`,
        `older ${slot}`,
      );
    }
    storage.data.set(KEY, newer);
    await drawBlock();
    expect(screen.queryByTestId('birth-set-aside')).toBeNull();
    type('09/01/1985');
    submit();
    await settle();
    expect(screen.getByTestId('birth-no-room')).toHaveTextContent(
      "can't be saved until there is room",
      { exact: false },
    );
    expect(screen.getByTestId('birth-words')).toHaveTextContent('9 January 1985');
    expect(kept()).toBe(newer);
  });

  it('says in one line that Forget could not forget while the removal fails, and never that it did', async () => {
    const { storage } = testStores();
    storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
    storage.behaviour.removeItem = 'reject';
    await drawBlock();
    fireEvent.press(screen.getByTestId('birth-forget'));
    await settle();
    expect(screen.queryByTestId('birth-forgotten')).toBeNull();
    expect(screen.queryByText('Your birth date is forgotten', { exact: false })).toBeNull();
    expect(screen.getByTestId('birth-forget-failed')).toHaveTextContent(
      'Your birth date could not be forgotten',
      { exact: false },
    );
    // One line: not the "can't be saved … your date stays" note beside it.
    expect(screen.queryByTestId('birth-unsaved')).toBeNull();
    expect(kept()).toBe('{"version":1,"date":"1985-04-29"}');
  });
});

describe('picking the date from the calendar', () => {
  const opened = jest.mocked(DateTimePickerAndroid.open);
  // The phone's dialog answers through the callbacks it was opened with.
  const dialog = (call = opened.mock.calls.length - 1) => opened.mock.calls[call]![0];

  async function openCalendar() {
    fireEvent.press(screen.getByTestId('birth-calendar'));
    // Its code arrives after the tap.
    await settle();
    return dialog();
  }

  it("opens the phone's own dialog on the kept day, from 1900 to today, and keeps the day picked", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    testStores().storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
    await drawBlock();
    const calendar = await openCalendar();
    // The keyboard goes first: the window does not shrink for it.
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(calendar).toMatchObject({
      mode: 'date',
      value: new Date(1985, 3, 29, 12),
      minimumDate: new Date(1900, 0, 1, 12),
      maximumDate: new Date(2024, 1, 29, 12),
      startOnYearSelection: false,
      positiveButton: { label: 'Use this date' },
      negativeButton: { label: 'Cancel' },
    });
    // The week starts where the phone's own settings say.
    expect(calendar).not.toHaveProperty('firstDayOfWeek');
    act(() => calendar.onValueChange!({} as never, new Date(1985, 3, 15, 12)));
    expect(screen.getByTestId('birth-words')).toHaveTextContent('15 April 1985');
    expect(field()).toHaveProp('value', '15/04/1985');
    await settle();
    expect(kept()).toBe('{"version":1,"date":"1985-04-15"}');
    // Closed by its own answer, so it is not dismissed again; the next tap opens it anew.
    expect(DateTimePickerAndroid.dismiss).not.toHaveBeenCalled();
    await openCalendar();
    expect(opened).toHaveBeenCalledTimes(2);
    expect(dialog().value).toEqual(new Date(1985, 3, 15, 12));
  });

  it('opens on today at the choice of a year with nothing kept, whatever the region', async () => {
    mockRegion = 'en-US';
    await drawBlock();
    const calendar = await openCalendar();
    expect(calendar).toMatchObject({
      value: new Date(2024, 1, 29, 12),
      startOnYearSelection: true,
    });
    expect(calendar).not.toHaveProperty('firstDayOfWeek');
  });

  it('labels its cancel button in the language shown', async () => {
    await drawBlock();
    await act(() => showLanguage('hi'));
    try {
      expect((await openCalendar()).negativeButton).toEqual({ label: 'रद्द करें' });
    } finally {
      await act(() => showLanguage('en'));
    }
  });

  it('opens on a whole date typed over the kept one, and on the kept one for a half-typed date', async () => {
    testStores().storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
    await drawBlock();
    type('15/06/1990');
    expect(await openCalendar()).toMatchObject({
      value: new Date(1990, 5, 15, 12),
      startOnYearSelection: false,
    });
    act(() => dialog().onDismiss!());
    type('15/06/19');
    expect((await openCalendar()).value).toEqual(new Date(1985, 3, 29, 12));
  });

  it('opens again after the dialog failed to show, and never lets a failed close escape', async () => {
    await drawBlock();
    const calendar = await openCalendar();
    act(() => calendar.onError!(new Error('no activity')));
    expect(testStores().birth.getSnapshot()).toBeNull();
    await openCalendar();
    expect(opened).toHaveBeenCalledTimes(2);
    // Closing it as the block goes may find it gone already: the rejection is caught.
    jest
      .mocked(DateTimePickerAndroid.dismiss)
      .mockImplementationOnce(() => Promise.reject(new Error('no dialog')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      screen.unmount();
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['a day after today', new Date(2024, 2, 1, 12)],
    ['a day before 1900', new Date(1899, 11, 31, 12)],
  ])('changes nothing with %s', async (_what, date) => {
    await drawBlock();
    const calendar = await openCalendar();
    act(() => calendar.onValueChange!({} as never, date));
    expect(screen.queryByTestId('birth-words')).toBeNull();
    expect(testStores().birth.getSnapshot()).toBeNull();
  });

  it('changes nothing when dismissed, and opens again on the next tap', async () => {
    await drawBlock();
    const calendar = await openCalendar();
    act(() => calendar.onDismiss!());
    expect(testStores().birth.getSnapshot()).toBeNull();
    await openCalendar();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('says so when its code fails to arrive, and opens from Try again', async () => {
    mockCalendarFails = 1;
    await drawBlock();
    fireEvent.press(screen.getByTestId('birth-calendar'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    const failed = screen.getByTestId('birth-calendar-failed');
    expect(failed).toHaveTextContent("The calendar didn't load.", { exact: false });
    // Shown inside a region that stays put, so TalkBack reads it as it appears.
    let live = failed.parent;
    while (live && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.type).toBe('View');
    expect(live?.props.accessibilityLiveRegion).toBe('polite');
    expect(live?.props.collapsable).toBe(false);
    expect(screen.getByRole('button', { name: 'Load the calendar again' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('birth-calendar-failed-retry'));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('birth-calendar-failed')).toBeNull();
  });
});

describe('what TalkBack is told', () => {
  it.each([
    ['31/04/1985', 'There is no such day in the calendar. Check the day and the month.'],
    ['29 April 85', 'That is not a date Ovellan can read. Type it in digits, as day, month, year.'],
  ])("puts the mistake in %j into the field's hint, in words", async (typed, spoken) => {
    await drawBlock();
    expect(field().props.accessibilityHint).toBeUndefined();
    type(typed);
    // Android drops the invalid state: the hint is what tells it.
    expect(field()).toHaveProp('accessibilityHint', spoken);
    expect(screen.getByTestId('birth-error')).toHaveProp('accessibilityLabel', spoken);
    type('29/04/1985');
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  it('reads the pattern of the order line in words', async () => {
    mockRegion = 'en-US';
    await drawBlock();
    expect(screen.getByText('Type it as MM/DD/YYYY, or pick it from the calendar.')).toHaveProp(
      'accessibilityLabel',
      'Type it as month, day, year, or pick it from the calendar.',
    );
  });

  it('says once that Forget has forgotten the date, from the region that stays put', async () => {
    testStores().storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
    await drawBlock();
    // The live region that holds the echo, which stays while what it holds changes.
    let live = screen.getByTestId('birth-words').parent;
    while (live && live.props.accessibilityLiveRegion !== 'polite') live = live.parent;
    fireEvent.press(screen.getByTestId('birth-forget'));
    // Said once the date is gone from storage, not before.
    expect(screen.queryByTestId('birth-forgotten')).toBeNull();
    await settle();
    expect(within(live!).getByTestId('birth-forgotten')).toHaveTextContent(
      'Your birth date is forgotten',
      { exact: false },
    );
    type('2');
    expect(screen.queryByTestId('birth-forgotten')).toBeNull();
  });
});

describe('the block on the phone', () => {
  it.each([1, 1.3, 2])(
    'at font scale %p holds its texts and Forget answers the finger',
    async (fontScale) => {
      mockWindow.fontScale = fontScale;
      testStores().storage.data.set(KEY, '{"version":1,"date":"1985-04-29"}');
      await drawBlock();
      expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
      const forget = screen.getByTestId('birth-forget');
      expect(touchExtent(forget).height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(slopBeyondItsView(forget)).toEqual([]);
    },
  );

  it('keeps every view a screen reader reads from, with a date and with a mistake', async () => {
    await drawBlock();
    type('29/04/1985');
    leave();
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    type('31/04/1985');
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
  });
});
