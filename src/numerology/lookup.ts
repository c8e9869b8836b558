import type { LetterTable } from './tables';

/**
 * Code units outside ASCII whose one-character lower-case form is an ASCII
 * character. Only the Kelvin sign (U+212A, lower-cased to "k") qualifies; a
 * test walks all 65,536 code units to keep this list honest.
 */
export const NON_ASCII_LOWERING_TO_ASCII: readonly number[] = [0x212a];

const KELVIN_SIGN = 0x212a;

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
 * have a value, so the walk needs one array index per code unit instead of a
 * string allocation and a map lookup.
 */
function asciiSummer(table: LetterTable): TextSummer {
  const ascii = new Float64Array(0x80);
  for (let code = 0; code < 0x80; code++) {
    ascii[code] = lookUp(table, String.fromCharCode(code));
  }
  const kelvin = lookUp(table, String.fromCharCode(KELVIN_SIGN));
  return (text) => {
    let total = 0;
    const length = text.length;
    for (let i = 0; i < length; i++) {
      const code = text.charCodeAt(i);
      if (code < 0x80) total += ascii[code]!;
      else if (code === KELVIN_SIGN) total += kelvin;
    }
    return total;
  };
}

const summers = new WeakMap<LetterTable, TextSummer>();

/** The fastest correct summer for a table, built once per table object. */
export function summerFor(table: LetterTable): TextSummer {
  let summer = summers.get(table);
  if (!summer) {
    summer = isAsciiOnly(table) ? asciiSummer(table) : literalSummer(table);
    summers.set(table, summer);
  }
  return summer;
}
