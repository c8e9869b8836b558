import { renderHook } from '@testing-library/react-native';
import { Keyboard, TextInput, type KeyboardEvent, type ScrollView } from 'react-native';

import { offsetClearOfKeyboard, ROOM_UNDER_FIELD } from '../keyboardClearance';
import { useFieldAboveKeyboard } from '../useFieldAboveKeyboard';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);

const WINDOW_HEIGHT = 844;
// The navigation bar the jest stand-in for the safe area reports.
const BOTTOM_INSET = 0;
const KEYBOARD_HEIGHT = 300;
const KEYBOARD_TOP = WINDOW_HEIGHT - BOTTOM_INSET - KEYBOARD_HEIGHT;

describe('how far a covered field is lifted', () => {
  const place = { windowTop: 600, height: 56, contentTop: 1400, scrollerTop: 0 };
  it.each([
    ['covered: lifted by as much as it is covered', place, 1400 - 600 + (600 + 56 + 64 - 544)],
    ['clear of the keyboard with its room: left alone', { ...place, windowTop: 300 }, null],
    ['just touching the keyboard: left alone', { ...place, windowTop: 544 - 56 - 64 }, null],
    ['under a scroller that starts lower down', { ...place, scrollerTop: 40 }, 840 + 176],
  ])('%s', (_what, at, offset) => {
    expect(offsetClearOfKeyboard(at, KEYBOARD_TOP, ROOM_UNDER_FIELD)).toBe(offset);
  });
});

describe('the keyboard showing under a focused field', () => {
  let showKeyboard: (event: KeyboardEvent) => void;
  const remove = jest.fn();
  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      expect(type).toBe('keyboardDidShow');
      showKeyboard = listener as (event: KeyboardEvent) => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A field at `windowTop` in the window and `contentTop` in the content, scrolled by their difference.
  function focusField(windowTop: number, contentTop: number) {
    const field = {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, windowTop, 340, 56),
      measureLayout: (_to: unknown, done: (x: number, y: number) => void) => done(24, contentTop),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  }

  function drawScroller() {
    const frame = {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 0, 390, WINDOW_HEIGHT),
    };
    const scroller = {
      scrollTo: jest.fn(),
      getInnerViewRef: () => ({}),
      getNativeScrollRef: () => frame,
    };
    const ref = { current: scroller as unknown as ScrollView };
    const hook = renderHook(() => useFieldAboveKeyboard(ref, true));
    return { scrollTo: scroller.scrollTo, hook };
  }

  const keyboardUp = async () => {
    showKeyboard({
      endCoordinates: { height: KEYBOARD_HEIGHT, screenX: 0, screenY: KEYBOARD_TOP, width: 390 },
    } as KeyboardEvent);
    // The measurements answer through callbacks, then the scroll follows.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('scrolls the birth field and its message line up above the keyboard', async () => {
    const { scrollTo } = drawScroller();
    // Low in the window: 700 + 56 + room sits well past the keyboard's top.
    focusField(700, 1500);
    await keyboardUp();
    const covered = 700 + 56 + ROOM_UNDER_FIELD - KEYBOARD_TOP;
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1500 - 700 + covered, animated: true });
  });

  it('leaves the screen still for a field the keyboard does not reach', async () => {
    const { scrollTo } = drawScroller();
    focusField(120, 120);
    await keyboardUp();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a focused field, and stops listening when the screen goes', async () => {
    const { scrollTo, hook } = drawScroller();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    await keyboardUp();
    expect(scrollTo).not.toHaveBeenCalled();
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
