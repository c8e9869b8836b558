import type { LetterCounting } from './counting';
import { summerFor } from './lookup';
import { digitSumReduce } from './reduce';
import type { LetterTable } from './tables';

/** A name's unreduced letter sum and the number it folds to. */
export interface NameNumber {
  readonly total: number;
  readonly number: number;
}

/** The sum and folded number of a name: the cards and the working both come from here. */
export function nameNumber(
  name: string,
  table: LetterTable,
  limit: number,
  /** As typed when none is given. */
  counting?: LetterCounting,
): NameNumber {
  const total = summerFor(table, counting)(name);
  return { total, number: digitSumReduce(total, limit) };
}
