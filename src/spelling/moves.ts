/**
 * The small spelling changes that keep a name's sound, as data. Each move
 * swaps `from` for `to` inside one word, where the letters around it fit:
 * `before` lists, nearest first, what the letters just before must be, and
 * `after` what the letters just after must be. Letters are matched in lower
 * case; the app keeps the case of the name as typed when it applies one.
 */

/** Where a word starts or ends, as one of the letters a neighbour may be. */
export const WORD_START = '^';
export const WORD_END = '$';

/** One neighbour: any of these letters, or a word's edge written as above. */
export type Neighbour = string;

export interface Move {
  /** Names the move in the generator's record. */
  readonly id: string;
  /** Lower-case letters taken out; empty when the move only adds. */
  readonly from: string;
  /** Lower-case letters put in; empty when the move only drops. */
  readonly to: string;
  readonly before: readonly Neighbour[];
  readonly after: readonly Neighbour[];
  /** Letters the word must not hold already: one silent h is enough (not Jhohn). */
  readonly unlessWordHas?: string;
  /** The change in plain words, as the list shows it. */
  readonly words: string;
}

const VOWELS = 'aeiou';
const VOWELS_Y = `${VOWELS}y`;
// Y is left out: it is a vowel in Lily and a consonant in Yan.
const CONSONANTS = 'bcdfghjklmnpqrstvwxz';
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const ANY = `${LETTERS}${WORD_START}${WORD_END}`;

/** Any neighbour but these letters, the word's edges included. */
function except(letters: string): Neighbour {
  return [...ANY].filter((ch) => !letters.includes(ch)).join('');
}

// Consonants after which an added or dropped final e is silent: only after
// two of them (Ann, Anne), since after one it changes the vowel (Jan, Jane).
const E_END_CONSONANTS = 'bdfklmnprstvz';
// What may follow a c that sounds as k: Carl, Clara, Cruz, Eric.
const HARD_C = `aoulr${WORD_END}`;
// Consonants before which a silent h may close a first syllable, when
// a vowel or the word's end follows them (John, Sahra; not Cahrl).
const H_CLOSES = 'lmnr';
// First consonants an h may follow without sounding (Thomas, Rhea, Jhon).
const H_AFTER_FIRST = 'dgjkrt';
// Consonants written double in names; h, j, q, v, w, x never are. Only some
// stand doubled at the end of a word (Jeff, Bell, Ann, Ross, Matt).
const DOUBLING = 'bcdfgklmnprstz';
const DOUBLING_AT_END = 'flnst';
// Swapped name endings after a consonant: Jami, Jamie, Jamy, Jamey, Jamee.
const ENDINGS = ['i', 'ie', 'y', 'ey', 'ee'] as const;

// A doubled consonant stands after a vowel, before a vowel or at the end
// (Lenna, Ann), never in a cluster (Smmith) or a pair like th (Smitth).
function doubledBefore(letter: string): Neighbour {
  return DOUBLING_AT_END.includes(letter) ? `${VOWELS_Y}${WORD_END}` : VOWELS_Y;
}

function doubled(letter: string): Move {
  return {
    id: `double-${letter}`,
    from: '',
    to: letter,
    before: [letter, VOWELS_Y],
    after: [doubledBefore(letter)],
    words: `${letter} doubled`,
  };
}

function undoubled(letter: string): Move {
  return {
    id: `undouble-${letter}`,
    from: letter,
    to: '',
    before: [letter, VOWELS_Y],
    after: [doubledBefore(letter)],
    words: `one ${letter} dropped`,
  };
}

function endingSwap(from: string, to: string): Move {
  return {
    id: `ending-${from}-${to}`,
    from,
    to,
    before: [CONSONANTS, LETTERS],
    after: [WORD_END],
    words: `${to} for ${from} at the end`,
  };
}

/** Every move the suggestions are made of, in the order that breaks ties. */
export const MOVES: readonly Move[] = [
  {
    id: 'f-ph',
    from: 'f',
    to: 'ph',
    before: [except('f')],
    after: [except('f')],
    words: 'ph for f',
  },
  {
    id: 'ph-f',
    from: 'ph',
    to: 'f',
    before: [except('f')],
    after: [except('f')],
    words: 'f for ph',
  },
  {
    id: 'h-end',
    from: '',
    to: 'h',
    // Not after e: a final e is silent already.
    before: ['aiou', LETTERS],
    after: [WORD_END],
    unlessWordHas: 'h',
    words: 'h added at the end',
  },
  {
    id: 'h-end-drop',
    from: 'h',
    to: '',
    before: ['aiou', LETTERS],
    after: [WORD_END],
    words: 'h dropped at the end',
  },
  {
    id: 'e-end',
    from: '',
    to: 'e',
    before: [E_END_CONSONANTS, E_END_CONSONANTS],
    after: [WORD_END],
    words: 'e added at the end',
  },
  {
    id: 'e-end-drop',
    from: 'e',
    to: '',
    before: [E_END_CONSONANTS, E_END_CONSONANTS],
    after: [WORD_END],
    words: 'e dropped at the end',
  },
  {
    id: 'h-after-first',
    from: '',
    to: 'h',
    before: [H_AFTER_FIRST, WORD_START],
    after: [VOWELS],
    unlessWordHas: 'h',
    words: 'h added after the first letter',
  },
  {
    id: 'h-after-first-drop',
    from: 'h',
    to: '',
    before: [H_AFTER_FIRST, WORD_START],
    after: [VOWELS],
    words: 'h dropped after the first letter',
  },
  {
    // Jon, John; Sara, Sahra: the h closes the first syllable.
    id: 'h-after-vowel',
    from: '',
    to: 'h',
    before: ['ao', CONSONANTS, WORD_START],
    after: [H_CLOSES, `${VOWELS_Y}${WORD_END}`],
    unlessWordHas: 'h',
    words: 'h added after the first vowel',
  },
  {
    id: 'h-after-vowel-drop',
    from: 'h',
    to: '',
    before: ['ao', CONSONANTS, WORD_START],
    after: [H_CLOSES, `${VOWELS_Y}${WORD_END}`],
    words: 'h dropped after the first vowel',
  },
  {
    // Only a long i, in an open syllable (Mi-ra, Meera); not Smith, Smeeth.
    // At the end of a word the endings below cover it (Ravi, Ravee).
    id: 'i-ee',
    from: 'i',
    to: 'ee',
    before: [CONSONANTS],
    after: [CONSONANTS, VOWELS],
    words: 'ee for i',
  },
  {
    id: 'ee-i',
    from: 'ee',
    to: 'i',
    before: [CONSONANTS],
    after: [CONSONANTS, VOWELS],
    words: 'i for ee',
  },
  {
    id: 'i-y',
    from: 'i',
    to: 'y',
    before: [CONSONANTS],
    after: [`${CONSONANTS}${WORD_END}`],
    words: 'y for i',
  },
  {
    id: 'y-i',
    from: 'y',
    to: 'i',
    before: [CONSONANTS],
    after: [`${CONSONANTS}${WORD_END}`],
    words: 'i for y',
  },
  {
    id: 'c-k',
    from: 'c',
    to: 'k',
    before: [except('ck')],
    // Only a hard c, which k spells alike: not Cevin for Kevin, nor MkDonald.
    after: [HARD_C],
    words: 'k for c',
  },
  {
    id: 'k-c',
    from: 'k',
    to: 'c',
    before: [except('ck')],
    after: [HARD_C],
    words: 'c for k',
  },
  {
    id: 'k-ck',
    from: 'k',
    to: 'ck',
    before: [VOWELS],
    after: [except('ck')],
    words: 'ck for k',
  },
  {
    id: 'ck-k',
    from: 'ck',
    to: 'k',
    before: [VOWELS],
    after: [except('ck')],
    words: 'k for ck',
  },
  {
    // Only where s already sounds as z: between vowels, or after one at the end.
    id: 's-z',
    from: 's',
    to: 'z',
    before: [VOWELS],
    after: [`${VOWELS}${WORD_END}`],
    words: 'z for s',
  },
  {
    id: 'z-s',
    from: 'z',
    to: 's',
    before: [VOWELS],
    after: [`${VOWELS}${WORD_END}`],
    words: 's for z',
  },
  {
    id: 'x-ks',
    from: 'x',
    to: 'ks',
    before: [LETTERS],
    after: [ANY],
    words: 'ks for x',
  },
  {
    id: 'ks-x',
    from: 'ks',
    to: 'x',
    before: [LETTERS],
    after: [ANY],
    words: 'x for ks',
  },
  {
    // Raavi: only a, the one vowel that keeps its sound written twice.
    id: 'double-a',
    from: '',
    to: 'a',
    before: ['a', CONSONANTS],
    after: [`${CONSONANTS}${WORD_END}`],
    words: 'a doubled',
  },
  {
    id: 'undouble-a',
    from: 'a',
    to: '',
    before: ['a', CONSONANTS],
    after: [`${CONSONANTS}${WORD_END}`],
    words: 'one a dropped',
  },
  ...[...DOUBLING].map(doubled),
  ...[...DOUBLING].map(undoubled),
  ...ENDINGS.flatMap((from) =>
    ENDINGS.filter((to) => to !== from).map((to) => endingSwap(from, to)),
  ),
];
