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

/** "2 of 7 names give 6", "0 of 1 name gives 7": in the singular where it needs it. */
export function wishCountText(t: NamesT, count: number, of: number, wish: number): string {
  // English agrees the verb with the list when it holds one name ("0 of 1 name gives 7").
  return t('wishCount', {
    count: of === 1 ? 1 : count,
    found: count,
    ofNames: t('ofNames', { count: of }),
    wish,
  });
}
