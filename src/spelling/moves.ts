/**
 * The small spelling changes that keep a name's sound, as data. Each move
 * swaps `from` for `to` inside one word, where the letters around it fit:
 * `before` lists, nearest first, what the letters just before must be, and
 * `after` what the letters just after must be. Letters are matched in lower
 * case; the app keeps the case of the name as typed when it applies one.
 *
 * Most moves are everyday ones, which may make any spelling. A rare move
 * changes a letter that practice treats as a letter of its own (kh and k are
 * two letters in Indian languages, Kumar is not Khumar): it may only make a
 * spelling people carry, one in the given-names list. A numerology move is
 * a correction practice makes for the number (Vikram, Vikkram): what it makes
 * is offered after every real spelling, and named as what it is.
 *
 * A move may belong to some traditions only (dh is a letter of Indian names,
 * ph for f an English and European spelling): it is made as its kind says in
 * a word of those traditions. In a word of no known tradition it is made
 * only as a rare move, where the spelling is one people carry: without
 * knowing the name's tradition no spelling is made up in a tradition's style
 * (Nikos is not Neekos). Where spellings of the move are carried in other
 * traditions too (Rebecca, Rebbecca), `elsewhere` makes it a rare move there.
 */

/** Where a word starts or ends, as one of the letters a neighbour may be. */
export const WORD_START = '^';
export const WORD_END = '$';

/** One neighbour: any of these letters, or a word's edge written as above. */
export type Neighbour = string;

export type MoveKind = 'everyday' | 'rare' | 'numerology';

/** The naming traditions the moves are tied to. */
export type Tradition = 'indian' | 'arabic' | 'african' | 'european' | 'english';
export const TRADITIONS: readonly Tradition[] = [
  'indian',
  'arabic',
  'african',
  'european',
  'english',
];

export interface Move {
  /** Names the move in the generator's record. */
  readonly id: string;
  /** A rare move may only make a spelling of the given-names list. */
  readonly kind: MoveKind;
  /** Lower-case letters taken out; empty when the move only adds. */
  readonly from: string;
  /** Lower-case letters put in; empty when the move only drops. */
  readonly to: string;
  readonly before: readonly Neighbour[];
  readonly after: readonly Neighbour[];
  /** Letters the word must not hold already: one silent h is enough (not Jhohn). */
  readonly unlessWordHas?: string;
  /** Only after the word's first vowel, which names keep (Katherine is not Kotherine). */
  readonly afterFirstVowel?: boolean;
  /** Only where a vowel stands before the letters it looks at: another syllable (Jasmin; not Min). */
  readonly afterSyllable?: boolean;
  /** The traditions the move belongs to; every one when absent. */
  readonly traditions?: readonly Tradition[];
  /** In a word of other traditions: not made (absent), or only as a rare move. */
  readonly elsewhere?: 'rare';
  /**
   * Traditions whose words never take the move, whatever others they have:
   * an f in an Arabic name is never ph (Farah), and in Indian and African
   * names ph is an aspirated p.
   */
  readonly notIn?: readonly Tradition[];
  /**
   * The vowel it changes is one sound written two ways (Omar, Umar; Aisha,
   * Ayesha), which the vowel check would hear as two.
   */
  readonly sameVowel?: boolean;
  /** The letters it swaps are one sound Double Metaphone hears as two (Lakshmi, Laxmi). */
  readonly sameConsonant?: boolean;
  /** The change in plain words, as the list shows it. */
  readonly words: string;
}

const INDIAN: readonly Tradition[] = ['indian'];
const ARABIC: readonly Tradition[] = ['arabic'];
// Long vowels written double: Aarav, Meera, Pooja; Yaasir, Kareem, Noor.
const LONG_VOWELS: readonly Tradition[] = ['indian', 'arabic'];
const ENGLISH: readonly Tradition[] = ['english', 'european'];
// The traditions where ph never stands for f.
const NO_PH_FOR_F: readonly Tradition[] = ['arabic', 'indian', 'african'];
// The traditions where s and z are letters of their own.
const S_NOT_Z: readonly Tradition[] = ['arabic', 'indian'];
// The traditions that write ei for ai.
const EI_SPELT: readonly Tradition[] = ['arabic', 'european', 'english'];

/** The same moves, tied to some traditions. */
function of(traditions: readonly Tradition[], moves: readonly Move[]): Move[] {
  return moves.map((move) => ({ ...move, traditions }));
}

/** The same moves, tied to some traditions and rare in the others. */
function rareElsewhere(traditions: readonly Tradition[], moves: readonly Move[]): Move[] {
  return moves.map((move) => ({ ...move, traditions, elsewhere: 'rare' }));
}

/** The same moves, each changing a vowel heard as one sound either way. */
function sameVowel(moves: readonly Move[]): Move[] {
  return moves.map((move) => ({ ...move, sameVowel: true }));
}

const VOWELS = 'aeiou';
const VOWELS_Y = `${VOWELS}y`;
// Y is left out: it is a vowel in Lily and a consonant in Yan.
const CONSONANTS = 'bcdfghjklmnpqrstvwxz';
// Before a vowel a y is a consonant (Yunus, Yasir): moves on the vowel may follow it.
const CONSONANTS_Y = `${CONSONANTS}y`;
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const ANY = `${LETTERS}${WORD_START}${WORD_END}`;

/** Any neighbour but these letters, the word's edges included. */
function except(letters: string): Neighbour {
  return [...ANY].filter((ch) => !letters.includes(ch)).join('');
}

// Consonants after which an added or dropped final e is silent: only after
// two of one of them (Ann, Anne), since after one it changes the vowel (Jan,
// Jane) and after two others it may sound (Emre).
const E_END_CONSONANTS = 'bdfklmnprstvz';
// What may follow a c that sounds as k: Carl, Clara, Cruz, Eric.
const HARD_C = `aoulr${WORD_END}`;
// Consonants before which a silent h may close a first syllable, when
// a vowel or the word's end follows them (John, Sahra; not Cahrl).
const H_CLOSES = 'lmnr';
// First consonants an h may follow without sounding (Rhea, Jhon). After
// k, g, d, b, t and p an h makes another letter in Indian languages.
const H_AFTER_FIRST = 'jr';
const H_MAKES_ANOTHER = 'kgdbtp';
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

// Practice doubles a letter before l or r too, for the number (Vikkram).
function doubledForNumber(letter: string): Neighbour {
  return `${doubledBefore(letter)}lr`;
}

function doubled(letter: string): Move {
  return {
    id: `double-${letter}`,
    // Practice in India doubles a letter for the number (Vikkram); where no
    // one carries the spelling, it is named so. Other traditions carry some
    // such spellings (Rebbecca, Maddison), but make none for the number
    // (Chinedu is not Chinnedu).
    kind: 'numerology',
    from: '',
    to: letter,
    before: [letter, VOWELS_Y],
    after: [doubledForNumber(letter)],
    traditions: INDIAN,
    elsewhere: 'rare',
    words: `${letter} doubled`,
  };
}

function undoubled(letter: string): Move {
  return {
    id: `undouble-${letter}`,
    kind: 'everyday',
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
    kind: 'everyday',
    // English spellings (Jamie, Jamey): elsewhere only where carried (not
    // Kofie, Chidee, Dmitrie).
    traditions: ['english'],
    elsewhere: 'rare',
    from,
    to,
    // A two-letter word has its endings too: Li, Lee.
    before: [CONSONANTS, `${LETTERS}${WORD_START}`],
    after: [WORD_END],
    words: `${to} for ${from} at the end`,
  };
}

/** A move and the one that undoes it, both in the same places. */
function both(
  ids: readonly [string, string],
  [from, to]: readonly [string, string],
  before: readonly Neighbour[],
  after: readonly Neighbour[],
  kind: MoveKind = 'everyday',
): Move[] {
  return [
    { id: ids[0], kind, from, to, before, after, words: `${to} for ${from}` },
    { id: ids[1], kind, from: to, to: from, before, after, words: `${from} for ${to}` },
  ];
}

/** An h added after one of `letters` where `after` follows, and the h dropped. */
function hAfter(
  id: string,
  letters: string,
  before: readonly Neighbour[],
  after: readonly Neighbour[],
  kind: MoveKind,
  where: string,
): Move[] {
  return [
    {
      id,
      kind,
      from: '',
      to: 'h',
      before: [letters, ...before],
      after,
      // A rare move makes only known spellings: Siddarth, Siddharth.
      ...(kind === 'everyday' ? { unlessWordHas: 'h' } : {}),
      words: `h added ${where}`,
    },
    {
      id: `${id}-drop`,
      kind,
      from: 'h',
      to: '',
      before: [letters, ...before],
      after,
      words: `h dropped ${where}`,
    },
  ];
}

// The vowel pairs written either way: ai, ay and ei (Aisha, Aysha; Rainer, Reiner).
const AI_FORMS = ['ai', 'ay', 'ei'] as const;

/** Every move the suggestions are made of, in the order that breaks ties. */
export const MOVES: readonly Move[] = [
  // Sophia, Sofia; not Sipho, Phani, where ph is an aspirated p. At the
  // start only where known (Filip, Philip; not Phrederick).
  ...of(
    ENGLISH,
    both(['f-ph', 'ph-f'], ['f', 'ph'], [except(`f${WORD_START}`)], [except('f')]),
  ).map((move) => ({ ...move, notIn: NO_PH_FOR_F })),
  ...of(
    ENGLISH,
    both(['f-ph-start', 'ph-f-start'], ['f', 'ph'], [WORD_START], [LETTERS], 'rare'),
  ).map((move) => ({ ...move, notIn: NO_PH_FOR_F })),
  {
    id: 'h-end',
    kind: 'everyday',
    from: '',
    to: 'h',
    // Only after a (Sara, Sarah): after o or i it reads as no one's (Marcoh).
    // Another h in the word does not stop it (Hafsa, Hafsah), but one just
    // before the a does (Radha is not Radhah).
    before: ['a', except('h')],
    after: [WORD_END],
    // Arabic and Indian spellings (Fatimah, Priyah); elsewhere only where
    // carried (Sarah, Hannah; not Olgah, Giuliah).
    traditions: LONG_VOWELS,
    elsewhere: 'rare',
    words: 'h added at the end',
  },
  {
    // Aisha, Aishah: the h of sh is not one before the a.
    id: 'h-end-sh',
    kind: 'everyday',
    from: '',
    to: 'h',
    before: ['a', 'h', 's'],
    after: [WORD_END],
    traditions: LONG_VOWELS,
    elsewhere: 'rare',
    words: 'h added at the end',
  },
  {
    id: 'h-end-drop',
    kind: 'everyday',
    from: 'h',
    to: '',
    before: ['aiou', LETTERS],
    after: [WORD_END],
    words: 'h dropped at the end',
  },
  // Ann, Anne; Michell, Michelle: only after a doubled consonant (Emre is not Emr).
  // Dropped only where known: Pierre is not Pierr.
  ...[...E_END_CONSONANTS].flatMap((letter) =>
    both([`e-end-${letter}`, `e-end-drop-${letter}`], ['', 'e'], [letter, letter], [WORD_END]).map(
      (move): Move => ({
        ...move,
        ...(move.to === 'e'
          ? { words: 'e added at the end' }
          : { kind: 'rare', words: 'e dropped at the end' }),
      }),
    ),
  ),
  // Jasmin, Jasmine; Caroline, Carolin: after one consonant the e may change
  // the vowel before it (Jan, Jane), so only where the spelling is known,
  // and not in a word of one syllable, where it always does (Min, Mine).
  ...[...E_END_CONSONANTS].flatMap((letter) =>
    both(
      [`e-end-single-${letter}`, `e-end-single-drop-${letter}`],
      ['', 'e'],
      [letter, VOWELS],
      [WORD_END],
      'rare',
    ).map((move) => ({
      ...move,
      afterSyllable: true,
      words: move.to === 'e' ? 'e added at the end' : 'e dropped at the end',
    })),
  ),
  // Zoe, Zoey; Chloe, Chloey: a final e heard as i after a vowel.
  ...both(['e-ey-end', 'ey-e-end'], ['e', 'ey'], ['o'], [WORD_END]),
  // Chloe, Khloe: only at the start, and only where known.
  ...both(['ch-kh-start', 'kh-ch-start'], ['ch', 'kh'], [WORD_START], [LETTERS], 'rare'),
  // Charlotte, Sharlotte; Cheryl, Sheryl: the French ch, only where known.
  // In Indian names ch and sh are two letters (Chandra is not Shandra).
  ...of(
    ENGLISH,
    // Before ar, al, er or el only: Chen is not Shen.
    both(['ch-sh-start', 'sh-ch-start'], ['ch', 'sh'], [WORD_START], ['ae', 'rl'], 'rare'),
  ),
  // Jaden, Jayden: a long a, before one consonant and an e, only where known.
  ...sameVowel(both(['a-ay', 'ay-a'], ['a', 'ay'], [CONSONANTS], [CONSONANTS, 'e'], 'rare')),
  // Lakshmi, Laxmi: one sound, only where known.
  ...of(
    INDIAN,
    both(['ksh-x', 'x-ksh'], ['ksh', 'x'], [VOWELS], [LETTERS], 'rare').map((move) => ({
      ...move,
      sameConsonant: true,
    })),
  ),
  // Rhea, Jhon; Jon, John; Sara, Sahra: a silent h in some names, junk in
  // most (Rhavi, Cahmila), so only where the spelling is known.
  ...hAfter(
    'h-after-first',
    H_AFTER_FIRST,
    [WORD_START],
    [VOWELS],
    'rare',
    'after the first letter',
  ),
  // In an Arabic name an h is a letter, never silent (Karim is not Kahreem).
  ...hAfter(
    'h-after-vowel',
    'ao',
    [CONSONANTS, WORD_START],
    [H_CLOSES, `${VOWELS_Y}${WORD_END}`],
    'rare',
    'after the first vowel',
  ).map((move) => (move.to === 'h' ? { ...move, notIn: ARABIC } : move)),
  // Rohit, Rohith; Aditya, Adithya; Sudir, Sudhir: one letter, written either way.
  // Letters of Indian names: in Frederick or Chinedu a dh means nothing.
  ...of(INDIAN, both(['t-th', 'th-t'], ['t', 'th'], [VOWELS], [`${VOWELS_Y}${WORD_END}`])),
  ...of(INDIAN, both(['d-dh', 'dh-d'], ['d', 'dh'], [VOWELS], [VOWELS])),
  // Kumar, Khumar; Tomas, Thomas: another letter, so only where the spelling is known.
  // In an Arabic name an added h always makes another letter (Karim is not Kharim).
  ...hAfter('h-after-stop', H_MAKES_ANOTHER, [], [VOWELS], 'rare', 'after a consonant').map(
    (move) => (move.to === 'h' ? { ...move, notIn: ARABIC } : move),
  ),
  // Sidharth, Siddharth; Matthew, Mathew: the letter before an h doubled.
  ...[...'bdgkt'].flatMap((letter) =>
    rareElsewhere(
      INDIAN,
      both(
        [`double-${letter}-h`, `undouble-${letter}-h`],
        [letter, `${letter}${letter}`],
        [VOWELS],
        ['h'],
        // Siddharth is known; Nikkhil is no one's.
        'rare',
      ).map((move) => ({
        ...move,
        words: move.to.length > 1 ? `${letter} doubled before h` : `one ${letter} dropped before h`,
      })),
    ),
  ),
  // Only a long i, in an open syllable (Mi-ra, Meera); not Smith, Smeeth.
  // At the end of a word the endings below cover it (Ravi, Ravee).
  ...rareElsewhere(
    LONG_VOWELS,
    both(['i-ee', 'ee-i'], ['i', 'ee'], [CONSONANTS_Y], [CONSONANTS, VOWELS]),
  ),
  // In a last syllable closed by one consonant: Samir, Sameer; Karim,
  // Kareem; Rashid, Rasheed. Short there in many names (Nikhil is not
  // Nikheel), so only where the spelling is known.
  ...of(
    LONG_VOWELS,
    both(['i-ee-last', 'ee-i-last'], ['i', 'ee'], [CONSONANTS_Y], [CONSONANTS, WORD_END], 'rare'),
  ),
  // Closed by sh (Manish, Maneesh; Harish, Hareesh), or before ya (Priya,
  // Preeya): only where known.
  ...of(
    LONG_VOWELS,
    both(['i-ee-sh', 'ee-i-sh'], ['i', 'ee'], [CONSONANTS_Y], ['s', 'h', WORD_END], 'rare'),
  ),
  ...of(LONG_VOWELS, both(['i-ee-ya', 'ee-i-ya'], ['i', 'ee'], [CONSONANTS], ['y', 'a'], 'rare')),
  {
    // Amit is not Amyt, but Kristin is Krystin: only where it is known.
    id: 'i-y',
    kind: 'rare',
    from: 'i',
    to: 'y',
    before: [CONSONANTS],
    after: [CONSONANTS],
    words: 'y for i',
  },
  {
    id: 'y-i',
    kind: 'everyday',
    from: 'y',
    to: 'i',
    before: [CONSONANTS],
    after: [`${CONSONANTS}${WORD_END}`],
    words: 'i for y',
  },
  // Sanjay, Sanjai: a final y after a vowel.
  ...both(['y-i-end', 'i-y-end'], ['y', 'i'], [VOWELS], [WORD_END]),
  // Only a hard c, which k spells alike: not Cevin for Kevin, nor MkDonald.
  // Jakob, Jacob is common, Kumar, Cumar is not: c for k only where known.
  ...of(ENGLISH, [
    {
      id: 'c-k',
      kind: 'everyday',
      from: 'c',
      to: 'k',
      before: [except('ck')],
      after: [HARD_C],
      words: 'k for c',
    },
    {
      id: 'k-c',
      kind: 'rare',
      from: 'k',
      to: 'c',
      before: [except('ck')],
      after: [HARD_C],
      // Arabic names have no c (Karim is not Careem).
      notIn: ARABIC,
      words: 'c for k',
    },
    // Ck closes a syllable before l, s or the end (Buckley, Jackson, Erick);
    // before a vowel only where known (Nickolas; not Haricka), and before r
    // it reads as no one's (Vickram).
    ...both(['k-ck', 'ck-k'], ['k', 'ck'], [VOWELS], [`ls${WORD_END}`]),
    ...both(['k-ck-vowel', 'ck-k-vowel'], ['k', 'ck'], [VOWELS], [VOWELS_Y], 'rare'),
    // Eric, Erick: a final c.
    ...both(['c-ck', 'ck-c'], ['c', 'ck'], [VOWELS], [WORD_END]),
  ]),
  // Tariq, Tarik; Qasim, Kasim: q alone, not the qu of Quinn. The other
  // way only where known (Karim is not Qarim).
  {
    id: 'q-k',
    kind: 'everyday',
    from: 'q',
    to: 'k',
    before: [ANY],
    after: [except('u')],
    words: 'k for q',
  },
  {
    id: 'k-q',
    kind: 'rare',
    from: 'k',
    to: 'q',
    before: [ANY],
    after: [except('u')],
    words: 'q for k',
  },
  // Christina, Kristina; Celina, Selina; Gina, Jina: one sound, another
  // letter, only where known (Charles is not Karles).
  ...both(['ch-k', 'k-ch'], ['ch', 'k'], [ANY], [LETTERS], 'rare'),
  // Cristian, Christian; Clo, Chloe: a ch heard as k before r or l, only where known.
  ...both(['c-ch', 'ch-c'], ['c', 'ch'], [ANY], ['rl'], 'rare'),
  // Sri, Shri; Srinivas, Shrinivas: only where known.
  ...of(INDIAN, both(['s-sh-r', 'sh-s-r'], ['s', 'sh'], [WORD_START], ['r'], 'rare')),
  // Yousef, Yoosef: one u, only where known.
  ...both(['ou-oo', 'oo-ou'], ['ou', 'oo'], [CONSONANTS_Y], [CONSONANTS], 'rare'),
  // Isabel, Ysabel; Ivonne, Yvonne: a first i before a consonant, only where known.
  ...both(['i-y-start', 'y-i-start'], ['i', 'y'], [WORD_START], [CONSONANTS], 'rare'),
  ...both(['c-s', 's-c'], ['c', 's'], [ANY], ['eiy'], 'rare'),
  ...both(['g-j', 'j-g'], ['g', 'j'], [ANY], ['eiy'], 'rare'),
  // Yusuf, Yousuf: only where known (Lucas is not Loucas).
  ...both(['u-ou', 'ou-u'], ['u', 'ou'], [CONSONANTS_Y], [CONSONANTS], 'rare'),
  // Only where s already sounds as z, between vowels, in English and European
  // names (Isabel, Izabel); at the end only where known (Carlos is not Karloz).
  // In Arabic and Indian names s and z are two letters (Yusuf is not Yuzuf).
  ...of(ENGLISH, both(['s-z', 'z-s'], ['s', 'z'], [VOWELS], [VOWELS])).map((move) => ({
    ...move,
    notIn: S_NOT_Z,
  })),
  ...both(['s-z-end', 'z-s-end'], ['s', 'z'], [VOWELS], [WORD_END], 'rare'),
  // Jasmin, Jazmin; Yasmine, Yazmine: an s before m heard as z, where known.
  ...of(ENGLISH, both(['s-z-m', 'z-s-m'], ['s', 'z'], [VOWELS], ['m'], 'rare')),
  // Ahmed, Ahmet; Mehmet, Mehmed: Turkish spells a last d as t, where known.
  ...of(ARABIC, both(['d-t-end', 't-d-end'], ['d', 't'], ['e'], [WORD_END], 'rare')),
  ...both(['x-ks', 'ks-x'], ['x', 'ks'], [LETTERS], [ANY]),
  // Puja, Pooja.
  // Only where known: the u of Gurpreet or Kuldeep is short.
  ...of(LONG_VOWELS, both(['u-oo', 'oo-u'], ['u', 'oo'], [CONSONANTS_Y], [CONSONANTS], 'rare')),
  // Devi, Dewi; Steven, Stephen: in most names another sound (Kavita is
  // not Kawita, nor Kaphita), so only where the spelling is known.
  ...both(['v-w', 'w-v'], ['v', 'w'], [ANY], [VOWELS], 'rare'),
  ...both(['v-ph', 'ph-v'], ['v', 'ph'], [VOWELS], [VOWELS], 'rare'),
  // Shreya, Shriya.
  // Heard as one only that way: Priya is not Preya.
  ...both(['e-i', 'i-e'], ['e', 'i'], [CONSONANTS], ['y', 'a']).map((move) =>
    move.to === 'i' ? { ...move, sameVowel: true } : move,
  ),
  // Saurabh, Sourabh; not Laura, Loura.
  ...of(
    INDIAN,
    // Only where known: in Laura or Noura the vowels are not one.
    sameVowel(both(['au-ou', 'ou-au'], ['au', 'ou'], [ANY], [`${CONSONANTS}${WORD_END}`], 'rare')),
  ),
  // A y before a vowel is a consonant (Adebayo, Ayesha): ay stands only
  // before a consonant or at the end.
  // Ei is an Arabic, German and English spelling of it (Hussein, Reiner,
  // Leila); in Indian and African names only where known (not Sanjei, Vijei).
  ...AI_FORMS.flatMap((from, i) =>
    AI_FORMS.slice(i + 1).flatMap((to) => {
      const moves = both(
        [`${from}-${to}`, `${to}-${from}`],
        [from, to],
        [ANY],
        [from === 'ay' || to === 'ay' ? `${CONSONANTS}${WORD_END}` : ANY],
      );
      return from === 'ei' || to === 'ei' ? rareElsewhere(EI_SPELT, moves) : moves;
    }),
  ),
  // Omar, Umar at the start; Mohammed, Muhammad before the h.
  ...sameVowel(both(['o-u-start', 'u-o-start'], ['o', 'u'], [WORD_START], ['ms'])),
  ...sameVowel(both(['o-u-h', 'u-o-h'], ['o', 'u'], ['m'], ['h'])),
  // Ahmed, Ahmad; Mehmet, Mehmed: the vowel of a last syllable, only where
  // known (Mehmet is not Mehmat). At the end it is another name (Jane, Jana).
  ...sameVowel(both(['e-a', 'a-e'], ['e', 'a'], [CONSONANTS], ['dt', WORD_END], 'rare')).map(
    (move) => ({
      ...move,
      afterFirstVowel: true,
    }),
  ),
  // Aisha, Ayesha.
  // Only where known: Zainab is not Zayenab.
  ...sameVowel(both(['i-ye', 'ye-i'], ['i', 'ye'], ['a'], [CONSONANTS], 'rare')),
  // Sofia, Sofiya; Maria, Mariya: a y between i and a, as Indian and Arabic
  // names are spelt; elsewhere only where known (Natalia, Nataliya; not
  // Luciya, Niyamh).
  ...rareElsewhere(LONG_VOWELS, both(['ia-iya', 'iya-ia'], ['', 'y'], ['i'], ['a'])).map(
    (move) => ({
      ...move,
      words: move.to === 'y' ? 'y added between i and a' : 'y dropped between i and a',
    }),
  ),
  {
    // Raavi, Raajesh: only a, the one vowel that keeps its sound written
    // twice, in a first syllable. Practice in India writes it so for the
    // number: a known one is a spelling (Kaavya), the rest numerology's.
    // Arabic names carry some (Yaasir, Faatima) but make none (not Raashid).
    id: 'double-a-first',
    kind: 'numerology',
    from: '',
    to: 'a',
    before: ['a', CONSONANTS_Y, WORD_START],
    after: [CONSONANTS],
    traditions: INDIAN,
    elsewhere: 'rare',
    words: 'a doubled',
  },
  {
    // Later in a word too (Vikraam, Shobhaa).
    id: 'double-a',
    kind: 'numerology',
    from: '',
    to: 'a',
    before: ['a', CONSONANTS_Y],
    after: [`${CONSONANTS}${WORD_END}`],
    traditions: INDIAN,
    elsewhere: 'rare',
    words: 'a doubled',
  },
  {
    id: 'undouble-a',
    kind: 'everyday',
    from: 'a',
    to: '',
    before: ['a', `${CONSONANTS}y`],
    after: [`${CONSONANTS}${WORD_END}`],
    traditions: LONG_VOWELS,
    words: 'one a dropped',
  },
  {
    // Arav, Aarav: a long a at the start of a word, as above (Aamir, not Aahmed).
    id: 'double-a-start',
    kind: 'numerology',
    from: '',
    to: 'a',
    before: ['a', WORD_START],
    after: [CONSONANTS],
    traditions: INDIAN,
    elsewhere: 'rare',
    words: 'aa at the start',
  },
  {
    id: 'undouble-a-start',
    kind: 'everyday',
    from: 'a',
    to: '',
    before: ['a', WORD_START],
    after: [CONSONANTS],
    traditions: LONG_VOWELS,
    words: 'one a dropped at the start',
  },
  // Any other vowel for a vowel after the first, between consonants, which
  // Double Metaphone does not hear (Katherine, Katharine; Steven, Stevan):
  // only where it is known. Not a last letter: Maria is not Mario.
  ...[...VOWELS].flatMap((from) =>
    [...VOWELS]
      .filter((to) => to !== from)
      .map((to): Move => ({
        id: `vowel-${from}-${to}`,
        kind: 'rare',
        from,
        to,
        before: [CONSONANTS],
        after: [CONSONANTS],
        afterFirstVowel: true,
        words: `${to} for ${from}`,
      })),
  ),
  // The last vowel of a name, but for o and u, which often mark the other
  // sex (Maria, Mario): Sophia, Sophie; Marie, Maria. Only where known.
  ...[...'aei'].flatMap((from) =>
    [...'aei']
      .filter((to) => to !== from)
      .map((to): Move => ({
        id: `last-vowel-${from}-${to}`,
        kind: 'rare',
        from,
        to,
        before: [LETTERS],
        after: [WORD_END],
        words: `${to} for ${from} at the end`,
      })),
  ),
  ...[...DOUBLING].map(doubled),
  ...[...DOUBLING].map(undoubled),
  ...ENDINGS.flatMap((from) =>
    ENDINGS.filter((to) => to !== from).map((to) => endingSwap(from, to)),
  ),
];
