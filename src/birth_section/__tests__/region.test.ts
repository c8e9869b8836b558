import { I18nManager } from 'react-native';

import { regionLocale } from '../region';
import { dateOrderFor } from '../typedDate';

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
