import { calculateNameResults } from '@/numerology';

import {
  applyChange,
  EMPTY_LIST,
  givesWish,
  isKeepable,
  MAX_NAMES,
  nameKey,
  type NamesChange,
  type NamesList,
  replay,
  toggledWish,
  wishCount,
} from '../rules';

const add = (name: string): NamesChange => ({ kind: 'add', name });
const withNames = (...names: string[]): NamesList => ({ names, wish: null });

describe('adding a calculated name', () => {
  it('puts it on top, exactly as typed', () => {
    const list = replay(EMPTY_LIST, [add('Sofia'), add('Sophia'), add(' sophie ')]);
    expect(list.names).toEqual([' sophie ', 'Sophia', 'Sofia']);
  });

  it('keeps one row for the same text, moved to the top', () => {
    const list = replay(EMPTY_LIST, [add('Sofia'), add('Sophia'), add('Sofia')]);
    expect(list.names).toEqual(['Sofia', 'Sophia']);
  });

  it.each([
    ['case', 'Anna', 'ANNA'],
    ['spaces around it', 'Anna', '  Anna '],
    ['a zero-width space', 'Anna', 'An\u200Bna'],
    ['joiners', 'Anna', '\u200DAn\u200Cna\u2060'],
    ['a byte-order mark and a soft hyphen', 'Anna', '\uFEFFAn\u00ADna'],
    ['direction marks', 'Anna', '\u200FAnna\u202C'],
    ['a no-break space inside', 'Anna Smith', 'Anna\u00A0Smith'],
    ['two spaces inside', 'Anna Smith', 'Anna  Smith'],
    ['a tab and a narrow no-break space inside', 'Anna Smith', 'Anna\t\u202FSmith'],
    ['an accented capital', 'Élise', 'éLISE'],
    ['a flag tag sequence', 'Anna 🏴\u{E0067}\u{E0062}', 'anna 🏴'],
  ])('keeps one row for texts that differ only by %s, showing the newest', (_, older, newer) => {
    expect(calculateNameResults(newer)).toEqual(calculateNameResults(older));
    const list = replay(EMPTY_LIST, [add(older), add('Bob'), add(newer)]);
    expect(list.names).toEqual([newer, 'Bob']);
    expect(applyChange(list, { kind: 'remove', name: older }).names).toEqual(['Bob']);
  });

  it.each([
    ['a mark typed apart from its letter', 'Ren\u00E9', 'Rene\u0301'],
    ['a capital that lowers to two characters', '\u0130va', 'i\u0307va'],
    ['a space inside', 'Anna Maria', 'AnnaMaria'],
  ])('keeps two rows for %s', (_, one, other) => {
    expect(nameKey(one)).not.toBe(nameKey(other));
    expect(replay(EMPTY_LIST, [add(one), add(other)]).names).toEqual([other, one]);
  });

  it('counts a mark typed apart from its letter differently, which is why it keeps a row', () => {
    expect(calculateNameResults('Rene\u0301').chaldean.total).toBe(
      calculateNameResults('Rene').chaldean.total,
    );
    expect(calculateNameResults('Ren\u00E9').chaldean.total).toBe(
      calculateNameResults('Ren').chaldean.total,
    );
  });

  it('gives the same numbers for every text with the same key, over every code unit', () => {
    // The sums are the same for a text and its key, so any two texts with one key agree.
    const astral = ['\u{E0001}', '\u{E0041}', '\u{E01EF}', '\u{1BCA0}', '\u{1D173}', '😀'];
    const units = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));
    for (const ch of [...units, ...astral]) {
      const name = `Ka${ch}te `;
      const key = nameKey(name);
      const same =
        JSON.stringify(calculateNameResults(key)) === JSON.stringify(calculateNameResults(name));
      if (!same) throw new Error(`U+${ch.codePointAt(0)!.toString(16)} changes a number`);
    }
  });

  it('drops the oldest beyond the limit', () => {
    const names = Array.from({ length: MAX_NAMES + 2 }, (_, i) => `Name ${i}`);
    const list = replay(EMPTY_LIST, names.map(add));
    expect(list.names).toHaveLength(MAX_NAMES);
    expect(list.names[0]).toBe(`Name ${MAX_NAMES + 1}`);
    expect(list.names.at(-1)).toBe('Name 2');
  });

  it('moves a name already kept to the top without dropping another at the limit', () => {
    const full = withNames(...Array.from({ length: MAX_NAMES }, (_, i) => `Name ${i}`));
    const list = applyChange(full, add(`Name ${MAX_NAMES - 1}`));
    expect(list.names).toHaveLength(MAX_NAMES);
    expect(list.names[0]).toBe(`Name ${MAX_NAMES - 1}`);
    expect(list.names).toContain('Name 0');
  });

  it.each([
    ['empty', ''],
    ['spaces', '   '],
    ['signs only', '!?-.'],
    ['a zero', '0'],
    ['another script', 'אנה'],
    ['201 letters', 'a'.repeat(201)],
    ['201 emoji beside a letter', 'a' + '😀'.repeat(200)],
    ['a pasted book', 'ab'.repeat(100_000)],
  ])('leaves the list alone for %s', (_, name) => {
    const list = withNames('Sofia');
    expect(isKeepable(name)).toBe(false);
    expect(applyChange(list, add(name))).toBe(list);
  });

  it.each([
    ['200 letters', 'a'.repeat(200)],
    ['a letter among 199 emoji', 'a' + '😀'.repeat(199)],
    ['one digit', '7'],
    ['accents around a letter', 'É😀x'],
  ])('keeps %s', (_, name) => {
    expect(isKeepable(name)).toBe(true);
    expect(applyChange(EMPTY_LIST, add(name)).names).toEqual([name]);
  });
});

describe('removing and clearing', () => {
  it('removes one name and keeps the order of the rest', () => {
    const list = applyChange(withNames('C', 'B', 'A'), { kind: 'remove', name: 'B' });
    expect(list.names).toEqual(['C', 'A']);
  });

  it('clears the names but keeps the wish', () => {
    const list = applyChange({ names: ['Sophia'], wish: 7 }, { kind: 'clear' });
    expect(list).toEqual({ names: [], wish: 7 });
  });

  it('answers a change that changes nothing with the same list', () => {
    const list = withNames('Anna');
    expect(applyChange(list, { kind: 'remove', name: 'Bob' })).toBe(list);
    expect(applyChange(EMPTY_LIST, { kind: 'clear' })).toBe(EMPTY_LIST);
    // The name on top, calculated again; another spelling of it still takes its place.
    const two = withNames('Anna', 'Bob');
    expect(applyChange(two, add('Anna'))).toBe(two);
    expect(applyChange(two, add('ANNA')).names).toEqual(['ANNA', 'Bob']);
    expect(applyChange(two, add('Bob')).names).toEqual(['Bob', 'Anna']);
  });
});

describe('the wished number', () => {
  // Chaldean: Sofia 2, Sophia 7, Sophie 2, Anna 3.
  const list: NamesList = { names: ['Sophie', 'Sophia', 'Sofia', 'Anna'], wish: 2 };

  it('counts the names that give it', () => {
    expect(wishCount(list)).toBe(2);
    expect(wishCount({ ...list, wish: 7 })).toBe(1);
    expect(wishCount({ ...list, wish: 9 })).toBe(0);
    expect(wishCount({ ...list, wish: null })).toBe(0);
  });

  it('marks a name by its Chaldean number only', () => {
    // John Smith: Chaldean 8, Pythagorean 8, Kabbalah 5.
    expect(givesWish('John Smith', 8)).toBe(true);
    expect(givesWish('John Smith', 5)).toBe(false);
    expect(givesWish('John Smith', null)).toBe(false);
  });

  it('is taken back by picking it again', () => {
    expect(toggledWish(list, 2)).toBeNull();
    expect(toggledWish(list, 6)).toBe(6);
    expect(toggledWish(EMPTY_LIST, 6)).toBe(6);
  });
});
