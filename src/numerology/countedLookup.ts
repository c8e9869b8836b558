// What a counting that folds characters needs: kept apart from the plain
// lookup, as only the parts that load after the first frame use it.
import type { LetterCounting, TextSummer } from './counting';
import { lookUp } from './lookup';
import type { LetterTable } from './tables';

/** Value of one character as a counting counts it: as typed, or as the letters it gives. */
export function countedValue(table: LetterTable, ch: string, counting: LetterCounting): number {
  const { lettersOf } = counting;
  if (lettersOf === null) return lookUp(table, ch);
  const letters = lettersOf(ch);
  let value = 0;
  for (let i = 0; i < letters.length; i++) value += lookUp(table, letters.charAt(i));
  return value;
}

/**
 * The walks of a fold, one per table: each code unit is folded the first
 * time it is met and its value remembered, so a long text costs one array
 * read per code unit after that.
 */
export function foldingSummers(
  lettersOf: (ch: string) => string,
): (table: LetterTable) => TextSummer {
  const counting: LetterCounting = { lettersOf, summerFor: null };
  const byTable = new WeakMap<LetterTable, TextSummer>();
  return (table) => {
    let summer = byTable.get(table);
    if (summer) return summer;
    const unknown = -1;
    const byCode = new Float64Array(0x10000).fill(unknown);
    summer = (text) => {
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
    byTable.set(table, summer);
    return summer;
  };
}
