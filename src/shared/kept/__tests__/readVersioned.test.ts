import { readVersioned, UNREADABLE } from '..';

const readName = (raw: string) =>
  readVersioned(raw, 1, ['name'], ({ name }) => (typeof name === 'string' ? name : null));

describe('readVersioned', () => {
  it('reads a document of exactly its fields at its version, in any field order', () => {
    expect(readName('{"version":1,"name":"Asha"}')).toBe('Asha');
    expect(readName('{"name":"Asha","version":1}')).toBe('Asha');
  });

  it.each([
    ['junk', '{"name": oops'],
    ['not an object', '"Asha"'],
    ['an array', '[1,"Asha"]'],
    ['null', 'null'],
    ['a newer version', '{"version":2,"name":"Asha"}'],
    ['no version', '{"name":"Asha"}'],
    ['a field more', '{"version":1,"name":"Asha","wish":7}'],
    ['a field missing', '{"version":1}'],
    ['a value the reader turns down', '{"version":1,"name":7}'],
  ])('finds %s unreadable', (_what, raw) => {
    expect(readName(raw)).toBe(UNREADABLE);
  });

  it('keeps a falsy value the reader accepts', () => {
    const read = readVersioned('{"version":1,"on":false}', 1, ['on'], ({ on }) =>
      typeof on === 'boolean' ? on : null,
    );
    expect(read).toBe(false);
  });
});
