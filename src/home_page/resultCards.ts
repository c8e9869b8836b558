import type { NameNumber, NameResults } from '@/numerology';

/** The result cards in the order they stand in the row. */
export const RESULT_CARDS = [
  { key: 'chaldean', label: 'Chaldean' },
  { key: 'pythagorean', label: 'Pythagorean' },
  { key: 'kabbalah', label: 'Kabbalah' },
] as const satisfies readonly { key: keyof NameResults; label: string }[];

/** What a screen reader says for one card. */
export function resultCardLabel(label: string, result: NameNumber): string {
  return `${label} number ${result.number}, letter sum ${result.total}`;
}
