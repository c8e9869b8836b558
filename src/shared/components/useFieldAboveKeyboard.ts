import type { RefObject } from 'react';
import type { HostInstance, ScrollView } from 'react-native';

/**
 * Keeps a focused field clear of the keyboard. The browser scrolls a focused
 * field into view itself, and its keyboard (on a phone) resizes the page, so
 * the content needs no room of its own for it.
 */
export function useFieldAboveKeyboard(
  _scroller: RefObject<ScrollView | null>,
  _animated: boolean,
): number {
  return 0;
}

/** Keeps a field's message clear of the phone's keyboard; the browser needs nothing. */
export function keepMessageClear(
  _field: HostInstance | null,
  _message: () => HostInstance | null,
): () => void {
  return () => {};
}

/** Lifts the focused field again on the phone; the browser needs nothing. */
export function liftFocusedField(): void {}
