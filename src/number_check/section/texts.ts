import { TONE_WORDS, type CompoundReading } from '@/meanings';
import type { BirthNumbers, BirthStanding } from '@/numerology/birth';
import type { Counted, NumberKind, PlateCount, UsedNumber } from '@/number_check/usedNumber';

export const BLOCK_TITLE = 'Check a number you use';
export const INTRO =
  'Indian numerology reads a mobile, vehicle or house number like a name. What you type here stays on this screen: it is not kept, sent or shared.';
export const KIND_LABEL = 'Number';
export const PLATE_LABEL = 'Count';

export const KIND_LABELS: Readonly<Record<NumberKind, string>> = {
  mobile: 'Mobile',
  vehicle: 'Vehicle',
  house: 'House',
};

export const KIND_SPOKEN: Readonly<Record<NumberKind, string>> = {
  mobile: 'A mobile number',
  vehicle: 'A vehicle number',
  house: 'A house or flat number',
};

export const FIELD_LABELS: Readonly<Record<NumberKind, string>> = {
  mobile: 'Mobile number',
  vehicle: 'Vehicle number plate',
  house: 'House or flat number',
};

/** The rule of each kind, under the field. */
export const RULES: Readonly<Record<NumberKind, string>> = {
  mobile:
    'The digits of the national number are added: a + and the country code, or a leading 0, are left out.',
  vehicle:
    'In India a plate is read by its digits. Counting the letters as well is a Western way, by Pythagorean values.',
  house:
    'The number on your own door (for a flat, the flat’s own number), any letter in it by Chaldean values.',
};

export const PLATE_LABELS: Readonly<Record<PlateCount, string>> = {
  all: 'All digits',
  'last-four': 'Last four',
  letters: 'Letters too (Western)',
};

export const PLATE_SPOKEN: Readonly<Record<PlateCount, string>> = {
  all: 'Count all the digits',
  'last-four': 'Count the last four digits',
  letters: 'Count the letters too, the Western way',
};

/** What the block says when what is typed is not a number it can read; null when nothing is typed. */
export function problemText(reading: UsedNumber, kind: NumberKind): string | null {
  switch (reading.kind) {
    case 'empty':
    case 'number':
      return null;
    case 'bad-characters': {
      const shown = reading.characters.map((char) => `“${char}”`).join(' ');
      const what =
        kind === 'mobile' ? 'digits, and a + before the country code' : 'letters and digits';
      return `${shown} can’t be counted. Type only ${what}; spaces, dashes and brackets are fine.`;
    }
    case 'misplaced-plus':
      return 'A + goes only in front, before the country code.';
    case 'no-country-code':
      return 'After the + comes the country code, then the number.';
    case 'too-short':
      return `That is ${reading.digits} ${reading.digits === 1 ? 'digit' : 'digits'}; a mobile number has at least ${reading.min}.`;
    case 'too-long':
      return kind === 'mobile'
        ? `That is ${reading.digits} digits; a mobile number has at most ${reading.max}, without its country code.`
        : `That is ${reading.digits} characters; ${kind === 'house' ? 'a door number' : 'a plate'} has at most ${reading.max}.`;
    case 'no-digits':
      return 'This plate has no digits to count. Choose “Letters too” to count its letters.';
  }
}

/** "+ 9 + 8 … = 45", the working, letters with their values: "1 + 2 + B 2 = 5". */
export function workingText(counted: readonly Counted[], total: number): string {
  const parts = counted.map(({ char, value }) =>
    char === String(value) ? char : `${char} ${value}`,
  );
  return `${parts.join(' + ')} = ${total}`;
}

/** The fold after the total, "45 → 4 + 5 = 9", or null when the total is one digit. */
export function foldText(
  steps: readonly { from: number; digits: readonly number[]; to: number }[],
) {
  if (steps.length === 0) return null;
  return steps.map(({ from, digits, to }) => `${from} → ${digits.join(' + ')} = ${to}`).join(', ');
}

/** What was left out, said before the working; null when nothing was. */
export function leftOutText(reading: Extract<UsedNumber, { kind: 'number' }>): string | null {
  const said: string[] = [];
  if (reading.countryCode !== null) said.push(`the country code +${reading.countryCode}`);
  if (reading.leadingZero) said.push('the leading 0');
  if (reading.leftOut > 0) {
    said.push(`the first ${reading.leftOut} ${reading.leftOut === 1 ? 'digit' : 'digits'}`);
  }
  return said.length === 0 ? null : `Left out: ${said.join(' and ')}.`;
}

export function totalText(total: number): string {
  return `Total ${total}`;
}

/** The compound's line, said as the tradition's view; null where there is none. */
export function compoundText(reading: CompoundReading): string | null {
  if (reading.kind === 'single') return null;
  if (reading.kind === 'beyond') return `The compound tradition gives no reading past 52.`;
  const { sum, meaning } = reading;
  const readAs = meaning.number === sum ? '' : `, read as ${meaning.number}`;
  return `Compound ${sum}${readAs}: ${meaning.name}, which the tradition counts as ${TONE_WORDS[meaning.tone]}.`;
}

/** "Number 9: Completion" */
export function numberText(number: number, keyword: string | null): string {
  return keyword === null ? `Number ${number}` : `Number ${number}: ${keyword}`;
}

/** How the number stands with the birth, worded as the names are; null with no tie. */
export function standingText(
  standing: BirthStanding,
  { birth, destiny }: BirthNumbers,
): string | null {
  switch (standing) {
    case 'same-as-both':
      return 'Suits your birth: the same as your Mulank and your Bhagyank.';
    case 'same-as-birth':
      return `Suits your birth: the same as your Mulank ${birth}.`;
    case 'same-as-destiny':
      return `Suits your birth: the same as your Bhagyank ${destiny}.`;
    case 'harmony-with-both':
      return birth === destiny
        ? `Suits your birth: the Chaldean tradition holds it in harmony with ${birth}, your Mulank and Bhagyank.`
        : `Suits your birth: the Chaldean tradition holds it in harmony with your Mulank ${birth} and your Bhagyank ${destiny}.`;
    case 'harmony-with-birth':
      return `Suits your birth: the Chaldean tradition holds it in harmony with your Mulank ${birth}.`;
    case 'harmony-with-destiny':
      return `Suits your birth: the Chaldean tradition holds it in harmony with your Bhagyank ${destiny}.`;
    case 'none':
      return null;
  }
}

export const NO_TIE = 'No tie with your Mulank or Bhagyank in this tradition.';
export const NO_BIRTH = 'Set your date of birth above to see whether it suits your birth.';
export const ALL_ZERO = 'Only zeros: there is nothing to add up.';
export const SUITS_MARK = 'suits';

/** The wished number's mark, as on a name that gives it. */
export function wishMarkText(wish: number): string {
  return `gives ${wish}`;
}
