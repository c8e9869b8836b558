import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps a focused field clear of the keyboard. The browser scrolls a focused
 * field into view itself, and its keyboard (on a phone) resizes the page.
 */
export function useFieldAboveKeyboard(
  _scroller: RefObject<ScrollView | null>,
  _animated: boolean,
): void {}
