import type { NameResults } from '@/numerology';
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

/** The wished number's mark on a row, and the tie to the birth's. */
export const wishMarkText = (wished: number) => `gives ${wished}`;
export const SUITS_MARK = 'suits';

/** What a row's marks mean, said after its words; null for a row without marks. */
export function rowMeanings(wished: number | null, suits: string | null): string | null {
  const meanings = [wished === null ? null : 'your wished number', suits].filter(
    (part) => part !== null,
  );
  return meanings.length === 0 ? null : meanings.join('; ');
}

/**
 * A row read out: its words in the order it shows them (the name, its marks,
 * its figures), so a spoken command naming what is seen finds it, then what
 * the marks mean. "Sophia, gives 7, suits: Chaldean 7, sum 25; Pythagorean 5;
 * Kabbalah 10; your wished number; suits your birth number"
 */
export function rowLabel(
  name: string,
  results: NameResults,
  wished: number | null,
  suits: string | null,
): string {
  const marks = [
    name,
    wished === null ? null : wishMarkText(wished),
    suits === null ? null : SUITS_MARK,
  ];
  const shown = rowSentence(marks.filter((part) => part !== null).join(', '), results);
  const meanings = rowMeanings(wished, suits);
  return meanings === null ? shown : `${shown}; ${meanings}`;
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
export const UNREAD_NOTE = "Your kept names couldn't be read yet";
export const SET_ASIDE_NOTE = "Your kept names couldn't be read; they were set aside";
export const UNSAVED_NOTE =
  "Names can't be saved on this phone right now; they stay until the app closes";
export const CLEAR_TITLE = 'Clear all names?';
export const CLEAR_BODY = 'Every name in the list goes. You can undo this for a few seconds.';
