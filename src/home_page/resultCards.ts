import type { TFunction } from 'i18next';

import type { NameNumber, NameResults } from '@/numerology';

/** The result cards in the order they stand in the row; `key` names the system too. */
export const RESULT_CARDS = [
  { key: 'chaldean' },
  { key: 'pythagorean' },
  { key: 'kabbalah' },
] as const satisfies readonly { key: keyof NameResults }[];

/** What a screen reader says for one card. */
export function resultCardLabel(t: TFunction<'home'>, system: string, result: NameNumber): string {
  return t('cardLabel', { system, number: result.number, total: result.total });
}
