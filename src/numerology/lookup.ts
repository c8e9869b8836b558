import { AS_TYPED, type LetterCounting } from './counting';
import type { LetterTable } from './tables';

/**
 * Code units outside ASCII whose one-character lower-case form is an ASCII
 * character. Only the Kelvin sign (U+212A, lower-cased to "k") qualifies; a
 * test walks all 65,536 code units to keep this list honest.
 */
export const NON_ASCII_LOWERING_TO_ASCII: readonly number[] = [0x212a];

/**
 * Sums the values of a text's code units, each lower-cased as a one-character
 * text and looked up in a table.
 */
export type TextSummer = (text: string) => number;

/** Value of one character under the rules: lower-case it, then look it up. */
export function lookUp(table: LetterTable, ch: string): number {
  if (ch.length !== 1) return 0;
  const lower = ch.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, lower) ? (table[lower] ?? 0) : 0;
}

/** Value of one character as a counting counts it: as typed, or as the letters it gives. */
export function countedValue(table: LetterTable, ch: string, counting: LetterCounting): number {
  const { lettersOf } = counting;
  if (lettersOf === null) return lookUp(table, ch);
  const letters = lettersOf(ch);
  let value = 0;
  for (let i = 0; i < letters.length; i++) value += lookUp(table, letters.charAt(i));
  return value;
}

function isAsciiOnly(table: LetterTable): boolean {
  return Object.keys(table).every((key) => key.length !== 1 || key.charCodeAt(0) < 0x80);
}

/** The plain walk: correct for any table, but slow on long texts. */
function literalSummer(table: LetterTable): TextSummer {
  return (text) => {
    let total = 0;
    for (let i = 0; i < text.length; i++) total += lookUp(table, text.charAt(i));
    return total;
  };
}

/**
 * For a table of ASCII keys only ASCII code units and the Kelvin sign can
 * have a value, so every code unit's value fits one 64 KiB array, built from
 * those 129 lookups: the walk is then one array read per code unit.
 */
function tableSummer(table: LetterTable): TextSummer {
  const valued = [
    ...Array.from({ length: 0x80 }, (_, code) => code),
    ...NON_ASCII_LOWERING_TO_ASCII,
  ];
  const values = valued.map((code) => lookUp(table, String.fromCharCode(code)));
  const small = values.every((value) => Number.isInteger(value) && value >= 0 && value <= 0xff);
  const byCode = small ? new Uint8Array(0x10000) : new Float64Array(0x10000);
  valued.forEach((code, index) => {
    byCode[code] = values[index]!;
  });
  return (text) => {
    let total = 0;
    const length = text.length;
    for (let i = 0; i < length; i++) total += byCode[text.charCodeAt(i)]!;
    return total;
  };
}

/**
 * A counting that folds characters: ASCII stays as it is, so its values come
 * from the plain table; any other code unit is folded the first time it is
 * met and its value remembered.
 */
function foldingSummer(table: LetterTable, counting: LetterCounting): TextSummer {
  const unknown = -1;
  const byCode = new Float64Array(0x10000).fill(unknown);
  return (text) => {
    let total = 0;
    const length = text.length;
    for (let i = 0; i < length; i++) {
      const code = text.charCodeAt(i);
      let value = byCode[code]!;
      if (value === unknown) {
        value = countedValue(table, String.fromCharCode(code), counting);
        byCode[code] = value;
      }
      total += value;
    }
    return total;
  };
}

const summers = new WeakMap<LetterTable, TextSummer>();
const foldingSummers = new WeakMap<LetterCounting, WeakMap<LetterTable, TextSummer>>();

/** The fastest correct summer for a table and a counting, built once per pair. */
export function summerFor(table: LetterTable, counting: LetterCounting = AS_TYPED): TextSummer {
  if (counting.lettersOf !== null) {
    let byTable = foldingSummers.get(counting);
    if (!byTable) {
      byTable = new WeakMap();
      foldingSummers.set(counting, byTable);
    }
    let folding = byTable.get(table);
    if (!folding) {
      folding = foldingSummer(table, counting);
      byTable.set(table, folding);
    }
    return folding;
  }
  let summer = summers.get(table);
  if (!summer) {
    summer = isAsciiOnly(table) ? tableSummer(table) : literalSummer(table);
    summers.set(table, summer);
  }
  return summer;
}
