import { aimOf } from '../aim';

// Birth 2 and destiny 2 (29 April 1985); birth 3 and destiny 6 (12 June 1986).
const TWOS = { birth: 2, destiny: 2 };
const THREE_SIX = { birth: 3, destiny: 6 };

describe('the aim of the wish and the birth', () => {
  it.each([
    ['neither', null, null, { suiting: [], targets: [], preferred: [] }],
    ['a wish only', 7, null, { suiting: [], targets: [7], preferred: [] }],
    // With no wish, the numbers that suit the birth, its own two first among them.
    ['a birth only', null, THREE_SIX, { targets: [3, 5, 6, 9], preferred: [3, 6] }],
    ['a birth of one number twice', null, TWOS, { targets: [2, 5, 7], preferred: [2, 2] }],
    // The wish wins; the birth still says which numbers suit it, for the chips.
    ['both', 4, THREE_SIX, { suiting: [3, 5, 6, 9], targets: [4], preferred: [] }],
  ] as const)('with %s', (_, wish, birth, expected) => {
    const aim = aimOf(wish, birth);
    expect(aim).toMatchObject({ wish, birth, ...expected });
    if (!('suiting' in expected)) expect(aim.suiting).toEqual(aim.targets);
  });

  it('drops a wish outside 1 to 9 rather than aiming at it', () => {
    expect(aimOf(0, null).targets).toEqual([]);
    expect(aimOf(12, THREE_SIX).targets).toEqual([]);
  });
});
