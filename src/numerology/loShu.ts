// The Lo Shu grid of a date of birth. Imported from this file rather than the
// numerology index, like the birth numbers: only code that loads after the
// first frame uses it.
import { type BirthDate, birthNumbers } from './birth';

/** The magic square, rows top to bottom: every row, column and diagonal adds to 15. */
export const LO_SHU_ROWS: readonly (readonly [number, number, number])[] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

/**
 * The lines the practice names: the rows are planes of the mind, the
 * feelings and practical life; the columns thought, will and action. The
 * diagonals are named differently from guide to guide, so they are left out.
 */
export type LoShuLine = 'mental' | 'emotional' | 'practical' | 'thought' | 'will' | 'action';

export const LO_SHU_LINES: Readonly<Record<LoShuLine, readonly number[]>> = {
  mental: [4, 9, 2],
  emotional: [3, 5, 7],
  practical: [8, 1, 6],
  thought: [4, 3, 8],
  will: [9, 5, 1],
  action: [2, 7, 6],
};

const LINE_ORDER: readonly LoShuLine[] = [
  'mental',
  'emotional',
  'practical',
  'thought',
  'will',
  'action',
];

export interface LoShuRule {
  /** Whether the Mulank and the Bhagyank go in beside the date's own digits. */
  readonly addBirthNumbers: boolean;
}

/** What the app draws: the date's digits and, as much Indian practice does, the two numbers. */
export const LO_SHU_RULE: LoShuRule = { addBirthNumbers: true };

export interface LoShuGrid {
  /** The digits that went in, in the order they were taken: DD MM YYYY, then the two numbers. */
  readonly digits: readonly number[];
  /** How many times each number 1–9 is in the grid; index 0 is unused and always 0. */
  readonly counts: readonly number[];
  /** The numbers 1–9 with no place in the grid, smallest first. */
  readonly missing: readonly number[];
  /** The named lines whose three cells all hold a number. */
  readonly fullLines: readonly LoShuLine[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The grid of a date: each non-zero digit of DD MM YYYY in its cell, as many
 * times as it occurs, and, under the rule, the Mulank and the Bhagyank too.
 * 29 April 1985 with them gives 2 9 4 1 9 8 5 and 2 2.
 */
export function loShuGrid(date: BirthDate, rule: LoShuRule = LO_SHU_RULE): LoShuGrid {
  const written = `${pad2(date.day)}${pad2(date.month)}${String(date.year).padStart(4, '0')}`;
  const digits = Array.from(written, Number).filter((digit) => digit > 0);
  if (rule.addBirthNumbers) {
    const { birth, destiny } = birthNumbers(date);
    digits.push(birth, destiny);
  }
  const counts = new Array<number>(10).fill(0);
  for (const digit of digits) counts[digit] = (counts[digit] ?? 0) + 1;
  const missing: number[] = [];
  for (let n = 1; n <= 9; n++) if (counts[n] === 0) missing.push(n);
  const fullLines = LINE_ORDER.filter((line) =>
    LO_SHU_LINES[line].every((n) => (counts[n] ?? 0) > 0),
  );
  return { digits, counts, missing, fullLines };
}
