import type { NumerologySystem } from '@/numerology/systems';

import { CHALDEAN_MEANINGS } from './chaldean';
import { COMPOUNDS, FIRST_COMPOUND, LAST_COMPOUND } from './compounds';
import { HEART_MEANINGS, PERSONALITY_MEANINGS } from './innerNumbers';
import { KABBALAH_MEANINGS } from './kabbalah';
import { PYTHAGOREAN_MEANINGS } from './pythagorean';
import type {
  ChaldeanMeaning,
  CompoundEntry,
  KabbalahMeaning,
  LineMeaning,
  NumberMeaning,
  OwnCompound,
  Tone,
} from './types';

export { CHALDEAN_MEANINGS } from './chaldean';
export { COMPOUNDS, FIRST_COMPOUND, LAST_COMPOUND } from './compounds';
export { HEART_MEANINGS, PERSONALITY_MEANINGS } from './innerNumbers';
export { KABBALAH_MEANINGS } from './kabbalah';
export { PYTHAGOREAN_MEANINGS } from './pythagorean';
export type * from './types';

/**
 * Every table of meanings in one language. English is below; another
 * language has modules of the same names and shapes under `meanings/<lang>/`,
 * which its catalogues bring along, and the functions here take its tables.
 */
export interface MeaningTables {
  readonly chaldean: readonly ChaldeanMeaning[];
  readonly pythagorean: readonly NumberMeaning[];
  readonly kabbalah: readonly KabbalahMeaning[];
  readonly compounds: readonly CompoundEntry[];
  readonly heart: readonly LineMeaning[];
  readonly personality: readonly LineMeaning[];
  readonly personalYear: readonly LineMeaning[];
}

/** The English tables but the personal year's, which come with the birth block. */
const ENGLISH: Omit<MeaningTables, 'personalYear'> = {
  chaldean: CHALDEAN_MEANINGS,
  pythagorean: PYTHAGOREAN_MEANINGS,
  kabbalah: KABBALAH_MEANINGS,
  compounds: COMPOUNDS,
  heart: HEART_MEANINGS,
  personality: PERSONALITY_MEANINGS,
};

type Tables = Omit<MeaningTables, 'personalYear'>;

/** The meaning of a folded number in a system, or null outside its range. */
export function meaningOf(
  system: NumerologySystem,
  number: number,
  tables: Tables = ENGLISH,
): NumberMeaning | null {
  return tables[system].find((meaning) => meaning.number === number) ?? null;
}

/** The line on a number from 1 to 9 in a table of such lines, or null. */
export function lineOf(meanings: readonly LineMeaning[], number: number): string | null {
  return meanings.find((meaning) => meaning.number === number)?.text ?? null;
}

/** The Kabbalah letter of a folded number; see `KABBALAH_MEANINGS`. */
export function kabbalahMeaning(number: number, tables: Tables = ENGLISH) {
  return tables.kabbalah.find((meaning) => meaning.number === number) ?? null;
}

export function chaldeanMeaning(number: number, tables: Tables = ENGLISH) {
  return tables.chaldean.find((meaning) => meaning.number === number) ?? null;
}

/** What the compound tradition says of a Chaldean letter sum. */
export type CompoundReading =
  | { readonly kind: 'single' }
  | { readonly kind: 'beyond' }
  | {
      readonly kind: 'compound';
      readonly sum: number;
      /** The compound whose meaning is given: the sum itself, or the one it is read as. */
      readonly meaning: OwnCompound;
    };

function isOwn(entry: CompoundEntry): entry is OwnCompound {
  return 'name' in entry;
}

/** What the tradition says of a letter sum; the tone and links are the same in every language. */
export function compoundReading(sum: number, tables: Tables = ENGLISH): CompoundReading {
  if (sum < FIRST_COMPOUND) return { kind: 'single' };
  if (sum > LAST_COMPOUND) return { kind: 'beyond' };
  const compounds = tables.compounds;
  const compoundEntry = (number: number): CompoundEntry | undefined =>
    compounds.find((entry) => entry.number === number);
  let entry = compoundEntry(sum);
  // A borrowed compound points at one with a meaning of its own; a few hops at most.
  for (let hops = 0; entry && !isOwn(entry) && hops < compounds.length; hops++) {
    entry = compoundEntry(entry.readAs);
  }
  if (!entry || !isOwn(entry)) return { kind: 'single' };
  return { kind: 'compound', sum, meaning: entry };
}

/** How a tone is worded, always as the tradition's view rather than ours. */
export const TONE_WORDS: Readonly<Record<Tone, string>> = {
  favourable: 'favourable',
  mixed: 'mixed',
  caution: 'a caution',
};
