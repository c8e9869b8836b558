import {
  CHALDEAN_VALUES,
  digitSumReduce,
  type LetterTable,
  PYTHAGOREAN_VALUES,
  SINGLE_DIGIT_LIMIT,
} from '@/numerology';

/** The numbers a person uses that the block reads like a name. */
export type NumberKind = 'mobile' | 'vehicle' | 'house';
export const NUMBER_KINDS: readonly NumberKind[] = ['mobile', 'vehicle', 'house'];

/**
 * What of a plate is counted: every digit (the usual Indian way), only the
 * last four (the plate's own number, as some count it), or the letters as
 * well, by Pythagorean values (a Western way).
 */
export type PlateCount = 'all' | 'last-four' | 'letters';
export const PLATE_COUNTS: readonly PlateCount[] = ['all', 'last-four', 'letters'];

/** One character that counted, as typed (letters in capitals), with its value. */
export interface Counted {
  readonly char: string;
  readonly value: number;
}

export type UsedNumber =
  | { readonly kind: 'empty' }
  /** Characters that are neither counted nor ignored, each once, in the order typed. */
  | { readonly kind: 'bad-characters'; readonly characters: readonly string[] }
  /** A + anywhere but in front of a mobile number's country code. */
  | { readonly kind: 'misplaced-plus' }
  /** A + with nothing after it that can be a country code and a number. */
  | { readonly kind: 'no-country-code' }
  | { readonly kind: 'too-short'; readonly digits: number; readonly min: number }
  | { readonly kind: 'too-long'; readonly digits: number; readonly max: number }
  /** A plate with no digits, counted by its digits. */
  | { readonly kind: 'no-digits' }
  | {
      readonly kind: 'number';
      readonly counted: readonly Counted[];
      /** The sum before folding, read like a name's compound. */
      readonly total: number;
      /** The sum folded to 1–9; 0 only when every counted digit is 0. */
      readonly number: number;
      /** A mobile number's country code, left out, without its +. */
      readonly countryCode: string | null;
      /** A mobile number's leading 0, left out. */
      readonly leadingZero: boolean;
      /** How many digits of a plate were left out, for its last four. */
      readonly leftOut: number;
    };

/** What the field takes at most; longer than any of the three numbers with its spacing. */
export const USED_NUMBER_MAX_LENGTH = 32;

// Spacing people type inside numbers: spaces, dashes of every width, brackets.
const IGNORED = /[\s\-\u2010-\u2015\u2212()[\]]/u;
const DIGIT = /^[0-9]$/;
const LETTER = /^[a-z]$/i;

/** A national mobile number's length, anywhere: E.164 leaves at most 15 with the country code. */
export const MOBILE_MIN_DIGITS = 7;
export const MOBILE_MAX_DIGITS = 12;
/** India's mobile numbers are ten digits after +91. */
const INDIA = '91';
const INDIA_MOBILE_DIGITS = 10;
/** A plate's or a door's characters that count, at most. */
export const PLATE_MAX_CHARACTERS = 12;
export const HOUSE_MAX_CHARACTERS = 8;

/**
 * Country codes are prefix-free: these zones' codes have one digit, these
 * pairs two, and every other code three (ITU-T E.164 assignments).
 */
const ONE_DIGIT_CODES = ['1', '7'];
const TWO_DIGIT_CODES = new Set(
  (
    '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 ' +
    '60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'
  ).split(' '),
);

/** The length of the country code at the head of the digits after a +. */
export function countryCodeLength(digits: string): number {
  if (ONE_DIGIT_CODES.includes(digits.slice(0, 1))) return 1;
  if (TWO_DIGIT_CODES.has(digits.slice(0, 2))) return 2;
  return 3;
}

/** What is typed, with the spacing taken out; null with the characters that are not allowed. */
function cleaned(typed: string, allowed: (char: string, at: number) => boolean) {
  const kept: string[] = [];
  const bad: string[] = [];
  for (const char of typed) {
    if (IGNORED.test(char)) continue;
    if (allowed(char, kept.length)) kept.push(char);
    else if (!bad.includes(char)) bad.push(char);
  }
  return { kept, bad };
}

function counted(chars: readonly string[], letters: LetterTable): Counted[] {
  return chars.map((char) => ({
    char: char.toUpperCase(),
    value: DIGIT.test(char) ? Number(char) : (letters[char.toLowerCase()] ?? 0),
  }));
}

function result(
  chars: readonly Counted[],
  extra: { countryCode?: string | null; leadingZero?: boolean; leftOut?: number } = {},
): UsedNumber {
  const total = chars.reduce((sum, { value }) => sum + value, 0);
  return {
    kind: 'number',
    counted: chars,
    total,
    number: digitSumReduce(total, SINGLE_DIGIT_LIMIT),
    countryCode: extra.countryCode ?? null,
    leadingZero: extra.leadingZero ?? false,
    leftOut: extra.leftOut ?? 0,
  };
}

/**
 * A mobile number by the digits of its national number: a + and the country
 * code after it are left out, and so is a leading 0 (the trunk prefix).
 * +91 98765 43210 counts 9876543210, which adds up to 45.
 */
export function readMobile(typed: string): UsedNumber {
  const { kept, bad } = cleaned(typed, (char) => DIGIT.test(char) || char === '+');
  if (bad.length > 0) return { kind: 'bad-characters', characters: bad };
  if (kept.length === 0) return { kind: 'empty' };
  const plus = kept.lastIndexOf('+');
  if (plus > 0) return { kind: 'misplaced-plus' };
  let digits = kept.filter((char) => char !== '+').join('');
  let countryCode: string | null = null;
  let leadingZero = false;
  if (plus === 0) {
    const length = countryCodeLength(digits);
    if (digits.length <= length) return { kind: 'no-country-code' };
    countryCode = digits.slice(0, length);
    digits = digits.slice(length);
  }
  if (digits.startsWith('0')) {
    leadingZero = true;
    digits = digits.slice(1);
  }
  const min = countryCode === INDIA ? INDIA_MOBILE_DIGITS : MOBILE_MIN_DIGITS;
  const max = countryCode === INDIA ? INDIA_MOBILE_DIGITS : MOBILE_MAX_DIGITS;
  if (digits.length < min) return { kind: 'too-short', digits: digits.length, min };
  if (digits.length > max) return { kind: 'too-long', digits: digits.length, max };
  return result(counted(Array.from(digits), CHALDEAN_VALUES), { countryCode, leadingZero });
}

/**
 * A vehicle plate: by all its digits, by its last four, or with its letters
 * too by Pythagorean values. MH 12 AB 1234 gives 1 + 2 + 1 + 2 + 3 + 4 = 13.
 */
export function readPlate(typed: string, count: PlateCount): UsedNumber {
  const { kept, bad } = cleaned(typed, (char) => DIGIT.test(char) || LETTER.test(char));
  if (bad.length > 0) return { kind: 'bad-characters', characters: bad };
  if (kept.length === 0) return { kind: 'empty' };
  if (kept.length > PLATE_MAX_CHARACTERS) {
    return { kind: 'too-long', digits: kept.length, max: PLATE_MAX_CHARACTERS };
  }
  if (count === 'letters') return result(counted(kept, PYTHAGOREAN_VALUES));
  const digits = kept.filter((char) => DIGIT.test(char));
  if (digits.length === 0) return { kind: 'no-digits' };
  const taken = count === 'last-four' ? digits.slice(-4) : digits;
  return result(counted(taken, PYTHAGOREAN_VALUES), { leftOut: digits.length - taken.length });
}

/** A house or flat number, its letters by Chaldean values: 12B gives 1 + 2 + 2 = 5. */
export function readHouse(typed: string): UsedNumber {
  const { kept, bad } = cleaned(typed, (char) => DIGIT.test(char) || LETTER.test(char));
  if (bad.length > 0) return { kind: 'bad-characters', characters: bad };
  if (kept.length === 0) return { kind: 'empty' };
  if (kept.length > HOUSE_MAX_CHARACTERS) {
    return { kind: 'too-long', digits: kept.length, max: HOUSE_MAX_CHARACTERS };
  }
  return result(counted(kept, CHALDEAN_VALUES));
}

/** What is typed for one kind of number, read by that kind's rule. */
export function readUsedNumber(kind: NumberKind, typed: string, plate: PlateCount): UsedNumber {
  switch (kind) {
    case 'mobile':
      return readMobile(typed);
    case 'vehicle':
      return readPlate(typed, plate);
    case 'house':
      return readHouse(typed);
  }
}
