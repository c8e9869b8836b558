import { chaldeanMeaning, kabbalahMeaning, meaningOf } from '@/meanings/hi';
import type { NumerologySystem } from '@/numerology';

/** The reading's title in Hindi: the keyword, with the planet or the Hebrew letter. */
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
