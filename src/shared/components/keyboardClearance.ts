/** Room kept under a focused field for the message line beneath it, when its own is not known. */
export const ROOM_UNDER_FIELD = 64;
/** Room kept under a field's own message line, measured to its bottom. */
export const ROOM_UNDER_MESSAGE = 8;
/** How close to the scroll view's top a field may be lifted, for a tall message below it. */
export const ROOM_ABOVE_FIELD = 8;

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

/**
 * The offset that lifts a field's message clear, held to what keeps the
 * field itself in view: a message taller than the room above the keyboard
 * would otherwise push the field off the top. Null stays null.
 */
export function clampedToField(offset: number | null, field: FieldPlace): number | null {
  if (offset === null) return null;
  const fieldAtTop = field.contentTop - ROOM_ABOVE_FIELD;
  const offsetNow = field.contentTop - (field.windowTop - field.scrollerTop);
  return Math.max(Math.min(offset, fieldAtTop), offsetNow);
}
