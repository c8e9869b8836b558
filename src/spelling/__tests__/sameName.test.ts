import { GIVEN_NAMES as NAMES } from '../../../jest/givenNames';
import {
  type KnownSpellings,
  MOVES,
  sameVowels,
  type SpellingOptions,
  type Suggestion,
  suggestSpellings,
  traditionsOf,
  vowelSounds,
} from '..';
import { kindIn } from '../generate';

const EVERY_NUMBER = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Every suggestion of `name`, for each number in turn. */
function allFor(name: string, options: SpellingOptions = {}): Suggestion[] {
  return EVERY_NUMBER.flatMap((target) => {
    const outcome = suggestSpellings(name, [target], { names: NAMES, ...options });
    return outcome.kind === 'suggestions' ? outcome.suggestions : [];
  });
}

const spellingsFor = (name: string, options?: SpellingOptions) =>
  allFor(name, options).map((s) => s.spelling);

describe('the vowel check', () => {
  it.each([
    // One sound however it is written.
    ['Hussein', 'Hussain', true],
    ['Preeti', 'Preethi', true],
    ['Zainab', 'Zaynab', true],
    ['Yousef', 'Youssef', true],
    ['Arun', 'Aroon', true],
    ['Meera', 'Mira', true],
    ['Arav', 'Aarav', true],
    ['Sara', 'Sarah', true],
    ['Jami', 'Jamie', true],
    ['Jasmin', 'Jasmine', true],
    ['Zoe', 'Zoey', true],
    ['Sanjay', 'Sanjai', true],
    ['Bryan', 'Brian', true],
    // Other vowels, another name.
    ['Arun', 'Aaron', false],
    ['Harika', 'Haruka', false],
    ['Janani', 'Janine', false],
    ['Noura', 'Nuri', false],
    ['Jonas', 'Jones', false],
    ['Samir', 'Samer', false],
    ['Farah', 'Pharoh', false],
    ['Emeka', 'Emika', false],
    // A y before a vowel is a consonant: ai cannot stand for it.
    ['Adebayo', 'Adebeio', false],
    ['Ayesha', 'Eiesha', false],
    // A final e after two unlike consonants is heard.
    ['Emre', 'Emr', false],
  ])('%s and %s: same vowels %s', (a, b, same) => {
    expect(sameVowels(vowelSounds(a), vowelSounds(b))).toBe(same);
  });

  it.each([
    ['Arun', ['Aaron', 'Aron', 'Aren', 'Aarin']],
    ['Varun', ['Vaarin', 'Varin']],
    ['Harika', ['Haruka', 'Haruki']],
    ['Janani', ['Janine']],
    ['Noura', ['Nuri']],
    ['Jonas', ['Jones']],
    ['Farah', ['Pharoh']],
    ['Samir', ['Samer']],
    ['Rashid', ['Rashod']],
    ['Emeka', ['Emika']],
    ['Giovanni Rossi', ['Giovonna Rossi']],
  ])('never offers %s as another name: %j', (name, others) => {
    const offered = spellingsFor(name, { allowed: [true, true] });
    expect(offered.filter((s) => others.includes(s))).toEqual([]);
  });

  it('keeps a vowel written two ways for one sound where its move says so', () => {
    expect(spellingsFor('Omar')).toContain('Umar');
    expect(spellingsFor('Ahmed')).toContain('Ahmad');
    expect(spellingsFor('Aisha')).toContain('Ayesha');
    expect(spellingsFor('Mohamed')).toContain('Mohammed');
    // The same moves do not reach other vowels (Priya is not Preya).
    expect(spellingsFor('Priya')).not.toContain('Preya');
  });
});

describe('the same person', () => {
  // A list of two: whether Jasmine is offered for Jasmin follows their genders.
  const list = (jasmin: number, jasmine: number): KnownSpellings => ({
    find: (spelling) => {
      const entries: Record<string, { bucket: number; girlShare: number }> = {
        jasmin: { bucket: 7, girlShare: jasmin },
        jasmine: { bucket: 9, girlShare: jasmine },
      };
      return entries[spelling.toLowerCase()] ?? null;
    },
  });

  it.each([
    [0.1, 1, false],
    [1, 0.05, false],
    [0.9, 1, true],
    [0.5, 1, true],
    [0.1, 0.5, true],
  ])('Jasmin (girls %f) to Jasmine (girls %f): offered %s', (jasmin, jasmine, offered) => {
    const found = spellingsFor('Jasmin', { names: list(jasmin, jasmine) });
    expect(found.includes('Jasmine')).toBe(offered);
  });

  it('offers Emeka, a boy’s name, no girl’s name for any number', () => {
    const girls = allFor('Emeka').filter((s) => (NAMES.find(s.spelling)?.girlShare ?? 0.5) >= 0.7);
    expect(girls.map((s) => s.spelling)).toEqual([]);
  });
});

describe('moves by tradition', () => {
  it.each([
    ['Priya', 'Sharma', ['indian']],
    ['Chinedu', 'Okafor', ['african']],
    ['Ayesha', 'Khan', ['arabic', 'indian']],
    ['Priya', 'Smith', ['english', 'indian']],
    ['Khalid', null, ['arabic']],
    ['Ngozi', null, ['african']],
    ['Lakshmi', null, ['indian']],
    ['Sophia', null, null],
    ['Giovanni', 'Rossi', ['european']],
  ])('%s %s: %j', (word, family, traditions) => {
    const found = traditionsOf(word, family);
    expect(found === null ? null : [...found].sort()).toEqual(traditions);
  });

  it('takes the list’s origins where it has them, before any letter or table', () => {
    const list = {
      find: (spelling: string) =>
        ({
          nikita: { origins: [{ tradition: 'hindi' }, { tradition: 'russian' }] },
          sipho: { origins: [{ tradition: 'southern-african' }] },
          frederick: { origins: [] },
        })[spelling.toLowerCase()] ?? null,
      guessTraditions: (family: string) => (family === 'Okafor' ? ['african'] : []),
    };
    expect(traditionsOf('Nikita', null, list)).toEqual(['indian', 'european']);
    expect(traditionsOf('Sipho', 'Okafor', list)).toEqual(['african']);
    expect(traditionsOf('Nikita', 'Okafor', list)).toEqual(['indian', 'european', 'african']);
    // No origins: the table and the letters, as without a list.
    const counts = {
      find: (spelling: string) =>
        ({ frederick: { bucket: 8 }, kavita: { bucket: 3 } })[spelling.toLowerCase()] ?? null,
    };
    expect(traditionsOf('Frederick', null, counts)).toEqual(['english', 'european']);
    expect(traditionsOf('Kavita', null, counts)).toBeNull();
    expect(traditionsOf('Frederick', 'Smith', list)).toEqual(['english']);
    expect(traditionsOf('Lakshmi', null, list)).toEqual(['indian']);
  });

  it.each([
    // Ghana's, Germany's, France's and the English lists hold Frederick.
    ['Frederick', ['african', 'english', 'european']],
    // The US counts hold every name given there: they do not make one English.
    ['Kavita', ['indian']],
    ['Chinedu', ['african']],
    // Only the US counts hold Yasir: every move; Sidharth by its dh.
    ['Yasir', null],
    ['Sidharth', ['indian']],
  ])('%s, from the list’s origins: %j', (word, traditions) => {
    const found = traditionsOf(word, null, NAMES);
    expect(found === null ? null : [...found].sort()).toEqual(traditions);
  });

  it.each([
    // English letter rules stay off Indian and African names.
    ['Aakash', ['Aackash']],
    ['Nikhil', ['Nickhil', 'Nikkhil']],
    ['Chinedu', ['Chinedhu', 'Chinadu']],
    ['Adebayo', ['Adhebayo', 'Adebeio', 'Adebaio']],
    ['Sipho', ['Sifo']],
    ['Ayesha', ['Eiesha']],
    ['Gurpreet', ['Goorpreet']],
    ['Kuldeep', ['Kooldeep']],
    // Nor do Indian letters go on a name tens of thousands carry in the
    // US counts and no letter marks, nor on an English family's names.
    ['Frederick', ['Fredherick', 'Phrederick']],
    ['Catherine', ['Cathherine', 'Caatherine']],
    // Nor do Indian letters go on an English family's names.
    ['Frederick Smith', ['Fredherick Smith', 'Phrederick Smith']],
    ['Catherine Jones', ['Cathherine Jones', 'Caatherine Jones']],
  ])('%s is never given %j', (name, never) => {
    const offered = spellingsFor(name);
    expect(offered.filter((s) => never.includes(s))).toEqual([]);
  });

  it('ties each named move to the traditions it belongs to', () => {
    const traditionsOfMove = (id: string) => MOVES.find((m) => m.id === id)?.traditions;
    expect(traditionsOfMove('d-dh')).toEqual(['indian']);
    expect(traditionsOfMove('t-th')).toEqual(['indian']);
    expect(traditionsOfMove('i-ee')).toEqual(['indian', 'arabic']);
    expect(traditionsOfMove('f-ph')).toEqual(['english', 'european']);
    expect(traditionsOfMove('k-ck')).toEqual(['english', 'european']);
  });

  it('gives every move to a name of no known tradition', () => {
    // Sofia: no family, no mark; ph and the Indian th both apply.
    expect(spellingsFor('Sofia')).toEqual(expect.arrayContaining(['Sophia']));
    expect(spellingsFor('Amit')).toContain('Amith');
  });

  const move = (id: string) => MOVES.find((m) => m.id === id)!;
  it.each([
    // Made as its kind in its own traditions.
    ['double-k', ['indian'], false, 'numerology'],
    ['double-a-first', ['indian'], false, 'numerology'],
    ['t-th', ['indian'], false, 'everyday'],
    ['f-ph', ['european'], false, 'everyday'],
    ['h-end', ['arabic'], false, 'everyday'],
    // Elsewhere only where carried (Rebbecca, Yaasir, Sarah), or not at all.
    ['double-k', ['african'], false, 'rare'],
    ['double-a-first', ['arabic'], false, 'rare'],
    ['h-end', ['european'], false, 'rare'],
    ['ending-i-ie', ['african'], false, 'rare'],
    ['t-th', ['english', 'european'], false, null],
    // Never ph for f in an Arabic, Indian or African name, whatever else it is.
    ['f-ph', ['arabic', 'european'], false, null],
    ['f-ph-start', ['african', 'english'], false, null],
    // No tradition known: every move, but only known spellings in a listed one.
    ['i-ee', null, false, 'everyday'],
    ['double-k', null, false, 'numerology'],
    ['i-ee', null, true, 'rare'],
    ['double-k', null, true, 'rare'],
    ['x-ks', null, true, 'everyday'],
  ] as const)('%s in a word of %j (listed %s) is made as %s', (id, traditions, listed, kind) => {
    expect(kindIn(move(id), { traditions, listed })).toBe(kind);
  });

  it.each([
    // Letters that look like a tradition's but are another's.
    ['Siobhan', null],
    ['Katya', null],
    ['Tanya', null],
    ['Shobha', ['indian']],
    ['Aditya', ['indian']],
    ['Aarav', ['indian']],
    ['Aaron', null],
  ])('%s, by its letters alone: %j', (word, traditions) => {
    expect(traditionsOf(word, null)).toEqual(traditions);
  });

  it.each([
    // Numerology's doublings and long vowels stay with Indian names.
    ['Chinedu', ['Chinnedu', 'Chineddu', 'Chinneddu']],
    ['Emeka', ['Emekka', 'Emmeka', 'Emekah']],
    ['Kofi', ['Kofie', 'Kofee']],
    ['Catherine', ['Catherrinne', 'Catherrine', 'Catherinne']],
    ['Olga', ['Olgah']],
    ['Omar', ['Omaar', 'Umaar']],
    ['Rashid', ['Raashid']],
    // Nor does an f of an Arabic name become ph, its s z, its k kh.
    ['Farah', ['Pharah', 'Pharrah', 'Phara']],
    ['Fatima', ['Phatima']],
    ['Yusuf', ['Yuzuf', 'Yuzuph']],
    ['Yousef', ['Youzef']],
    ['Karim', ['Khareem', 'Kharim', 'Kahreem', 'Kahrim']],
    ['Samir', ['Sahmir']],
    // Ye for i and ei for ai only where carried, and ei never in Indian names.
    ['Zainab', ['Zayenab', 'Zayenaab']],
    ['Aisha', ['Ayeshah']],
    ['Sanjay', ['Sanjei', 'Saanjei']],
    ['Vijay', ['Vijei']],
    ['Karim', ['Careem']],
    ['Mehmet', ['Mehmat']],
    // English endings and letters stay on the names that write them.
    ['Dmitri', ['Dmitrie', 'Dmitree']],
    ['Pierre', ['Pierr']],
    ['Lucia', ['Luciya']],
    ['Niamh', ['Niyamh']],
    ['Chen', ['Shen']],
    // A final e after one consonant changes the vowel of a word of one syllable.
    ['Min', ['Mine']],
    ['Lin', ['Line']],
    // Nor do the US counts alone make a name Indian: Nikos, Katya, Siobhan.
    ['Nikos', ['Neekos', 'Nikkos']],
    ['Katya', ['Kaatya', 'Kaatyaa', 'Kathyah']],
    ['Siobhan', ['Siobhaan', 'Siobhann']],
  ])('%s is never given %j', (name, never) => {
    const offered = spellingsFor(name);
    expect(offered.filter((s) => never.includes(s))).toEqual([]);
  });

  it.each([
    // Where the list holds such a spelling, it is still offered.
    ['Rebecca', 'Rebbecca', 'known'],
    ['Madison', 'Maddison', 'common'],
    ['Farah', 'Farrah', 'common'],
    ['Matthew', 'Mathew', 'common'],
    ['Charlotte', 'Sharlotte', 'known'],
    ['Nikos', 'Nicos', 'known'],
    ['Fatima', 'Fatimah', 'known'],
    ['Katya', 'Kattya', 'known'],
    ['Zainab', 'Zeinab', 'known'],
    ['Aisha', 'Ayesha', 'known'],
    ['Hussein', 'Hussain', 'common'],
    ['Cheryl', 'Sheryl', 'common'],
    ['Anne', 'Ann', 'common'],
    ['Natalia', 'Nataliya', 'known'],
    ['Jasmin', 'Jazmin', 'common'],
    ['Ahmed', 'Ahmet', 'common'],
    ['Mehmet', 'Mehmed', 'known'],
    ['Manish', 'Maneesh', 'known'],
    ['Priya', 'Preeya', 'known'],
    ['Isabella', 'Izabella', 'common'],
    // And Indian names keep practice's spellings: a long vowel, a doubling.
    ['Kavita', 'Kaveeta', 'new'],
    ['Amit', 'Aamit', 'numerology'],
    ['Priya', 'Priyaa', 'numerology'],
    ['Rahul', 'Rahull', 'numerology'],
  ])('%s still gives %s, a %s spelling', (name, spelling, familiarity) => {
    expect(allFor(name).find((s) => s.spelling === spelling)?.familiarity).toBe(familiarity);
  });
});

describe('the variants that were blocked', () => {
  it.each([
    ['Hafsa', 'Hafsah', 'h added at the end'],
    ['Halima', 'Halimah', 'h added at the end'],
    ['Habiba', 'Habibah', 'h added at the end'],
    ['Rahma', 'Rahmah', 'h added at the end'],
    ['Yunus', 'Younus', 'ou for u'],
    ['Yasir', 'Yaasir', 'a doubled'],
    ['Jasmin', 'Jasmine', 'e added at the end'],
    ['Zoe', 'Zoey', 'ey for e'],
    ['Jaden', 'Jayden', 'ay for a'],
    ['Chloe', 'Khloe', 'kh for ch'],
    ['Lakshmi', 'Laxmi', 'x for ksh'],
  ])('%s gives %s (%s)', (name, spelling, words) => {
    const found = allFor(name).find((s) => s.spelling === spelling);
    expect(found?.changes.map((c) => c.words)).toEqual([words]);
    expect(found?.familiarity).not.toBe('new');
  });

  it.each([
    ['Vikram', 'Vikkram', 'k doubled'],
    ['Shobha', 'Shobhaa', 'a doubled'],
  ])('%s gives %s, a numerology spelling (%s)', (name, spelling, words) => {
    const found = allFor(name).find((s) => s.spelling === spelling);
    expect(found).toMatchObject({ familiarity: 'numerology', changes: [{ words }] });
  });
});

describe('a common spelling in its tradition', () => {
  it.each([
    // Few in the US counts, common in the Indian lists.
    ['Kavita', 'Kavitha'],
    ['Sunita', 'Sunitha'],
    ['Lakshmi', 'Laxmi'],
  ])('%s gives %s as a common spelling', (name, spelling) => {
    expect(NAMES.find(spelling)!.bucket).toBeLessThan(6);
    expect(allFor(name).find((s) => s.spelling === spelling)?.familiarity).toBe('common');
  });
});

describe('the order', () => {
  // Sofia, with every number: known by commonness, then the tone, then one move before two.
  const tiers = (list: readonly Suggestion[]) =>
    list.map((s) => ({
      familiarity: s.familiarity,
      tone: s.compound?.tone,
      moves: s.changes.length,
    }));
  const TIER = { common: 0, known: 1, new: 2, numerology: 3 } as const;
  const TONE = ['favourable', 'mixed', undefined, 'caution'];

  it.each(['Sofia', 'Vikram', 'Fatima', 'Emeka', 'Catherine', 'Harika'])(
    '%s: real spellings before numerology’s, then the tone, then fewer moves',
    (name) => {
      for (const target of EVERY_NUMBER) {
        const outcome = suggestSpellings(name, [target], { names: NAMES });
        if (outcome.kind !== 'suggestions') continue;
        const keys = tiers(outcome.suggestions).map((t) => [
          TIER[t.familiarity],
          TONE.indexOf(t.tone),
          t.moves,
        ]);
        keys.slice(1).forEach((key, i) => {
          const before = keys[i]!;
          // Within common and known the bucket decides, which these keys do not hold.
          if (before[0] !== key[0]) expect(before[0]!).toBeLessThan(key[0]!);
          else if (before[0]! >= TIER.new && before[1] !== key[1])
            expect(before[1]!).toBeLessThan(key[1]!);
        });
      }
    },
  );

  it('puts a favourable two-move spelling before a caution one-move one in one tier', () => {
    // With no list every spelling is new: Varun, wish 7.
    const outcome = suggestSpellings('Varun', [7], { names: null });
    if (outcome.kind !== 'suggestions') throw new Error('none');
    const tones = outcome.suggestions.map((s) => TONE.indexOf(s.compound?.tone));
    expect(tones).toEqual([...tones].sort((a, b) => a - b));
  });
});

describe('another word when the allowed give nothing', () => {
  it('offers the first other word that reaches the number, and none when none does', () => {
    const outcome = suggestSpellings('Vikram Kumar', [8], { names: NAMES });
    expect(outcome).toMatchObject({
      kind: 'suggestions',
      suggestions: [],
      other: { index: 1, text: 'Kumar' },
    });
    if (outcome.kind !== 'suggestions') return;
    expect(outcome.other!.suggestions.every((s) => s.spelling.startsWith('Vikram '))).toBe(true);
    expect(suggestSpellings('Vikram Kumar', [1], { names: NAMES })).toEqual({
      kind: 'suggestions',
      suggestions: [],
    });
  });

  it.each([
    // A family name's known spellings are the family-name lists' own, never a given name's.
    ['Giovanni Rossi', 'Giovanni Rosi', 'known'],
    // Rosy, a given name: its rare y makes no known family spelling.
    ['Giovanni Rossi', 'Giovanni Rosy', undefined],
    ['Ama Mensah', 'Ama Mensa', 'known'],
    ['Rajesh Kumar', 'Rajesh Kummar', 'numerology'],
  ])('%s, its family name allowed: %s is %s', (name, spelling, familiarity?: string) => {
    const found = allFor(name, { allowed: [false, true] }).find((s) => s.spelling === spelling);
    expect(found?.familiarity).toBe(familiarity);
  });

  it('skips a title: the called name is the word after it', () => {
    const outcome = suggestSpellings('Dr Sofia Garcia', [7], { names: NAMES });
    if (outcome.kind !== 'suggestions') throw new Error('none');
    const shown = outcome.suggestions.map((s) => s.spelling);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((s) => s.startsWith('Dr S') && s.endsWith(' Garcia'))).toBe(true);
  });
});
