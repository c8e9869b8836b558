// From the scholarly form to the spellings people write, as data. The
// library gives each sound as one letter of SLP1 (an ASCII scheme with one
// character per sound: `S` is श, `z` is ष, `kz` is क्ष); these tables say
// how each is commonly written in Latin letters, the usual way first. A
// spelling's cost is how far down these lists it reached, so the rules alone
// rank the usual spelling first (Deepak before Dipak) and the names list
// decides among the spellings people really carry. What a language writes
// otherwise is in `LANGUAGE_SPELLINGS` at the end.

/** Ways to write one sound or cluster, the usual first. */
export type Spellings = readonly string[];

/** Consonants as SLP1 gives them (a `0` after one is its nukta). */
export const CONSONANTS: Readonly<Record<string, Spellings>> = {
  k: ['k'],
  K: ['kh'],
  g: ['g'],
  G: ['gh'],
  N: ['n'],
  c: ['ch'],
  C: ['chh', 'ch'],
  j: ['j'],
  J: ['jh'],
  Y: ['n'],
  // Retroflex letters are written as the plain ones.
  w: ['t'],
  W: ['th'],
  q: ['d'],
  Q: ['dh'],
  R: ['n'],
  // A dental t is th in much of the south (Sunitha, Rohith).
  t: ['t', 'th'],
  T: ['th'],
  d: ['d'],
  D: ['dh'],
  n: ['n'],
  p: ['p'],
  P: ['ph', 'f'],
  b: ['b'],
  B: ['bh'],
  m: ['m'],
  y: ['y'],
  r: ['r'],
  l: ['l'],
  v: ['v', 'w'],
  S: ['sh'],
  z: ['sh'],
  s: ['s'],
  h: ['h'],
  // Marathi's ळ.
  L: ['l'],
  // Nukta letters: the sounds of Persian and English words.
  k0: ['q', 'k'],
  K0: ['kh'],
  g0: ['g', 'gh'],
  j0: ['z', 'j'],
  q0: ['r', 'd'],
  P0: ['f', 'ph'],
  Y0: ['y'],
  // Tamil's own letters: ன, ழ, ற.
  n0: ['n'],
  L0: ['zh', 'l'],
  r2: ['r'],
};

/** Clusters written otherwise than their letters one after the other. */
export const CLUSTERS: Readonly<Record<string, Spellings>> = {
  kz: ['ksh', 'x'],
  // Marathi writes ज्ञ as dny (Dnyaneshwar).
  jY: ['gy', 'gn', 'dny'],
  Sr: ['shr', 'sr'],
  cC: ['chh', 'cch'],
};

/** V after r is v (Sarvesh, Parvati). */
export const V_AFTER_R: Spellings = ['v', 'w'];
/** V after another consonant is mostly w (Swati, Ishwar, Dwivedi). */
export const V_AFTER_CONSONANT: Spellings = ['w', 'v'];
/** A first श is also s in the south (Siva, Sekhar); inside a word it is sh. */
export const S_AT_START: Spellings = ['sh', 's'];
/**
 * A first or last v is v (Vijay, Gaurav; never Wijay); between vowels both
 * are written (Pavan, Pawan), as `CONSONANTS.v` says.
 */
export const V_AT_EDGE: Spellings = ['v'];
/** A long i before a last sh is mostly i (Jagdish, Manish, Satish), unlike Naveen or Pradeep. */
export const I_BEFORE_LAST_SH: Spellings = ['i', 'ee'];

/** Vowels, as letters of their own or as signs on a consonant. */
export const VOWELS: Readonly<Record<string, Spellings>> = {
  a: ['a'],
  A: ['a', 'aa'],
  i: ['i'],
  // A long i inside a word is mostly ee (Deepak, Preeti); at the end, i (Lakshmi).
  I: ['ee', 'i'],
  u: ['u'],
  U: ['u', 'oo'],
  f: ['ri', 'ru'],
  F: ['ri'],
  x: ['li'],
  X: ['li'],
  e: ['e'],
  // The short e and o of the southern scripts, which the library writes è and ò.
  è: ['e'],
  E: ['ai'],
  o: ['o'],
  ò: ['o'],
  O: ['au', 'ou'],
};

/** Vowels written otherwise at the end of a word. */
export const FINAL_VOWELS: Readonly<Record<string, Spellings>> = {
  // Priyaa and Poojaa are rare: a last long a is written a.
  A: ['a'],
  I: ['i', 'ee'],
};

/** Letters that close the lips: an anusvara before them is m (Ambar, Sampat). */
export const LABIALS = new Set(['p', 'P', 'b', 'B', 'm']);

/** The anusvara, by what follows it. */
export const ANUSVARA = {
  beforeLabial: ['m', 'n'],
  // Singh.
  beforeH: ['ng', 'n'],
  // Sanyam, Samvat, Hans, Sanskar.
  beforeSemivowelOrSibilant: ['n', 'm'],
  beforeConsonant: ['n'],
  atEnd: ['m', 'n'],
} as const satisfies Record<string, Spellings>;

export const SEMIVOWELS_AND_SIBILANTS = new Set(['y', 'r', 'l', 'v', 'S', 'z', 's']);

/** The candrabindu nasalises its vowel: Chand, or nothing written. */
export const CANDRABINDU: Spellings = ['n', ''];
/** The visarga: a breath after the vowel. */
export const VISARGA: Spellings = ['h', ''];

/**
 * A last consonant of a cluster after which a word's last inherent vowel is
 * still said (Aditya, Mishra, Krishna, Padma): the a stays, dropping it comes
 * second.
 */
export const KEEPS_FINAL_A = new Set(['y', 'r', 'v', 'R', 'n', 'm', 'l']);

/**
 * Characters the library leaves alone, and what they are read as first: the
 * vowels of English words (ऑ in डॉली), ढ़, which it has no letter for,
 * Bengali's ৎ and Malayalam's chillu letters, consonants with no vowel. Gurmukhi's addak (ੱ), which doubles the
 * letter after it, is `ADDAK`.
 */
export const BEFORE_LIBRARY: readonly (readonly [string, string])[] = [
  ['\u0911', '\u0913'], // ऑ as ओ
  ['\u0949', '\u094B'], // ॉ as ो
  ['\u090D', '\u090F'], // ऍ as ए
  ['\u0945', '\u0947'], // ॅ as े
  ['\u095D', '\u095C\u094D\u0939'], // ढ़ as ड़ with ह
  ['\u09CE', '\u09A4\u09CD'], // ৎ as ত্
  // Malayalam's chillu letters, a consonant with no vowel, as consonant and virama.
  ['\u0D7A', '\u0D23\u0D4D'], // ൺ
  ['\u0D7B', '\u0D28\u0D4D'], // ൻ
  ['\u0D7C', '\u0D30\u0D4D'], // ർ
  ['\u0D7D', '\u0D32\u0D4D'], // ൽ
  ['\u0D7E', '\u0D33\u0D4D'], // ൾ
  ['\u0D7F', '\u0D15\u0D4D'], // ൿ
  ['\u0B71', '\u0B35'], // Odia's ୱ as ଵ
];

export const ADDAK = '\u0A71';
export const GURMUKHI_VIRAMA = '\u0A4D';

/**
 * A letter followed by its script's nukta, and the one code point the
 * library reads for the pair (Unicode's normal forms keep them apart).
 */
export const NUKTA_LETTERS: Readonly<Record<string, string>> = {
  '\u0915\u093C': '\u0958', // क़
  '\u0916\u093C': '\u0959', // ख़
  '\u0917\u093C': '\u095A', // ग़
  '\u091C\u093C': '\u095B', // ज़
  '\u0921\u093C': '\u095C', // ड़
  '\u0922\u093C': '\u095D', // ढ़
  '\u092B\u093C': '\u095E', // फ़
  '\u092F\u093C': '\u095F', // य़
  '\u09A1\u09BC': '\u09DC', // ড়
  '\u09A2\u09BC': '\u09DD', // ঢ়
  '\u09AF\u09BC': '\u09DF', // য়
  '\u0A38\u0A3C': '\u0A36', // ਸ਼
  '\u0A16\u0A3C': '\u0A59', // ਖ਼
  '\u0A17\u0A3C': '\u0A5A', // ਗ਼
  '\u0A1C\u0A3C': '\u0A5B', // ਜ਼
  '\u0A2B\u0A3C': '\u0A5E', // ਫ਼
  '\u0A32\u0A3C': '\u0A33', // ਲ਼
};

/** Where a language writes a sound otherwise than Hindi does; what is not named here is as above. */
export interface LanguageSpellings {
  readonly consonants?: Readonly<Record<string, Spellings>>;
  readonly vowels?: Readonly<Record<string, Spellings>>;
  readonly vAfterConsonant?: Spellings;
  readonly vAfterR?: Spellings;
  readonly vAtEdge?: Spellings;
  /** A first y. */
  readonly yAtStart?: Spellings;
  readonly sAtStart?: Spellings;
  readonly clusters?: Readonly<Record<string, Spellings>>;
  /** An inherent vowel inside a word is said, and its dropping offered second (Subhajit). */
  readonly keepsInnerA?: boolean;
  /** Every inherent vowel is said: the script writes a virama where none is (Telugu, Kannada). */
  readonly keepsEveryA?: boolean;
  /** A y the script writes between a vowel and i, which the Latin spelling leaves out (సాయి Sai). */
  readonly yBeforeI?: Spellings;
  /** Letters that stand for two sounds, written by where they stand (Tamil's க, k or g). */
  readonly stops?: Readonly<Record<string, StopSpellings>>;
}

/** How a letter of two sounds is written, by where it stands in the word. */
export interface StopSpellings {
  readonly start: Spellings;
  /** Twice in a row: both letters together. */
  readonly doubled: Spellings;
  readonly afterNasal: Spellings;
  readonly betweenVowels: Spellings;
  readonly end: Spellings;
  readonly otherwise: Spellings;
}

// Telugu and Kannada write each vowel that is said, and a dental t is mostly th (Swathi, Sunitha).
const SOUTHERN: LanguageSpellings = {
  consonants: { t: ['th', 't'] },
  keepsEveryA: true,
  yBeforeI: ['', 'y'],
};

/**
 * Tamil has one letter for k and g, one for t and d (two, dental and
 * retroflex), for p and b, for s, ch and j; the library writes them G, D, Q,
 * B and J. Where a letter stands decides how it is said: k at the start, g
 * after a nasal or between vowels (Murugan), kk doubled; Sanskrit names keep
 * their own sound, so the other comes second (Ganesh, Devi, Balaji).
 */
const TAMIL_STOPS: Readonly<Record<string, StopSpellings>> = {
  G: {
    start: ['k', 'g'],
    doubled: ['kk'],
    // Sanskrit names keep their k (Venkatesh, Sankar).
    afterNasal: ['g', 'k'],
    betweenVowels: ['g', 'k'],
    end: ['k'],
    otherwise: ['k', 'g'],
  },
  J: {
    start: ['s', 'ch'],
    doubled: ['chch', 'tch'],
    afterNasal: ['j'],
    betweenVowels: ['s', 'ch'],
    end: ['ch'],
    otherwise: ['s', 'ch'],
  },
  Q: {
    start: ['t', 'd'],
    doubled: ['tt'],
    afterNasal: ['d'],
    betweenVowels: ['d', 't'],
    end: ['t'],
    otherwise: ['t', 'd'],
  },
  D: {
    start: ['th', 'd'],
    doubled: ['th', 'tth', 'tt'],
    afterNasal: ['th', 'd'],
    betweenVowels: ['th', 'dh'],
    end: ['th', 't'],
    otherwise: ['th', 't'],
  },
  B: {
    start: ['p', 'b'],
    doubled: ['pp'],
    afterNasal: ['b', 'p'],
    betweenVowels: ['p', 'b'],
    end: ['p'],
    otherwise: ['p', 'b'],
  },
};

export const LANGUAGE_SPELLINGS: Readonly<Record<string, LanguageSpellings>> = {
  // Punjabi writes w inside a word (Sukhwinder, Kulwinder; Rajveer too), and a first v as v.
  gurmukhi: { consonants: { v: ['w', 'v'] }, vAfterR: ['w', 'v'] },
  // Bengali has no v: ব is b, and w after a consonant (Biswajit); a first য is j
  // (Jamuna); ঔ is mostly ou (Sourav); শ is sh or s anywhere (Debashis, Debasis);
  // long and short i and u sound alike and are written i and u (Rabindranath);
  // an inherent vowel inside a word is mostly said (Subhajit); ভ is also v (Sourav).
  bengali: {
    consonants: { v: ['b'], S: ['sh', 's'], B: ['bh', 'v'] },
    vowels: { O: ['ou', 'au'], I: ['i', 'ee'] },
    clusters: { Sv: ['sw', 'shw'] },
    keepsInnerA: true,
    vAfterConsonant: ['w', 'b'],
    // Anirban, Sarbani.
    vAfterR: ['b'],
    vAtEdge: ['b'],
    yAtStart: ['j', 'y'],
  },
  // Odia, like Bengali, says the inner vowel and writes ṛ as ru (Krushna, Smruti), ś
  // as s or sh (Prasanta, Subhashree), ୱ as w (Biswajit).
  oriya: {
    consonants: { S: ['s', 'sh'], z: ['sh', 's'] },
    vowels: { f: ['ru', 'ri'], O: ['ou', 'au'], I: ['i', 'ee'] },
    vAfterConsonant: ['w', 'b'],
    keepsInnerA: true,
  },
  telugu: SOUTHERN,
  kannada: SOUTHERN,
  // Malayalam writes a doubled t as th (രഞ്ജിത്ത് Ranjith).
  malayalam: { ...SOUTHERN, clusters: { tt: ['th', 'tt'] } },
  // Tamil's v after a consonant stays v (Selvi).
  tamil: {
    ...SOUTHERN,
    stops: TAMIL_STOPS,
    clusters: { Gz: ['ksh', 'x'] },
    vAfterConsonant: ['v', 'w'],
  },
};

/** The inherent vowel between nd and a last r, as Punjabi names write it (Sukhwinder, Inder). */
export const A_BEFORE_LAST_R_AFTER_ND: Spellings = ['e', 'a'];
