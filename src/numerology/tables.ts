/**
 * Letter tables of the three numerology systems. Keys are lower-case
 * one-character texts; anything not listed is worth nothing.
 */
export type LetterTable = Readonly<Record<string, number>>;

/** Builds a table from rows of "value: characters". */
function fromRows(rows: readonly (readonly [number, string])[]): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [value, chars] of rows) {
    for (const ch of chars) table[ch] = value;
  }
  return table;
}

const FACE_VALUE_DIGITS: readonly (readonly [number, string])[] = [
  [1, '1'],
  [2, '2'],
  [3, '3'],
  [4, '4'],
  [5, '5'],
  [6, '6'],
  [7, '7'],
  [8, '8'],
  [9, '9'],
];

/** Chaldean values: no letter is worth 9, only the digit is. */
export const CHALDEAN_VALUES: LetterTable = Object.freeze(
  fromRows([
    [1, 'aijqy'],
    [2, 'bkr'],
    [3, 'cgls'],
    [4, 'dmt'],
    [5, 'ehnx'],
    [6, 'uvw'],
    [7, 'oz'],
    [8, 'fp'],
    ...FACE_VALUE_DIGITS,
  ]),
);

export const PYTHAGOREAN_VALUES: LetterTable = Object.freeze(
  fromRows([
    [1, 'ajs'],
    [2, 'bkt'],
    [3, 'clu'],
    [4, 'dmv'],
    [5, 'enw'],
    [6, 'fox'],
    [7, 'gpy'],
    [8, 'hqz'],
    [9, 'ir'],
    ...FACE_VALUE_DIGITS,
  ]),
);

/**
 * Kabbalah values. The two-letter keys are part of the traditional table but
 * a walk over single characters never reaches them.
 */
export const KABBALAH_VALUES: LetterTable = Object.freeze({
  ...fromRows([
    [1, 'a'],
    [2, 'b'],
    [3, 'g'],
    [4, 'd'],
    [5, 'e'],
    [6, 'vuw'],
    [7, 'z'],
    [8, 'h'],
    [10, 'ijy'],
    [11, 'ck'],
    [12, 'l'],
    [13, 'm'],
    [14, 'n'],
    [15, 'x'],
    [16, 'o'],
    [17, 'fp'],
    [19, 'q'],
    [20, 'r'],
    [21, 's'],
    [22, 't'],
    ...FACE_VALUE_DIGITS,
  ]),
  th: 9,
  ts: 18,
  tz: 18,
});
