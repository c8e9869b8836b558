import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type ScrollView, TextInput } from 'react-native';

import {
  clampedToField,
  offsetClearOfKeyboard,
  ROOM_ABOVE_FIELD,
  ROOM_UNDER_FIELD,
  ROOM_UNDER_MESSAGE,
} from '../keyboardClearance';
import {
  keepMessageClear,
  liftFocusedField,
  useFieldAboveKeyboard,
} from '../useFieldAboveKeyboard';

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

  it.each([
    ['a message that fits: lifted to its bottom', 900, 900],
    ['a message too tall: the field goes no higher than the top', 5000, 1400 - ROOM_ABOVE_FIELD],
    ['a message not covered: left alone', null, null],
  ])('%s', (_what, offset, clamped) => {
    expect(clampedToField(offset, place)).toBe(clamped);
  });
});

describe('the keyboard showing under a focused field', () => {
  const listeners = new Map<string, (event?: KeyboardEvent) => void>();
  const remove = jest.fn();
  beforeEach(() => {
    remove.mockClear();
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      listeners.set(type, listener as (event?: KeyboardEvent) => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A view at `windowTop` in the window and `contentTop` in the content, scrolled by their difference.
  function placed(windowTop: number, contentTop: number, height = 56) {
    return {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, windowTop, 340, height),
      measureLayout: (_to: unknown, done: (x: number, y: number) => void) => done(24, contentTop),
    };
  }
  function focusField(windowTop: number, contentTop: number) {
    const field = placed(windowTop, contentTop);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    return field;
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

  // The measurements answer through callbacks, then the scroll follows.
  const answers = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const keyboardUp = async () => {
    act(() =>
      listeners.get('keyboardDidShow')!({
        endCoordinates: { height: KEYBOARD_HEIGHT, screenX: 0, screenY: KEYBOARD_TOP, width: 390 },
      } as KeyboardEvent),
    );
    await answers();
  };

  it('gives the content room as tall as the keyboard, then scrolls the field clear', async () => {
    const { scrollTo, hook } = drawScroller();
    expect(hook.result.current).toBe(0);
    // Low in the window: 700 + 56 + room sits well past the keyboard's top.
    focusField(700, 1500);
    await keyboardUp();
    // A field near the content's end can only be scrolled clear with room below it.
    expect(hook.result.current).toBe(KEYBOARD_HEIGHT);
    const covered = 700 + 56 + ROOM_UNDER_FIELD - KEYBOARD_TOP;
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1500 - 700 + covered, animated: true });
    act(() => listeners.get('keyboardDidHide')!());
    expect(hook.result.current).toBe(0);
  });

  it("keeps a field's own message in view, and lifts again when it grows", async () => {
    const { scrollTo } = drawScroller();
    const field = focusField(400, 1200);
    // The order line and a mistake: 120 high, starting under the field.
    let message = placed(460, 1260, 60);
    const undo = keepMessageClear(field as never, () => message as never);
    await keyboardUp();
    // 460 + 60 + 8 stands clear of the keyboard's top at 544: nothing to do.
    expect(scrollTo).not.toHaveBeenCalled();
    message = placed(460, 1260, 120);
    liftFocusedField();
    await answers();
    const covered = 460 + 120 + ROOM_UNDER_MESSAGE - KEYBOARD_TOP;
    expect(scrollTo).toHaveBeenCalledWith({ y: 1200 - 400 + covered, animated: true });
    undo();
    scrollTo.mockClear();
    liftFocusedField();
    await answers();
    // Without its message, the field keeps the room of its own.
    expect(scrollTo).not.toHaveBeenCalled();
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
    expect(remove).toHaveBeenCalledTimes(2);
    // Once gone, a late message asks nothing of it.
    liftFocusedField();
    await answers();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
