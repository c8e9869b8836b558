import { plainLetters } from '@/numerology/plainLetters';

const LATIN = /^[a-z]+$/;

/**
 * The accented letters of a name, once each in the order typed: those that
 * count 0 as typed but have plain Latin letters (é, ñ, ß). At most `limit`.
 */
export function accentedLetters(name: string, limit = 3): readonly string[] {
  const found: string[] = [];
  for (const ch of name) {
    if (found.length === limit) break;
    const lower = ch.toLowerCase();
    if (LATIN.test(lower) || found.includes(lower)) continue;
    if (LATIN.test(plainLetters(ch))) found.push(lower);
  }
  return found;
}
