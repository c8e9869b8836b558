import { UNREADABLE } from '@/shared/kept';

import { decodeList, encodeList } from '../document';
import { MAX_NAME_LENGTH, MAX_NAMES, type NamesList } from '../rules';

describe('the stored document', () => {
  it('reads back what it wrote', () => {
    const list: NamesList = { names: ['Sophia', 'ÉLISE 😀', 'Sofia'], wish: 6 };
    const raw = encodeList(list);
    expect(JSON.parse(raw)).toEqual({ version: 1, names: list.names, wish: 6 });
    expect(decodeList(raw)).toEqual(list);
  });

  it('reads spellings kept apart by an earlier build as one row, the newest', () => {
    const raw = JSON.stringify({
      version: 1,
      names: ['anna ', 'Sofia', 'Anna', 'AN\u200BNA'],
      wish: 3,
    });
    expect(decodeList(raw)).toEqual({ names: ['anna ', 'Sofia'], wish: 3 });
  });

  const valid = { version: 1, names: ['Sophia'], wish: null };
  it.each([
    ['junk', 'not json {'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['an array', '["Sophia"]'],
    ['a newer version', JSON.stringify({ ...valid, version: 2 })],
    ['a version as text', JSON.stringify({ ...valid, version: '1' })],
    ['no version', JSON.stringify({ names: [], wish: null })],
    ['a field it does not know', JSON.stringify({ ...valid, notes: 'x' })],
    ['names that are not texts', JSON.stringify({ ...valid, names: ['Sophia', 7] })],
    ['the same name twice', JSON.stringify({ ...valid, names: ['Anna', 'Anna'] })],
    ['a name too long', JSON.stringify({ ...valid, names: ['a'.repeat(MAX_NAME_LENGTH + 1)] })],
    ['a name with no letters', JSON.stringify({ ...valid, names: ['!!!'] })],
    [
      'too many names',
      JSON.stringify({ ...valid, names: Array.from({ length: MAX_NAMES + 1 }, (_, i) => `n${i}`) }),
    ],
    ['a wish of 0', JSON.stringify({ ...valid, wish: 0 })],
    ['a wish of 10', JSON.stringify({ ...valid, wish: 10 })],
    ['a wish as text', JSON.stringify({ ...valid, wish: '6' })],
    ['a wish of 6.5', JSON.stringify({ ...valid, wish: 6.5 })],
  ])('calls %s unreadable', (_, raw) => {
    expect(decodeList(raw)).toBe(UNREADABLE);
  });

  const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
  it.each([
    // Lone surrogates and control characters are the dearest: six bytes each once escaped.
    ['lone surrogates', '\ud800'],
    ['control characters', '\u0001'],
    ['emoji', '😀'],
  ])('stays under 64 KiB with a full list of %s', (_, filler) => {
    const names = Array.from(
      { length: MAX_NAMES },
      (_, i) =>
        LETTERS[i % 26]! + LETTERS[Math.floor(i / 26)]! + filler.repeat(MAX_NAME_LENGTH - 2),
    );
    const raw = encodeList({ names, wish: 9 });
    expect(new TextEncoder().encode(raw).length).toBeLessThan(64 * 1024);
    expect(decodeList(raw)).toEqual({ names, wish: 9 });
  });
});
