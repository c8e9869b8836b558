import type { NameResults } from '@/numerology';
import { MAX_NAME_LENGTH } from '@/names/rules';
import { shownName } from '@/shared/text';

/** How much of a removed name the Undo bar shows, beside its Undo. */
const UNDO_NAME_LENGTH = 24;

/** "Removed Sophia", a long name shortened to fit the Undo bar. */
export function removedText(name: string): string {
  return `Removed ${shownName(name, UNDO_NAME_LENGTH)}`;
}

/** One row read out as a sentence: "Sophia: Chaldean 6, sum 24; Pythagorean 5; Kabbalah 9". */
export function rowSentence(
  name: string,
  { chaldean, pythagorean, kabbalah }: NameResults,
): string {
  return (
    `${name}: Chaldean ${chaldean.number}, sum ${chaldean.total}; ` +
    `Pythagorean ${pythagorean.number}; Kabbalah ${kabbalah.number}`
  );
}

/** "2 of 7 names give 6", "0 of 1 name gives 7": in the singular where it needs it. */
export function wishCountText(count: number, of: number, wish: number): string {
  const names = of === 1 ? 'name' : 'names';
  const verb = count === 1 || of === 1 ? 'gives' : 'give';
  return `${count} of ${of} ${names} ${verb} ${wish}`;
}

export const SECTION_TITLE = 'Names you tried';
export const EMPTY_HINT =
  'Each name you calculate lands here, newest on top, so spellings sit side by side.';
export const WISH_LABEL = 'Wished Chaldean number';
export const WISH_NONE = 'None';
/** Under the chips while some are marked: what the dot means. */
export const SUITS_LEGEND = '• suits your birth';
export const WISH_HINT = 'Pick a number to mark the spellings that give it.';
export const UNREAD_NOTE =
  "Your kept names couldn't be read yet, so new names can't be saved for now";
export const SET_ASIDE_NOTE = "Your kept names couldn't be read; they were set aside";
export const NO_ROOM_NOTE =
  "Your kept names couldn't be read, and every place to set them aside is taken, so they stay as they are; new names can't be saved until there is room";
/** Under the heading after a Calculate of a name too long to keep. */
export const TOO_LONG_NOTE = `Names over ${MAX_NAME_LENGTH} characters get their numbers but are not kept in this list`;
export const UNSAVED_NOTE =
  "Names can't be saved on this phone right now; they stay until the app closes";
export const CLEAR_TITLE = 'Clear all names?';
export const CLEAR_BODY = 'Every name in the list goes. You can undo this for a few seconds.';
