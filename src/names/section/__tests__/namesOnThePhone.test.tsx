import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Modal, StyleSheet, type ViewStyle } from 'react-native';

import { BelowTheFoldPanel } from '@/home_page/BelowTheFoldPanel';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { names as texts } from '@/locales/en/names';
import { NO_CALCULATION } from '@/numerology';

import { flattenableSpokenViews } from '../../../../jest/nativeViews';
import {
  type ReactTestInstance,
  renderWithProviders,
  testStores,
} from '../../../../jest/test-utils';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../../jest/textFit';
import { slopBeyondItsView, touchExtent } from '../../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { UNDO_DURATION_MS } from '../UndoOffer';
import { CHIP_HEIGHT, CHIP_MIN_WIDTH, CHIP_WIDTH } from '../WishChips';

const { clearBody: CLEAR_BODY, clearTitle: CLEAR_TITLE } = texts;

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

beforeEach(() => {
  mockWindow.fontScale = 1;
});

function drawPanel(names: readonly string[] = ['Sofia', 'Sophia']) {
  for (const name of names) testStores().names.noteCalculation(name);
  renderWithProviders(
    <BelowTheFoldPanel onPick={() => {}} calculation={NO_CALCULATION} onTry={() => {}} />,
  );
}

describe('names you tried, as the phone draws them', () => {
  it('keeps every view a screen reader reads from, the wish group and the dialog included', () => {
    drawPanel();
    fireEvent.press(screen.getByTestId('names-wish-3'));
    fireEvent.press(screen.getByTestId('names-clear'));
    expect(screen.getByText(CLEAR_TITLE)).toBeTruthy();
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('names you tried, at the phone font sizes', () => {
  it.each([1, 1.3, 2])('at font scale %p holds every text in its box', (fontScale) => {
    mockWindow.fontScale = fontScale;
    drawPanel(['Sofia', 'Sophia', 'Sophie']);
    fireEvent.press(screen.getByTestId('names-wish-3'));
    // The Undo offer and the dialog too.
    fireEvent.press(screen.getByTestId('names-remove-1'));
    fireEvent.press(screen.getByTestId('names-clear'));
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
    // The font never widens or narrows the chips; at the default size they keep their height too.
    const chip = StyleSheet.flatten(screen.getByTestId('names-wish-1').props.style as ViewStyle);
    expect(chip).toMatchObject({ flexBasis: CHIP_WIDTH, minWidth: CHIP_MIN_WIDTH });
    if (fontScale === 1) expect(chip.height).toBe(CHIP_HEIGHT);
  });
});

describe('names you tried, to the finger', () => {
  it.each([
    ['names-wish-1', ['width', 'height'], true],
    ['names-wish-9', ['width', 'height'], true],
    ['names-clear', ['height'], true],
    // As tall as its row, and its reach to the left lies over its own row.
    ['names-remove-0', ['width'], false],
  ] as const)('%s answers at least 48 dp %j', (testID, sides, reachHeldByParent) => {
    drawPanel();
    const control = screen.getByTestId(testID);
    const extent = touchExtent(control);
    for (const side of sides) expect(extent[side]).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    if (reachHeldByParent) expect(slopBeyondItsView(control)).toEqual([]);
  });
});

describe('Undo, with the phone asking for more time to act', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a longer time is asked for', () => Promise.resolve(30_000), 30_000],
    ['no more time is asked for', () => Promise.resolve(UNDO_DURATION_MS), UNDO_DURATION_MS],
    ['the setting cannot be read', () => Promise.reject(new Error('no module')), UNDO_DURATION_MS],
  ])('stays on offer for the right time when %s', async (_when, answer, expected) => {
    jest.useFakeTimers();
    const asked = jest.spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis');
    asked.mockImplementation(answer);
    drawPanel();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('names-remove-0'));
    expect(asked).toHaveBeenCalledWith(UNDO_DURATION_MS);
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(screen.getByTestId('names-undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('names-undo')).toBeNull();
    asked.mockRestore();
  });

  it('stays while it has the focus or the pointer, and for its full time after', async () => {
    jest.useFakeTimers();
    drawPanel();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('names-remove-0'));
    fireEvent(screen.getByTestId('names-undo'), 'focus');
    act(() => jest.advanceTimersByTime(10 * UNDO_DURATION_MS));
    fireEvent(screen.getByTestId('names-undo'), 'blur');
    fireEvent(screen.getByTestId('names-undo-offer'), 'pointerEnter');
    act(() => jest.advanceTimersByTime(10 * UNDO_DURATION_MS));
    fireEvent(screen.getByTestId('names-undo-offer'), 'pointerLeave');
    act(() => jest.advanceTimersByTime(UNDO_DURATION_MS - 1));
    expect(screen.getByTestId('names-undo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('names-undo')).toBeNull();
  });
});

describe('removing and clearing, for TalkBack and the keyboard', () => {
  it('closes the keyboard, which would hide the offer, and moves focus to Undo and back', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    // Where TalkBack's focus was last sent, by the control's test id.
    const focused = () => {
      const [node, event] = focus.mock.calls.at(-1) ?? [];
      return `${String((node as { props?: { testID?: string } } | undefined)?.props?.testID)} ${event}`;
    };
    drawPanel(['Sofia', 'Sophia', 'Sophie']);

    fireEvent.press(screen.getByTestId('names-remove-1'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focused()).toBe('names-undo focus');
    // The offer stands where the row was, between its neighbours.
    const order = screen
      .getAllByTestId(/^names-(row-\d|undo-offer)$/)
      .map((node) => String(node.props.testID));
    expect(order).toEqual(['names-row-0', 'names-undo-offer', 'names-row-1']);
    fireEvent.press(screen.getByTestId('names-undo'));
    expect(screen.getByTestId('names-row-1')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Sophia:/),
    );
    expect(focused()).toBe('names-remove-1 focus');

    fireEvent.press(screen.getByTestId('names-clear'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('names-clear-confirm'));
    expect(screen.queryByTestId('names-row-0')).toBeNull();
    expect(focused()).toBe('names-undo focus');
    fireEvent.press(screen.getByTestId('names-undo'));
    expect(screen.getByTestId('names-row-2')).toBeTruthy();
    expect(focused()).toBe('names-clear focus');
    dismiss.mockRestore();
  });
});

describe('the clear dialog on the phone', () => {
  it('is a window of its own that the back button closes, with every text read', () => {
    drawPanel();
    fireEvent.press(screen.getByTestId('names-clear'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    // TalkBack starts on the title once the window shows, not on what lies behind.
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    fireEvent(modal, 'show');
    expect(focus).toHaveBeenCalledTimes(1);
    const [node, event] = focus.mock.calls[0]!;
    expect(event).toBe('focus');
    expect((node as unknown as { props: { children: unknown } }).props.children).toBe(CLEAR_TITLE);

    // TalkBack reads a text only if no view around it speaks for it instead.
    for (const text of [CLEAR_TITLE, CLEAR_BODY]) {
      const speakers: string[] = [];
      for (let node = screen.getByText(text).parent; node && node !== modal; node = node.parent) {
        const props = node.props as Record<string, unknown>;
        if (props.accessible === true || props.accessibilityLabel || props['aria-label']) {
          speakers.push(String(props.testID ?? props.accessibilityLabel ?? props['aria-label']));
        }
      }
      expect(speakers).toEqual([]);
    }
    // Android has no such role; it would be read as nothing.
    const roles = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        node.props.role === 'alertdialog' || node.props.accessibilityRole === 'alertdialog',
    );
    expect(roles.map((node: ReactTestInstance) => String(node.props.testID))).toEqual([]);

    fireEvent(modal, 'requestClose');
    expect(screen.queryByText(CLEAR_TITLE)).toBeNull();
    expect(screen.getByTestId('names-row-1')).toBeTruthy();
  });
});

describe('icon glyphs on the phone', () => {
  it('keep their size at any font scale, so their slots never cut them', () => {
    drawPanel();
    // The remove cross is a character drawn as an icon in a slot of fixed width.
    const cross = screen.getAllByText('×');
    expect(cross.length).toBeGreaterThan(0);
    for (const glyph of cross) expect(glyph).toHaveProp('allowFontScaling', false);
  });
});

describe('the wish chips on the phone', () => {
  it('are one radio group with "None", which takes a wish back', async () => {
    drawPanel();
    const radios = within(screen.getByLabelText('Wished Chaldean number')).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'None',
    ]);
    // A tab index of -1 would take a chip out of a hardware keyboard's reach.
    expect(radios.map((radio) => radio.props.tabIndex)).toEqual(radios.map(() => undefined));
    expect(screen.getByTestId('names-wish-none')).toBeChecked();

    fireEvent.press(screen.getByTestId('names-wish-3'));
    // Choosing the chosen option again leaves it chosen, as a radio button does.
    fireEvent.press(screen.getByTestId('names-wish-3'));
    expect(screen.getByTestId('names-wish-3')).toBeChecked();
    expect(screen.getByTestId('names-wish-none')).not.toBeChecked();
    expect(testStores().names.getSnapshot().wish).toBe(3);

    fireEvent.press(screen.getByTestId('names-wish-none'));
    expect(screen.getByTestId('names-wish-none')).toBeChecked();
    expect(testStores().names.getSnapshot().wish).toBeNull();
  });

  it('say nothing of a count while the list is empty', () => {
    drawPanel([]);
    fireEvent.press(screen.getByTestId('names-wish-7'));
    expect(screen.getByTestId('names-wish-7')).toBeChecked();
    expect(screen.queryByTestId('names-wish-count')).toBeNull();
    expect(screen.queryByText(/0 of 0/)).toBeNull();
  });
});
