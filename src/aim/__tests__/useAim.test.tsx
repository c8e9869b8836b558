/*
 * Follows the hook's answer as the birth date and the wish change in the test stores. A probe
 * component records what each render returns, so the tests can compare both the contents and the
 * identity of successive answers.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders, testStores } from '../../../jest/test-utils';
import { type AimWithDate, useAim } from '../useAim';

describe('useAim', () => {
  it('follows the wish and the kept birth, and keeps its answer while neither changes', () => {
    const seen: AimWithDate[] = [];
    function Probe() {
      seen.push(useAim());
      return null;
    }
    const { rerender } = renderWithProviders(<Probe />);
    const last = () => seen[seen.length - 1]!;
    expect(last()).toMatchObject({ wish: null, date: null, targets: [] });

    act(() => testStores().birth.set({ year: 1985, month: 4, day: 29 }));
    expect(last()).toMatchObject({
      date: { year: 1985, month: 4, day: 29 },
      birth: { birth: 2, destiny: 2 },
      targets: [2, 5, 7],
      preferred: [2, 2],
    });

    const before = last();
    rerender(<Probe />);
    // The same object, not just an equal one: blocks that memoise on the aim would otherwise redo
    // their work at each render.
    expect(last()).toBe(before);

    act(() => testStores().names.toggleWish(4));
    expect(last()).toMatchObject({ wish: 4, targets: [4], preferred: [] });
    // The wish replaces the targets but leaves the numbers that suit the birth.
    expect(last().suiting).toEqual([2, 5, 7]);

    act(() => {
      testStores().birth.forget();
    });
    expect(last()).toMatchObject({ date: null, birth: null, suiting: [], targets: [4] });
  });
});
