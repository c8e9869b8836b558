import { type NumerologySystem, SYSTEM_RULES } from '@/numerology';
import { OWN_PLAIN_FORMS } from '@/numerology/plainLetters';

/** One row of a letter table: a value and the characters worth it. */
export interface TableRow {
  readonly value: number;
  readonly letters: readonly string[];
  readonly digits: readonly string[];
}

/**
 * The characters of a system's table grouped by value, letters and digits apart,
 * read from the very table the sums use. Keys longer than one character are
 * left out: the walk never looks them up.
 */
export function tableRows(system: NumerologySystem): TableRow[] {
  const byValue = new Map<number, string[]>();
  for (const [key, value] of Object.entries(SYSTEM_RULES[system].table)) {
    if (key.length !== 1) continue;
    byValue.set(value, [...(byValue.get(value) ?? []), key]);
  }
  const isDigit = (ch: string) => ch >= '0' && ch <= '9';
  return [...byValue.entries()]
    .sort(([a], [b]) => a - b)
    .map(([value, characters]) => ({
      value,
      letters: characters.filter((ch) => !isDigit(ch)).sort(),
      digits: characters.filter(isDigit).sort(),
    }));
}

/** Two-letter keys of a traditional table that a one-character walk skips. */
export function unusedPairs(system: NumerologySystem): string[] {
  return Object.keys(SYSTEM_RULES[system].table).filter((key) => key.length > 1);
}

function valueOf(system: NumerologySystem, ch: string): number {
  return SYSTEM_RULES[system].table[ch] ?? 0;
}

/** "ß as ss, æ as ae, …" */
function ownPlainForms(): string {
  return Object.entries(OWN_PLAIN_FORMS)
    .map(([letter, plain]) => `${letter} as ${plain}`)
    .join(', ');
}

/** How accented letters count, as typed or as plain letters. */
function accentRules(plainLetters: boolean): string[] {
  return plainLetters
    ? [
        `Accented letters count as their plain letters: the accent is dropped, so é counts as e, ñ as n and ö as o. A few have a plain form of their own: ${ownPlainForms()}. The working shows each letter as typed, with its plain value.`,
        'Letters of other alphabets still count 0.',
      ]
    : [
        'Accented and non-Latin letters count 0: nothing is stripped of its accent, so é is not read as e.',
        'An accent typed as a mark of its own after its letter (e and then a combining acute) looks like é but is another text: the mark counts 0 and the e before it still counts, so it can give another number and keeps a row of its own among the names you tried.',
      ];
}

/** How the app counts, point by point, for one system. */
export function countingRules(system: NumerologySystem, plainLetters = false): string[] {
  const { limit } = SYSTEM_RULES[system];
  const rules = [
    'Each character is lower-cased on its own and looked up in the table, so A and a count the same.',
    'The digits 1 to 9 count at face value; 0 counts nothing.',
    ...accentRules(plainLetters),
    'Spaces, punctuation and emoji count 0.',
    'Capitals, spaces at either end and invisible characters such as a zero-width space or a joiner change no number, so names that differ only by them share one row among the names you tried, in the spelling calculated last.',
    `Y is an ordinary letter here, worth ${valueOf(system, 'y')}.`,
    `The sum of the whole name is folded by adding up its digits until it is ${limit} or less.`,
  ];
  if (system === 'chaldean') {
    rules.push('No letter is worth 9; only the digit 9 is.');
  }
  if (system !== 'kabbalah') {
    rules.push('There are no master numbers: 11 folds to 2 and 22 to 4.');
  } else {
    rules.push(
      'The numbers 1 to 22 stand for the 22 Hebrew letters in order, Aleph to Tav; 22 is Tav and is not folded further.',
      '0 has no letter: it comes only when nothing in the name counts, and then there is no reading.',
    );
    const pairs = unusedPairs(system);
    if (pairs.length > 0) {
      rules.push(
        `The traditional table also lists ${pairs.join(', ')}; as each character counts alone, those pairs are never used.`,
      );
    }
  }
  return rules;
}

/** How the vowels and consonants are told apart, for the heart's desire and personality. */
export function vowelRules(): string[] {
  return [
    'Heart’s desire: the Chaldean values of the vowels, added up and folded to a single digit. Personality: the same for the consonants.',
    'A, E, I, O and U are always vowels; W is always a consonant.',
    'Y is a consonant when it comes straight after a vowel (Maya, Priya, Raymond), or when a vowel follows it and it begins the word or has a vowel before it in the word (Yolanda, Yusuf, Maryam, Kavya, Aditya): there it starts a syllable. Everywhere else Y is a vowel (Mary, Lynn, Yvonne, and Bryan, where no vowel comes before it). So in Mary the Y is a vowel; in Maya and Maryam it is a consonant.',
    'Only the 26 Latin letters take part; digits and other characters count in neither. A name with no vowels has no heart’s desire, and one with no consonants no personality number.',
  ];
}

/** How the numbers of a birth date are counted, the same in every system. */
export function birthRules(): string[] {
  return [
    'Birth number: the day of the month, its digits added up until one digit is left, so the 29th gives 11 and then 2.',
    'Destiny number: every digit of the whole date, day, month and year, added up and folded the same way, so 29 04 1985 gives 38, 11 and then 2. Master numbers are folded here too.',
    'The Pythagorean life path, once folded to a single digit, always comes out as the destiny number.',
    'Personal year: the digits of the birth day, the birth month and the current calendar year, added up and folded, so 29 April gives 2 + 9 + 0 + 4 + 2 + 0 + 2 + 6 = 25 and then 7 in 2026. The year is the phone’s own date, so the number turns on 1 January; some practitioners turn it on the birthday instead.',
  ];
}

/** "a i j q y, and the digit 1"; "the digit 9 only (no letter)" */
export function tableRowText({ letters, digits }: TableRow): string {
  const digitText = digits.length > 0 ? `the digit ${digits.join(' ')}` : '';
  if (letters.length === 0) return `${digitText} only (no letter)`;
  return digitText ? `${letters.join(' ')}, and ${digitText}` : letters.join(' ');
}
