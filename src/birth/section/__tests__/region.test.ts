import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, I18nManager, TurboModuleRegistry } from 'react-native';

import { regionLocale } from '../region';
import { dateOrderFor } from '../typedDate';
import { useDateOrder } from '../useDateOrder';

// Jest runs the phone's side of each platform pair.
describe("the phone's region", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en_GB', 'en-GB', 'dmy'],
    ['en_US', 'en-US', 'mdy'],
    ['sr_RS_#Latn', 'sr-RS', 'dmy'],
    ['es_419', 'es-419', 'dmy'],
    ['fil', 'fil', 'mdy'],
  ])('reads Android’s %j as %j, which writes dates %s', (identifier, locale, order) => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: identifier,
    });
    expect(regionLocale()).toBe(locale);
    expect(dateOrderFor(regionLocale())).toBe(order);
  });

  it.each([undefined, '', '_GB', 'not a locale'])(
    'falls back to the platform default for %j',
    (identifier) => {
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: identifier,
      });
      expect(regionLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    },
  );
});

describe('the region, read again when the app comes back', () => {
  afterEach(() => jest.restoreAllMocks());

  // What the phone's I18nManager module answers now, unlike the constants read at start-up.
  function phoneLocale(identifier: string) {
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(((name: string) =>
        name === 'I18nManager'
          ? { getConstants: () => ({ localeIdentifier: identifier }) }
          : null) as typeof TurboModuleRegistry.get);
  }

  it('follows a change of the phone’s language once the app is in front again', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    phoneLocale('en_GB');
    const { result, unmount } = renderHook(() => useDateOrder());
    expect(result.current).toBe('dmy');

    phoneLocale('en_US');
    act(() => listeners.forEach((listener) => listener('background')));
    expect(result.current).toBe('dmy');
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe('mdy');
    phoneLocale('ja_JP');
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe('ymd');

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
