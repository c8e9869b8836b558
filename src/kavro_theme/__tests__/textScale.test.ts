import { grownHeight, readFontScale, scaleFor } from '../textScale';

describe('text scale', () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
    [-2, 1],
    [Number.POSITIVE_INFINITY, 1],
    [0.85, 0.85],
    [1.3, 1.3],
  ])('reads a font scale of %p as %p', (given, read) => {
    expect(readFontScale(given)).toBe(read);
  });

  it.each([
    [12, 3, 'screen', 2],
    [58, 3, 'screen', 1.3],
    [12, 3, 'ad', 1.5],
    [12, 0.85, 'screen', 0.85],
  ] as const)(
    'a %p text at font scale %p on the %s grows %p times',
    (size, fontScale, place, scale) => {
      expect(scaleFor(size, fontScale, place)).toBe(scale);
    },
  );

  it('keeps a box at its size when the text is not larger', () => {
    const lines = [{ fontSize: 14, lineHeight: 20 }];
    expect(grownHeight(40, lines, 1)).toBe(40);
    expect(grownHeight(40, lines, 0.85)).toBe(40);
    expect(grownHeight(40, lines, 2)).toBe(60);
  });
});
