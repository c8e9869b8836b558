import type { LetterCounting, TextSummer } from './counting';
import type { LetterTable } from './tables';

/**
 * Code units outside ASCII whose one-character lower-case form is an ASCII
 * character. Only the Kelvin sign (U+212A, lower-cased to "k") qualifies; a
 * test walks all 65,536 code units to keep this list honest.
 */
export const NON_ASCII_LOWERING_TO_ASCII: readonly number[] = [0x212a];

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

const summers = new WeakMap<LetterTable, TextSummer>();

/**
 * The fastest correct summer for a table, built once per table object; a
 * counting other than as typed brings its own.
 */
export function summerFor(table: LetterTable, counting?: LetterCounting): TextSummer {
  const own = counting?.summerFor;
  if (own) return own(table);
  let summer = summers.get(table);
  if (!summer) {
    summer = isAsciiOnly(table) ? tableSummer(table) : literalSummer(table);
    summers.set(table, summer);
  }
  return summer;
}
