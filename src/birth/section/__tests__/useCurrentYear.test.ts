import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCurrentYear } from '../useCurrentYear';

describe('the current year', () => {
  it('is read again when the app comes back to the front, so it turns on 1 January', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59), doNotFake: ['setTimeout'] });
    try {
      const { result, unmount } = renderHook(() => useCurrentYear());
      expect(result.current).toBe(2026);

      jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
      // Going to the back changes nothing; coming back reads the date.
      act(() => listeners.forEach((listener) => listener('background')));
      expect(result.current).toBe(2026);
      act(() => listeners.forEach((listener) => listener('active')));
      expect(result.current).toBe(2027);

      unmount();
      expect(remove).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
