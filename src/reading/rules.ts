import { SYSTEM_RULES, type NumerologySystem } from '../numerology';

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

/** How the app counts, point by point, for one system. */
export function countingRules(system: NumerologySystem): string[] {
  const { limit } = SYSTEM_RULES[system];
  const rules = [
    'Each character is lower-cased on its own and looked up in the table, so A and a count the same.',
    'The digits 1 to 9 count at face value; 0 counts nothing.',
    'Accented and non-Latin letters count 0: nothing is stripped of its accent, so é is not read as e.',
    'Spaces, punctuation and emoji count 0.',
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

/** How the two numbers of a birth date are counted, the same in every system. */
export function birthRules(): string[] {
  return [
    'Birth number: the day of the month, its digits added up until one digit is left, so the 29th gives 11 and then 2.',
    'Destiny number: every digit of the whole date, day, month and year, added up and folded the same way, so 29 04 1985 gives 38, 11 and then 2. Master numbers are folded here too.',
    'The Pythagorean life path, once folded to a single digit, always comes out as the destiny number.',
  ];
}

/** "a i j q y, and the digit 1"; "the digit 9 only (no letter)" */
export function tableRowText({ letters, digits }: TableRow): string {
  const digitText = digits.length > 0 ? `the digit ${digits.join(' ')}` : '';
  if (letters.length === 0) return `${digitText} only (no letter)`;
  return digitText ? `${letters.join(' ')}, and ${digitText}` : letters.join(' ');
}
