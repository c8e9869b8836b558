import { act, renderHook } from '@testing-library/react-native';

import { testStores } from '../../../jest/test-utils';
import { useAim } from '../useAim';

describe('useAim', () => {
  it('follows the wish and the kept birth, and keeps its answer while neither changes', () => {
    const { result, rerender } = renderHook(() => useAim());
    expect(result.current).toMatchObject({ wish: null, date: null, targets: [] });

    act(() => testStores().birth.set({ year: 1985, month: 4, day: 29 }));
    expect(result.current).toMatchObject({
      date: { year: 1985, month: 4, day: 29 },
      birth: { birth: 2, destiny: 2 },
      targets: [2, 5, 7],
      preferred: [2, 2],
    });

    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);

    act(() => testStores().names.toggleWish(4));
    expect(result.current).toMatchObject({ wish: 4, targets: [4], preferred: [] });
    expect(result.current.suiting).toEqual([2, 5, 7]);

    act(() => testStores().birth.forget());
    expect(result.current).toMatchObject({ date: null, birth: null, suiting: [], targets: [4] });
  });
});
