// Every line the script spellings show or say. The names of the scripts are
// as their readers call them in English.
// Only types from elsewhere: the home screen's announcement reads this file.
import type { Tone } from '@/meanings';
import type { IndianScript } from './detect';
import type { ScriptSpelling } from './rank';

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

/** What the screen reader says for a Calculate of such a name. */
export function calculationText(name: string): string {
  return `${name} is not in Latin letters. Its Latin spellings follow, to choose one to count.`;
}

export const LOADING_TEXT = 'Finding the Latin spellings…';

export function unsupportedText(script: IndianScript): string {
  return `Latin spellings of ${SCRIPT_NAMES[script]} letters are not offered yet. Type the name in Latin letters to count it.`;
}

export const UNREADABLE_TEXT =
  "These letters can't be read as a name, so no Latin spelling is offered. Type the name in Latin letters to count it.";

export const CHOOSE_HINT =
  'Puts this spelling in the name field, calculates it and adds it to your list';

export const CHOSEN_TEXT = 'chosen';

export function wishedText(wish: number): string {
  return `gives your wished ${wish}`;
}

export const LOAD_FAILED = "The Latin spellings didn't load.";
export const RETRY_LABEL = 'Load the Latin spellings again';

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61", as the suggestions say it. */
export function figuresText(
  { total, compound }: ScriptSpelling,
  toneWords: Readonly<Record<Tone, string>>,
): string {
  if (!compound) return `sum ${total}`;
  const readAs = compound.readAs === compound.sum ? '' : `, read as ${compound.readAs}`;
  return `compound ${compound.sum}${readAs}, ${toneWords[compound.tone]}`;
}
