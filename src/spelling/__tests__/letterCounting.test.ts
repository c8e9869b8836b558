import { PLAIN_LETTERS } from '@/numerology/plainLetters';

import { spellingBlocker, suggestSpellings } from '..';

describe('suggestions under the counting in use', () => {
  it('start from the name’s own sum as counted, accents plain or as typed', () => {
    // José Sofia: 11 + 20 = 31 as typed, 16 + 20 = 36 with é as e.
    // José cannot change: Sofia does.
    const allowed = [false, true];
    const typed = suggestSpellings('José Sofia', [1, 2, 3, 4, 5, 6, 7, 8, 9], { allowed });
    const plain = suggestSpellings('José Sofia', [1, 2, 3, 4, 5, 6, 7, 8, 9], {
      allowed,
      counting: PLAIN_LETTERS,
    });
    if (typed.kind !== 'suggestions' || plain.kind !== 'suggestions') throw new Error('none');
    const byTyped = new Map(typed.suggestions.map((s) => [s.spelling, s.total]));
    const shared = plain.suggestions.filter((s) => byTyped.has(s.spelling));
    expect(shared.length).toBeGreaterThan(0);
    for (const s of shared) expect(s.total - byTyped.get(s.spelling)!).toBe(5);
  });

  it('count a name of accented letters only when they count', () => {
    expect(spellingBlocker('Ñ')).toBe('nothing-counts');
    expect(spellingBlocker('Ñ', PLAIN_LETTERS)).toBe('accented');
  });
});
