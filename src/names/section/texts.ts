import type { TFunction } from 'i18next';

import type { NameResults } from '@/numerology';
import { shownName } from '@/shared/text';

/** The section's texts, from its catalogue (`locales/<language>/names.ts`). */
export type NamesT = TFunction<'names'>;

/** How much of a removed name the Undo bar shows, beside its Undo. */
const UNDO_NAME_LENGTH = 24;

/** "Removed Sophia", a long name shortened to fit the Undo bar. */
export function removedText(t: NamesT, name: string): string {
  return t('removed', { name: shownName(name, UNDO_NAME_LENGTH) });
}

/** One row read out as a sentence: "Sophia: Chaldean 6, sum 24; Pythagorean 5; Kabbalah 9". */
export function rowSentence(
  t: NamesT,
  name: string,
  { chaldean, pythagorean, kabbalah }: NameResults,
): string {
  return t('rowSentence', {
    name,
    chaldean: chaldean.number,
    total: chaldean.total,
    pythagorean: pythagorean.number,
    kabbalah: kabbalah.number,
  });
}

/** What a row's marks mean, said after its words; null for a row without marks. */
export function rowMeanings(t: NamesT, wished: number | null, suits: string | null): string | null {
  const meanings = [wished === null ? null : t('givesWished', { wish: wished }), suits].filter(
    (part) => part !== null,
  );
  return meanings.length === 0 ? null : meanings.join('; ');
}

/**
 * A row read out: its words in the order it shows them (the name, its marks,
 * its figures), so a spoken command naming what is seen finds it, then what
 * the marks mean. "Sophia, gives 7, suits: Chaldean 7, sum 25; Pythagorean 5;
 * Kabbalah 10; gives your wished 7; suits your birth number"
 */
export function rowLabel(
  t: NamesT,
  name: string,
  results: NameResults,
  wished: number | null,
  suits: string | null,
): string {
  const marks = [
    name,
    wished === null ? null : t('gives', { wish: wished }),
    suits === null ? null : t('suits'),
  ];
  const shown = rowSentence(t, marks.filter((part) => part !== null).join(', '), results);
  const meanings = rowMeanings(t, wished, suits);
  return meanings === null ? shown : `${shown}; ${meanings}`;
}

/** "2 of 7 names give 6", "0 of 1 name gives 7": in the singular where it needs it. */
export function wishCountText(t: NamesT, count: number, of: number, wish: number): string {
  const ofNames = t('ofNames', { count: of });
  if (count === 0) return t('wishCountNone', { count: of, ofNames, wish });
  // English agrees the verb with the list when it holds one name ("0 of 1 name gives 7").
  return t('wishCount', {
    count: of === 1 ? 1 : count,
    found: count,
    ofNames,
    wish,
  });
}
