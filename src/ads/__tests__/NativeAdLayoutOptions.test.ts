import { appAdLayoutOptions, NativeAdLayoutOptions, type NativeAdLayoutSections } from '..';

// The map the layout factory is promised, entry for entry and in this order.
const APP_MAP = {
  nativeAdSize: 'inline',
  adMediaConfig: { visible: true },
  adStarsConfig: { size: 14, visible: true, starsColor: '#0747a1', emptyStarsColor: '#808080' },
  adPriceConfig: { visible: true, fontSize: 10, textColor: '#616161' },
  adStoreConfig: { visible: true, fontSize: 10, textColor: '#616161' },
  adHeadlineConfig: { visible: true, fontSize: 13, textColor: '#000000' },
  adAdvertiserConfig: { visible: true, fontSize: 14, textColor: '#000000' },
  adIconConfig: { visible: true, height: 55, width: 55 },
  adBodyConfig: { visible: true, fontSize: 12, textColor: '#ffffff' },
  adActionButtonConfig: {
    visible: true,
    textColor: '#ffffff',
    buttonColor: '#0747a1',
    fontSize: 12,
  },
  backgroundColor: '#FFFFFF',
  adLayoutConfig: { mediaContentHeight: 250, adTileHeight: 55, adActionHeight: 50 },
};

/** Every key path in order, so that order differences fail the test. */
function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => [
    `${prefix}${key}`,
    ...keyPaths(child, `${prefix}${key}.`),
  ]);
}

const SECTIONS: NativeAdLayoutSections = {
  adMediaConfig: { visible: false },
  adStarsConfig: { size: 14.4, visible: true, starsColor: '#ABCDEF', emptyStarsColor: '#FFEE00' },
  adPriceConfig: { visible: true, fontSize: 10, textColor: '#AA00BB' },
  adStoreConfig: { visible: false, fontSize: 10, textColor: '#808080' },
  adHeadlineConfig: { visible: true, fontSize: 13, textColor: '#000000' },
  adAdvertiserConfig: { visible: true, fontSize: 14, textColor: '#000000' },
  adIconConfig: { visible: true, height: 55.0, width: 54.6 },
  adLayoutConfig: { mediaContentHeight: 250, adTileHeight: 55, adActionHeight: 50 },
};

describe('NativeAdLayoutOptions.toMap', () => {
  it("gives the app's exact map, in order", () => {
    const map = appAdLayoutOptions().toMap();
    expect(map).toEqual(APP_MAP);
    expect(keyPaths(map)).toEqual(keyPaths(APP_MAP));
  });

  it('fills the four sections a caller leaves out with their defaults', () => {
    const map = new NativeAdLayoutOptions(SECTIONS).toMap();
    expect(Object.keys(map)).toHaveLength(12);
    expect(map).toMatchObject({
      nativeAdSize: 'inline',
      adBodyConfig: APP_MAP.adBodyConfig,
      adActionButtonConfig: APP_MAP.adActionButtonConfig,
      backgroundColor: '#FFFFFF',
    });
  });

  it('lower-cases colours inside sections but keeps the background as given', () => {
    const map = new NativeAdLayoutOptions({
      ...SECTIONS,
      adActionButtonConfig: {
        visible: true,
        textColor: '#FFFFFF',
        buttonColor: '#0A0B0C',
        fontSize: 12,
      },
      backgroundColor: '#FAFAFA',
    }).toMap();
    expect(map.adStarsConfig).toMatchObject({ starsColor: '#abcdef', emptyStarsColor: '#ffee00' });
    expect(map.adPriceConfig).toMatchObject({ textColor: '#aa00bb' });
    expect(map.adActionButtonConfig).toMatchObject({
      textColor: '#ffffff',
      buttonColor: '#0a0b0c',
    });
    expect(map.backgroundColor).toBe('#FAFAFA');
  });

  it('sends whole numbers for every size', () => {
    const map = new NativeAdLayoutOptions(SECTIONS).toMap();
    expect(map.adStarsConfig).toMatchObject({ size: 14 });
    expect(map.adIconConfig).toEqual({ visible: true, height: 55, width: 55 });
    const numbers = JSON.stringify(map).match(/\d+\.\d+/g);
    expect(numbers).toBeNull();
  });

  it('builds a new map on every call', () => {
    const options = appAdLayoutOptions();
    const first = options.toMap();
    expect(options.toMap()).not.toBe(first);
    expect(options.toMap().adIconConfig).not.toBe(first.adIconConfig);
    expect(options.toMap()).toEqual(first);
  });

  it('passes the full-screen size on', () => {
    const map = new NativeAdLayoutOptions({ ...SECTIONS, nativeAdSize: 'fullScreen' }).toMap();
    expect(map.nativeAdSize).toBe('fullScreen');
  });
});
