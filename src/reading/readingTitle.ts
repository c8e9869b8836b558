import { chaldeanMeaning, kabbalahMeaning, meaningOf, type MeaningTables } from '@/meanings';
import type { NumerologySystem } from '@/numerology';

/**
 * The reading's title: the keyword, with the Chaldean planet or the Hebrew
 * letter, from the tables of the language shown (English by default).
 */
export function readingTitle(
  system: NumerologySystem,
  number: number,
  tables?: Omit<MeaningTables, 'personalYear'>,
): string {
  const meaning = meaningOf(system, number, tables);
  if (!meaning) return '';
  const extra =
    system === 'chaldean'
      ? chaldeanMeaning(number, tables)?.planet
      : system === 'kabbalah'
        ? kabbalahMeaning(number, tables)?.letter?.name
        : null;
  return extra ? `${meaning.keyword} · ${extra}` : meaning.keyword;
}
