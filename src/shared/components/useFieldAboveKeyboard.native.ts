import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  TextInput,
  useWindowDimensions,
  type HostInstance,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { offsetClearOfKeyboard, ROOM_UNDER_FIELD, type FieldPlace } from './keyboardClearance';

// What the scroll view offers at run time; its older type declarations lack the first.
interface ScrollerViews {
  getInnerViewRef(): HostInstance | null;
  getNativeScrollRef(): HostInstance | null;
}

function measurePlace(field: HostInstance, view: ScrollView): Promise<FieldPlace | null> {
  const scroller = view as unknown as ScrollerViews;
  const content = scroller.getInnerViewRef();
  const frame = scroller.getNativeScrollRef();
  if (!content || !frame) return Promise.resolve(null);
  const inWindow = (node: HostInstance) =>
    new Promise<{ top: number; height: number }>((resolve) =>
      node.measureInWindow((_x, top, _width, height) => resolve({ top, height })),
    );
  const inContent = new Promise<number | null>((resolve) =>
    field.measureLayout(
      content,
      (_x, top) => resolve(top),
      () => resolve(null),
    ),
  );
  return Promise.all([inWindow(field), inWindow(frame), inContent]).then(
    ([box, scrollerBox, contentTop]) =>
      contentTop === null
        ? null
        : { windowTop: box.top, height: box.height, contentTop, scrollerTop: scrollerBox.top },
  );
}

/**
 * Keeps a focused field, and its message line, above the keyboard. The
 * window reaches under the system bars and does not shrink for the keyboard,
 * so a field low in the scroll view would sit behind it: once the keyboard
 * is up, the view scrolls by as much as the field is covered, and no more.
 */
export function useFieldAboveKeyboard(
  scroller: RefObject<ScrollView | null>,
  animated: boolean,
): void {
  const windowHeight = useWindowDimensions().height;
  const bottomInset = useSafeAreaInsets().bottom;
  // Read when the keyboard shows, so the listener is added once.
  const latest = useRef({ windowHeight, bottomInset, animated });
  useLayoutEffect(() => {
    latest.current = { windowHeight, bottomInset, animated };
  });
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = TextInput.State.currentlyFocusedInput();
      const view = scroller.current;
      if (!field || !view) return;
      // The keyboard's height leaves out the navigation bar, which it stands on.
      const { windowHeight: height, bottomInset: inset } = latest.current;
      const keyboardTop = height - inset - event.endCoordinates.height;
      void measurePlace(field, view).then((place) => {
        if (!place || scroller.current !== view) return;
        const offset = offsetClearOfKeyboard(place, keyboardTop, ROOM_UNDER_FIELD);
        if (offset !== null) view.scrollTo({ y: offset, animated: latest.current.animated });
      });
    });
    return () => subscription.remove();
  }, [scroller]);
}
