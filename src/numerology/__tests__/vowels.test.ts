import { AS_TYPED } from '../counting';
import { PLAIN_LETTERS } from '../plainLetters';
import { innerNumbers, LETTER_ROLE, letterRoles, nameWords } from '../vowels';

/** The name with its vowels in capitals and its consonants in lower case; others as they are. */
function marked(name: string, counting = AS_TYPED): string {
  const roles = letterRoles(name, counting);
  return Array.from(name, (ch, i) =>
    roles[i] === LETTER_ROLE.vowel
      ? ch.toUpperCase()
      : roles[i] === LETTER_ROLE.consonant
        ? ch.toLowerCase()
        : ch,
  ).join('');
}

describe('vowels, consonants and the rule on Y', () => {
  it.each([
    // The worked examples.
    ['Mary', 'mArY'],
    ['Maya', 'mAyA'],
    ['Lynn', 'lYnn'],
    ['Yvonne', 'YvOnnE'],
    ['Yusuf', 'yUsUf'],
    ['John Smith', 'jOhn smIth'],
    // Y at the start of a word: a consonant before a vowel, else a vowel.
    ['Yolanda', 'yOlAndA'],
    ['Ann Yolanda', 'Ann yOlAndA'],
    ['Mary-Yolanda', 'mArY-yOlAndA'],
    // Straight after a vowel.
    ['Priya', 'prIyA'],
    ['Sanjay', 'sAnjAy'],
    ['Raymond', 'rAymOnd'],
    // Before a vowel, with a vowel earlier in the word: it starts a syllable.
    ['Maryam', 'mAryAm'],
    ['Kavya', 'kAvyA'],
    ['Aditya', 'AdItyA'],
    ['Sandhya', 'sAndhyA'],
    ['Aryan', 'AryAn'],
    ['Tanya Bryan', 'tAnyA brYAn'],
    // Everywhere else a vowel, with no vowel before it in its word (Bryony).
    ['Bryan', 'brYAn'],
    ['Bryony', 'brYOnY'],
    ['Wyatt', 'wYAtt'],
    ['Kyle', 'kYlE'],
    ['Y', 'Y'],
    ['Yy', 'YY'],
    // W is always a consonant.
    ['Wendy Owen', 'wEndY OwEn'],
  ])('%s', (name, expected) => {
    expect(marked(name)).toBe(expected);
  });

  it('takes only the 26 Latin letters as typed: digits, marks and accented letters take no part', () => {
    expect(marked('Maria 1990')).toBe('mArIA 1990');
    // é is a letter of the word but neither, so the Y after it is a vowel.
    expect(marked('Zoéy')).toBe('zOéY');
    expect(innerNumbers('José')).toEqual({
      heart: { total: 7, number: 7 },
      personality: { total: 4, number: 4 },
    });
  });

  it('with accents counted plain, an accented letter has its plain letter’s role', () => {
    expect(marked('Zoéy', PLAIN_LETTERS)).toBe('zOÉy');
    expect(marked('Zoëy', PLAIN_LETTERS)).toBe('zOËy');
    // A mark typed on its own belongs to its letter and stands in no one's way.
    expect(marked('Mae\u0301y', PLAIN_LETTERS)).toBe('mAE\u0301y');
    expect(innerNumbers('José', PLAIN_LETTERS)).toEqual({
      heart: { total: 12, number: 3 },
      personality: { total: 4, number: 4 },
    });
    // ß is two consonants, æ two vowels.
    expect(innerNumbers('Gaß', PLAIN_LETTERS).personality).toEqual({ total: 9, number: 9 });
    expect(innerNumbers('Ælfred', PLAIN_LETTERS).heart).toEqual({ total: 11, number: 2 });
  });

  it.each([
    ['Mary', 2, 2, 6, 6],
    ['Maya', 2, 2, 5, 5],
    ['Lynn', 1, 1, 13, 4],
    ['Yvonne', 13, 4, 16, 7],
    ['Yusuf', 12, 3, 12, 3],
    ['John Smith', 8, 8, 27, 9],
    ['Maryam', 2, 2, 11, 2],
    ['Kavya', 2, 2, 9, 9],
    ['Bryan', 2, 2, 9, 9],
  ])('%s: heart %i → %i, personality %i → %i', (name, vowels, heart, consonants, personality) => {
    expect(innerNumbers(name)).toEqual({
      heart: { total: vowels, number: heart },
      personality: { total: consonants, number: personality },
    });
  });

  it.each([
    ['Psst', null, 8 + 3 + 3 + 4],
    ['Eau', 5 + 1 + 6, null],
    ['', null, null],
    ['1990 !', null, null],
  ])(
    '%s has no heart or no personality where it has no such letter',
    (name, vowels, consonants) => {
      const { heart, personality } = innerNumbers(name);
      expect(heart?.total ?? null).toBe(vowels);
      expect(personality?.total ?? null).toBe(consonants);
    },
  );
});

describe('the words of a name', () => {
  it('lists each word that counts with its Chaldean sum', () => {
    expect(nameWords('John Smith')).toEqual({
      words: [
        { text: 'John', total: 18, number: 9 },
        { text: 'Smith', total: 17, number: 8 },
      ],
      more: 0,
    });
    // Spaces of any kind split; a word of nothing that counts is left out.
    expect(nameWords('  Anne-Marie\u00a0& \tLee ').words.map((word) => word.text)).toEqual([
      'Anne-Marie',
      'Lee',
    ]);
  });

  it.each([
    ['Dr. Priya Sharma', ['Priya', 'Sharma']],
    ['MRS Mary Smith', ['Mary', 'Smith']],
    ['Shri Smt Ravi', ['Ravi']],
    ['Prof', ['Prof']],
    ['Mary Dr', ['Mary', 'Dr']],
  ])('leaves the titles before %j out of its words', (name, texts) => {
    expect(nameWords(name).words.map((word) => word.text)).toEqual(texts);
  });

  it('counts with the counting it is given', () => {
    expect(nameWords('José Ñ').words).toEqual([{ text: 'José', total: 11, number: 2 }]);
    expect(nameWords('José Ñ', PLAIN_LETTERS).words).toEqual([
      { text: 'José', total: 16, number: 7 },
      { text: 'Ñ', total: 5, number: 5 },
    ]);
  });

  it('lists only the first words of a long paste and counts the rest', () => {
    const { words, more } = nameWords(
      Array.from({ length: 30 }, () => 'Ann').join(' '),
      AS_TYPED,
      8,
    );
    expect(words).toHaveLength(8);
    expect(more).toBe(22);
  });
});
