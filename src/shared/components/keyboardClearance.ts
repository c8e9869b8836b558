/** Room kept under a focused field for the message line beneath it. */
export const ROOM_UNDER_FIELD = 64;

/** Where a focused field stands, in the window and in the scrolled content, as measured. */
export interface FieldPlace {
  /** The field's top and height in the window. */
  readonly windowTop: number;
  readonly height: number;
  /** The field's top inside the scroll view's content. */
  readonly contentTop: number;
  /** The scroll view's own top in the window. */
  readonly scrollerTop: number;
}

/**
 * The scroll offset that lifts a field, and `room` under it for its message
 * line, clear of a keyboard whose top edge stands at `keyboardTop` in the
 * window; null when nothing of it is covered, so the screen stays put.
 */
export function offsetClearOfKeyboard(
  place: FieldPlace,
  keyboardTop: number,
  room: number,
): number | null {
  const covered = place.windowTop + place.height + room - keyboardTop;
  if (!(covered > 0)) return null;
  const offsetNow = place.contentTop - (place.windowTop - place.scrollerTop);
  return offsetNow + covered;
}
