import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  Keyboard,
  type ScrollView,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  clampedToField,
  type FieldPlace,
  offsetClearOfKeyboard,
  ROOM_UNDER_FIELD,
  ROOM_UNDER_MESSAGE,
} from './keyboardClearance';

// What the scroll view offers at run time; its older type declarations lack the first.
interface ScrollerViews {
  getInnerViewRef(): HostInstance | null;
  getNativeScrollRef(): HostInstance | null;
}

function measurePlace(node: HostInstance, view: ScrollView): Promise<FieldPlace | null> {
  const scroller = view as unknown as ScrollerViews;
  const content = scroller.getInnerViewRef();
  const frame = scroller.getNativeScrollRef();
  if (!content || !frame) return Promise.resolve(null);
  const inWindow = (target: HostInstance) =>
    new Promise<{ top: number; height: number }>((resolve) =>
      target.measureInWindow((_x, top, _width, height) => resolve({ top, height })),
    );
  const inContent = new Promise<number | null>((resolve) =>
    node.measureLayout(
      content,
      (_x, top) => resolve(top),
      () => resolve(null),
    ),
  );
  return Promise.all([inWindow(node), inWindow(frame), inContent]).then(
    ([box, scrollerBox, contentTop]) =>
      contentTop === null
        ? null
        : { windowTop: box.top, height: box.height, contentTop, scrollerTop: scrollerBox.top },
  );
}

// The view each field's message line stands in, where a field has one below it.
const messages = new WeakMap<HostInstance, () => HostInstance | null>();
// The lift of the screen shown now, for a message that appears while the keyboard is up.
let liftShown: (() => void) | null = null;

/**
 * Keeps `message` (the view of a field's hint or mistake, below it) above
 * the keyboard with the field, rather than a fixed room. Gives back the
 * undoing.
 */
export function keepMessageClear(
  field: HostInstance | null,
  message: () => HostInstance | null,
): () => void {
  if (!field) return () => {};
  messages.set(field, message);
  return () => {
    if (messages.get(field) === message) messages.delete(field);
  };
}

/** Lifts the focused field and its message again: a message has just appeared or grown. */
export function liftFocusedField(): void {
  liftShown?.();
}

/** Scrolls the focused field, and its message if it has one, clear of a keyboard whose top is given. */
function liftFocused(
  scroller: RefObject<ScrollView | null>,
  keyboardTop: RefObject<number | null>,
  animated: boolean,
): void {
  const field = TextInput.State.currentlyFocusedInput();
  const view = scroller.current;
  const top = keyboardTop.current;
  if (!field || !view || top === null) return;
  const message = messages.get(field)?.() ?? null;
  const places = [measurePlace(field, view), message ? measurePlace(message, view) : null];
  void Promise.all(places).then(([fieldPlace, messagePlace]) => {
    // Measured for a keyboard and a screen still there.
    if (!fieldPlace || scroller.current !== view || keyboardTop.current !== top) return;
    const offset = messagePlace
      ? clampedToField(offsetClearOfKeyboard(messagePlace, top, ROOM_UNDER_MESSAGE), fieldPlace)
      : offsetClearOfKeyboard(fieldPlace, top, ROOM_UNDER_FIELD);
    if (offset !== null) view.scrollTo({ y: offset, animated });
  });
}

/**
 * Keeps a focused field, and its message line, above the keyboard. The
 * window reaches under the system bars and does not shrink for the keyboard,
 * so a field low in the scroll view would sit behind it: once the keyboard
 * is up, the content gains room at its end as tall as the keyboard (a
 * scroll view cannot scroll past its end, and the last fields have little
 * below them), and the view scrolls by as much as the field is covered, and
 * no more. Gives back that room, for the content's end.
 */
export function useFieldAboveKeyboard(
  scroller: RefObject<ScrollView | null>,
  animated: boolean,
): number {
  const windowHeight = useWindowDimensions().height;
  const bottomInset = useSafeAreaInsets().bottom;
  const [room, setRoom] = useState(0);
  // Read when the keyboard shows, so the listeners are added once.
  const latest = useRef({ windowHeight, bottomInset, animated });
  useLayoutEffect(() => {
    latest.current = { windowHeight, bottomInset, animated };
  });
  // The keyboard's top edge in the window while it is up.
  const keyboardTop = useRef<number | null>(null);
  const liftPending = useRef(false);

  const lift = useCallback(
    () => liftFocused(scroller, keyboardTop, latest.current.animated),
    [scroller],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // The keyboard's height leaves out the navigation bar, which it stands on.
      const { windowHeight: height, bottomInset: inset } = latest.current;
      keyboardTop.current = height - inset - event.endCoordinates.height;
      // The scroll waits for the room, which the content must have to scroll that far.
      liftPending.current = true;
      setRoom((before) => {
        if (before === event.endCoordinates.height) {
          liftPending.current = false;
          lift();
        }
        return event.endCoordinates.height;
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      liftPending.current = false;
      setRoom(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  useEffect(() => {
    if (!liftPending.current) return;
    liftPending.current = false;
    lift();
  }, [room, lift]);
  useEffect(() => {
    liftShown = lift;
    return () => {
      if (liftShown === lift) liftShown = null;
    };
  }, [lift]);
  return room;
}
