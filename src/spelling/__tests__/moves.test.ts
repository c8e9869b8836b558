import { calculateChaldeanNumerology } from '@/numerology';

import { GIVEN_NAMES as NAMES } from '../../../jest/givenNames';
import { type KnownSpellings, type SpellingOptions, suggestSpellings } from '..';
import { keepsSound, soundOf } from '../sound';

/** The suggestions of `name` that give the number `spelling` gives. */
function towards(name: string, spelling: string, options: SpellingOptions = {}) {
  const target = calculateChaldeanNumerology(spelling).number;
  const outcome = suggestSpellings(name, [target], { names: NAMES, ...options });
  return outcome.kind === 'suggestions' ? outcome.suggestions : [];
}

describe('the moves practice uses', () => {
  it.each([
    ['Pooja', 'Puja', 'u for oo'],
    ['Puja', 'Pooja', 'oo for u'],
    ['Rohit', 'Rohith', 'th for t'],
    ['Kavita', 'Kavitha', 'th for t'],
    ['Aditya', 'Adithya', 'th for t'],
    ['Sudir', 'Sudhir', 'dh for d'],
    ['Shreya', 'Shriya', 'i for e'],
    ['Saurabh', 'Sourabh', 'ou for au'],
    ['Aisha', 'Aysha', 'ay for ai'],
    ['Arav', 'Aarav', 'aa at the start'],
    ['Omar', 'Umar', 'u for o'],
    ['Mohammed', 'Muhammed', 'u for o'],
    ['Ahmed', 'Ahmad', 'a for e'],
    ['Priya', 'Priyaa', 'a doubled'],
    ['Sanjay', 'Sanjai', 'i for y'],
    ['Aisha', 'Ayesha', 'ye for i'],
    ['Sofia', 'Sofiya', 'y added between i and a'],
    ['Sidharth', 'Siddharth', 'd doubled before h'],
    ['Aisha', 'Aishah', 'h added at the end'],
    ['Li', 'Lee', 'ee for i at the end'],
    ['Samir', 'Sameer', 'ee for i'],
    ['Karim', 'Kareem', 'ee for i'],
    ['Sameer', 'Samir', 'i for ee'],
    ['Sofia', 'Sophia', 'ph for f'],
  ])('%s gives %s (%s)', (name, spelling, words) => {
    const found = towards(name, spelling).find((s) => s.spelling === spelling);
    expect(found?.changes.map((c) => c.words)).toContain(words);
  });

  it.each([
    // Two moves side by side, each still fitting once the other is made.
    ['Hussein', 'Husain', ['one s dropped', 'ai for ei']],
    ['Hannah', 'Hana', ['one n dropped', 'h dropped at the end']],
    ['Hassan', 'Hasaan', ['one s dropped', 'a doubled']],
    ['Kavita', 'Kavithaa', ['th for t', 'a doubled']],
  ])('%s gives %s (%j)', (name, spelling, words) => {
    const found = towards(name, spelling).find((s) => s.spelling === spelling);
    expect(found?.changes.map((c) => c.words)).toEqual(words);
  });

  it.each([
    // But two of numerology's side by side read as no one's.
    ['Aarav', 'Aarraav'],
    ['Gaurav', 'Gaurraav'],
    ['Meera', 'Meerraa'],
  ])('%s never gives %s', (name, spelling) => {
    expect(towards(name, spelling).map((s) => s.spelling)).not.toContain(spelling);
  });

  it('keeps the sound where the Double Metaphone keys are shared, not equal', () => {
    // Rohit RHT and Rohith RH0|RHT share a key; the sound check itself is tabled below.
    expect(towards('Rohit', 'Rohith').map((s) => s.spelling)).toContain('Rohith');
  });
});

describe('the two kinds of move', () => {
  it.each([
    // Rare: an h after k, g, d, b, t or p; c for k; y for i inside a word.
    ['Jakob', 'Jacob', true],
    ['Tomas', 'Thomas', true],
    ['Kristin', 'Krystin', true],
    ['Christina', 'Kristina', true],
    ['Celina', 'Selina', true],
    ['Charles', 'Karles', false],
    ['Kumar', 'Khumar', false],
    ['Amit', 'Amyt', false],
    ['Vikram', 'Vicram', false],
    ['Deepak', 'Dheepak', false],
    // Everyday moves may make a spelling no one carries.
    ['Amit', 'Amith', true],
    ['Kavita', 'Kaveeta', true],
    // But ck only where it closes a syllable: not before r.
    ['Vikram', 'Vickram', false],
  ])('%s to %s: offered %s', (name, spelling, offered) => {
    const list = towards(name, spelling).map((s) => s.spelling);
    expect(list.includes(spelling)).toBe(offered);
  });

  it('makes no rare move at all without the list, and labels no spelling known', () => {
    const list = towards('Jakob', 'Jacob', { names: null });
    expect(list.map((s) => s.spelling)).not.toContain('Jacob');
    expect(list.length).toBeGreaterThan(0);
    // New, or made for the number (Jaakob): none is said to be carried.
    expect(list.filter((s) => s.familiarity !== 'new' && s.familiarity !== 'numerology')).toEqual(
      [],
    );
  });

  it.each([
    ['Sofia', 'Sophia', 'common'],
    // Few in the US counts; the Indian lists make Kavitha a common one.
    ['Kavita', 'Kavitha', 'common'],
    ['Yasir', 'Yaasir', 'known'],
    ['Kavita', 'Kaveeta', 'new'],
    ['Vikram', 'Vikkram', 'numerology'],
  ])('%s to %s is %s', (name, spelling, familiarity) => {
    expect(towards(name, spelling).find((s) => s.spelling === spelling)?.familiarity).toBe(
      familiarity,
    );
  });
});

describe('the name a person is called by', () => {
  it('changes only the first word unless others are allowed, and never one not allowed', () => {
    const only = (options: SpellingOptions) =>
      towards('Kavita Kumar', 'Kavita Kummar', options).map((s) => s.spelling);
    const firstOnly = only({});
    expect(firstOnly.length).toBeGreaterThan(0);
    expect(firstOnly.every((s) => s.endsWith(' Kumar'))).toBe(true);
    // With no word allowed nothing changes there; another word is offered.
    expect(only({ allowed: [false, false] })).toEqual([]);
    expect(only({ allowed: [true, true] })).toContain('Kavita Kummar');
    const secondOnly = only({ allowed: [false, true] });
    expect(secondOnly).toContain('Kavita Kummar');
    expect(secondOnly.every((s) => s.startsWith('Kavita '))).toBe(true);
  });
});

describe('the ranking', () => {
  // A small list, so the order shows each rule alone.
  const list = (buckets: Record<string, number>): KnownSpellings => ({
    find: (spelling) => {
      const bucket = buckets[spelling.toLowerCase()];
      return bucket === undefined ? null : { bucket };
    },
  });
  const order = (name: string, targets: number[], options: SpellingOptions) => {
    const outcome = suggestSpellings(name, targets, options);
    return outcome.kind === 'suggestions' ? outcome.suggestions.map((s) => s.spelling) : [];
  };

  it('puts the birth’s own numbers first, then known spellings by how common, then one move', () => {
    // Sofia: Sophia gives 7, Sofiah 7, Soffia 1, Sofie 6.
    const names = list({ sophia: 9, sofiah: 3, soffia: 5 });
    expect(order('Sofia', [1, 7], { names }).slice(0, 3)).toEqual(['Sophia', 'Soffia', 'Sofiah']);
    expect(order('Sofia', [1, 7], { names, preferred: [1] })[0]).toBe('Soffia');
    // With nothing known, one move before two, then the tone: 25 favourable, 34 caution.
    const plain = order('Sofia', [7], { names: list({}) });
    expect(plain.slice(0, 2)).toEqual(['Sophia', 'Sofiah']);
  });

  it.each([
    ['Sofia', 7, 'Sophia', 1],
    ['Jakob', 5, 'Jacob', 1],
    ['Nikita', 1, 'Nikitha', 3],
    ['Muhamad', 2, 'Muhammad', 3],
  ])('%s with %i has %s in the first %i', (name, target, spelling, within) => {
    expect(order(name, [target], { names: NAMES }).slice(0, within)).toContain(spelling);
  });

  it('gives the same list every time', () => {
    const once = order('Catherine Jones', [1, 5, 9], { names: NAMES, allowed: [true, true] });
    expect(order('Catherine Jones', [1, 5, 9], { names: NAMES, allowed: [true, true] })).toEqual(
      once,
    );
  });
});

describe('the sound check', () => {
  // Double Metaphone hears v as F and w as a vowel sound, so only the
  // same-sound pair keeps Devi and Dewi one name; other letters stay apart.
  it.each([
    ['Devi', 'Dewi', true],
    ['Vikas', 'Wikas', true],
    ['Rohit', 'Rohith', true],
    ['Devi', 'Debi', false],
    ['Rohit', 'Rohip', false],
  ])('%s and %s keep the sound: %s', (typed, changed, kept) => {
    expect(keepsSound(soundOf(typed), changed)).toBe(kept);
  });
});
