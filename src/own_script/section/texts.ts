// Every line the script spellings show or say. The names of the scripts are
// as their readers call them in English.
import type { Tone } from '@/meanings';
import type { Familiarity } from '@/spelling';
import type { IndianScript } from '../detect';
import type { ScriptSpelling } from '../rank';

export const SCRIPT_NAMES: Readonly<Record<IndianScript, string>> = {
  devanagari: 'Devanagari',
  bengali: 'Bengali',
  gurmukhi: 'Gurmukhi',
  gujarati: 'Gujarati',
  oriya: 'Odia',
  tamil: 'Tamil',
  telugu: 'Telugu',
  kannada: 'Kannada',
  malayalam: 'Malayalam',
};

/** Heads the list, before one is chosen. */
export function chooseText(name: string): string {
  return `The numbers count Latin letters. How do you write ${name} in them? Choose one:`;
}

/** Once one is chosen: the name as typed stays in view. */
export function writtenAsText(original: string, spelling: string): string {
  return `${original}, written as ${spelling}`;
}

export const OTHER_SPELLINGS = 'Or another spelling:';

export const LOADING_TEXT = 'Finding the Latin spellings…';

export function unsupportedText(script: IndianScript): string {
  return `Latin spellings of ${SCRIPT_NAMES[script]} letters are not offered yet. Type the name in Latin letters to count it.`;
}

export const UNREADABLE_TEXT =
  "These letters can't be read as a name, so no Latin spelling is offered. Type the name in Latin letters to count it.";

export const CHOOSE_HINT =
  'Puts this spelling in the name field, calculates it and adds it to your list';

export const CHOSEN_TEXT = 'chosen';

/**
 * The suggestions' own labels, word for word, so both lists speak alike;
 * written here so the spellings' code does not bring the suggestions' with it.
 */
export const FAMILIARITY_TEXT: Readonly<Record<Familiarity, string>> = {
  common: 'a common spelling',
  known: 'a known spelling',
  new: 'a new spelling',
};

export function wishedText(wish: number): string {
  return `gives your wished ${wish}`;
}

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61", as the suggestions say it. */
export function figuresText(
  { total, compound }: ScriptSpelling,
  toneWords: Readonly<Record<Tone, string>>,
): string {
  if (!compound) return `sum ${total}`;
  const readAs = compound.readAs === compound.sum ? '' : `, read as ${compound.readAs}`;
  return `compound ${compound.sum}${readAs}, ${toneWords[compound.tone]}`;
}
