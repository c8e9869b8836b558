import { codePointLength } from '..';

describe('codePointLength', () => {
  it.each([
    ['', 10, 0],
    ['Asha', 10, 4],
    // A pair of surrogates is one code point; a lone half counts one as well.
    ['😀😀', 10, 2],
    ['\uD83D', 10, 1],
    ['a😀\uDE00b', 10, 4],
  ])('counts %j (limit %i) as %i code points', (text, stopAfter, length) => {
    expect(codePointLength(text, stopAfter)).toBe(length);
  });

  it('stops one past the limit however long the text', () => {
    expect(codePointLength('a'.repeat(1_000_000), 200)).toBe(201);
    expect(codePointLength('😀'.repeat(150), 200)).toBe(150);
    expect(codePointLength('😀'.repeat(201), 200)).toBe(201);
  });
});
