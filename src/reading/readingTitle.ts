import { chaldeanMeaning, kabbalahMeaning, meaningOf } from '@/meanings';
import type { NumerologySystem } from '@/numerology';

/** The reading's title: the keyword, with the Chaldean planet or the Hebrew letter. */
export function readingTitle(system: NumerologySystem, number: number): string {
  const meaning = meaningOf(system, number);
  if (!meaning) return '';
  const extra =
    system === 'chaldean'
      ? chaldeanMeaning(number)?.planet
      : system === 'kabbalah'
        ? kabbalahMeaning(number)?.letter?.name
        : null;
  return extra ? `${meaning.keyword} · ${extra}` : meaning.keyword;
}
