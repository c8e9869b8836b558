import type { NumerologySystem } from '@/numerology/systems';
import { compoundReading as englishCompoundReading, type CompoundReading } from '../index';
import type { LineMeaning, NumberMeaning, OwnCompound, Tone } from '../types';
import { CHALDEAN_MEANINGS } from './chaldean';
import { COMPOUNDS } from './compounds';
import { KABBALAH_MEANINGS } from './kabbalah';
import { PYTHAGOREAN_MEANINGS } from './pythagorean';

/*
 * The Hindi side of `@/meanings`: the same names over the Hindi tables. Which
 * compound a sum is read as is decided once, by the English module; here it
 * is only worded.
 */

export { CHALDEAN_MEANINGS } from './chaldean';
export { COMPOUNDS, FIRST_COMPOUND, LAST_COMPOUND } from './compounds';
export { HEART_MEANINGS, PERSONALITY_MEANINGS } from './innerNumbers';
export { KABBALAH_MEANINGS } from './kabbalah';
export { PYTHAGOREAN_MEANINGS } from './pythagorean';
export type * from '../types';
export type { CompoundReading } from '../index';

const MEANINGS: Readonly<Record<NumerologySystem, readonly NumberMeaning[]>> = {
  chaldean: CHALDEAN_MEANINGS,
  pythagorean: PYTHAGOREAN_MEANINGS,
  kabbalah: KABBALAH_MEANINGS,
};

export function meaningOf(system: NumerologySystem, number: number): NumberMeaning | null {
  return MEANINGS[system].find((meaning) => meaning.number === number) ?? null;
}

export function lineOf(meanings: readonly LineMeaning[], number: number): string | null {
  return meanings.find((meaning) => meaning.number === number)?.text ?? null;
}

export function kabbalahMeaning(number: number) {
  return KABBALAH_MEANINGS.find((meaning) => meaning.number === number) ?? null;
}

export function chaldeanMeaning(number: number) {
  return CHALDEAN_MEANINGS.find((meaning) => meaning.number === number) ?? null;
}

function ownCompound(number: number): OwnCompound | undefined {
  return COMPOUNDS.find(
    (entry): entry is OwnCompound => entry.number === number && 'name' in entry,
  );
}

export function compoundReading(sum: number): CompoundReading {
  const reading = englishCompoundReading(sum);
  if (reading.kind !== 'compound') return reading;
  const meaning = ownCompound(reading.meaning.number);
  // The parity test keeps the tables in step; a gap would still read in English.
  return meaning ? { ...reading, meaning } : reading;
}

/** The tradition's view of a compound, as an adjective that fits "परंपरा इसे … मानती है". */
export const TONE_WORDS: Readonly<Record<Tone, string>> = {
  favourable: 'शुभ',
  mixed: 'मिला-जुला',
  caution: 'सावधानी भरा',
};
