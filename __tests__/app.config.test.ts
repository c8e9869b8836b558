import type { ConfigContext } from 'expo/config';

import appConfig, { isReleaseBuild, readAdIds, TEST_IDS } from '../app.config';
import { adSettings } from '../src/ad_settings';

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addEnglishOnly } = require('../plugins/withEnglishOnly') as {
  addEnglishOnly(gradle: string): string;
};

const REAL = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_ANDROID_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_IOS_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};

function configWith(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('ad ids', () => {
  it("falls back to Google's test ids", () => {
    expect(readAdIds({})).toEqual({
      androidAppId: TEST_IDS.ADMOB_ANDROID_APP_ID,
      iosAppId: TEST_IDS.ADMOB_IOS_APP_ID,
      androidNativeAdUnitId: TEST_IDS.ADMOB_ANDROID_NATIVE_AD_UNIT_ID,
      iosNativeAdUnitId: TEST_IDS.ADMOB_IOS_NATIVE_AD_UNIT_ID,
      nativeAdFactoryId: 'ovellanNativeAd',
      usesTestIds: true,
    });
  });

  it('takes real ids from the environment', () => {
    expect(readAdIds({ ...REAL, NATIVE_AD_FACTORY_ID: 'otherFactory' })).toEqual({
      androidAppId: REAL.ADMOB_ANDROID_APP_ID,
      iosAppId: REAL.ADMOB_IOS_APP_ID,
      androidNativeAdUnitId: REAL.ADMOB_ANDROID_NATIVE_AD_UNIT_ID,
      iosNativeAdUnitId: REAL.ADMOB_IOS_NATIVE_AD_UNIT_ID,
      nativeAdFactoryId: 'otherFactory',
      usesTestIds: false,
    });
  });

  it.each([
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['ADMOB_IOS_APP_ID', 'pub-123'],
    ['ADMOB_ANDROID_NATIVE_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111'],
    ['ADMOB_IOS_NATIVE_AD_UNIT_ID', 'ca-app-pub-1234567890123456/1111111111; rm -rf /'],
    ['NATIVE_AD_FACTORY_ID', 'not an id'],
  ])('stops on a malformed %s, naming it', (name, value) => {
    expect(() => readAdIds({ ...REAL, [name]: value })).toThrow(name);
  });

  it.each([
    [{}, false],
    [{ OVELLAN_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
  ])('%p is a release build: %p', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('app config', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('hands the ids to the ads plugin and to the app', () => {
    const config = configWith(REAL);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: REAL.ADMOB_ANDROID_APP_ID, iosAppId: REAL.ADMOB_IOS_APP_ID },
    ]);
    expect(config.extra?.ads).toEqual({
      androidNativeAdUnitId: REAL.ADMOB_ANDROID_NATIVE_AD_UNIT_ID,
      iosNativeAdUnitId: REAL.ADMOB_IOS_NATIVE_AD_UNIT_ID,
      nativeAdFactoryId: 'ovellanNativeAd',
    });
    expect(config).toMatchObject({
      name: 'Ovellan',
      orientation: 'portrait',
      userInterfaceStyle: 'automatic',
      android: { package: 'app.ovellan.numerology', versionCode: 1 },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a release build with test ids', { OVELLAN_RELEASE: '1' }, true],
    ['a release build with real ids', { ...REAL, OVELLAN_RELEASE: '1' }, false],
    ['a development build with test ids', {}, false],
  ])('warns loudly only for %s', (_what, env, warns) => {
    configWith(env);
    expect(warn.mock.calls.some(([text]) => /TEST AD IDS/.test(String(text)))).toBe(warns);
  });
});

describe('adSettings', () => {
  const extra = {
    ads: {
      androidNativeAdUnitId: 'android-unit',
      iosNativeAdUnitId: 'ios-unit',
      nativeAdFactoryId: 'f',
    },
  };

  it.each([
    ['android', extra, { nativeAdUnitId: 'android-unit', nativeAdFactoryId: 'f' }],
    ['ios', extra, { nativeAdUnitId: 'ios-unit', nativeAdFactoryId: 'f' }],
    ['android', undefined, { nativeAdUnitId: '', nativeAdFactoryId: 'ovellanNativeAd' }],
    [
      'android',
      { ads: { androidNativeAdUnitId: 42 } },
      { nativeAdUnitId: '', nativeAdFactoryId: 'ovellanNativeAd' },
    ],
  ])('on %s reads %p', (os, given, expected) => {
    expect(adSettings(given, os)).toEqual(expected);
  });
});

describe('English-only Android resources', () => {
  const gradle = 'android {\n    defaultConfig {\n        applicationId "x"\n    }\n}\n';

  it('adds the locale filter once', () => {
    const once = addEnglishOnly(gradle);
    expect(once).toContain('defaultConfig {\n        resConfigs "en"');
    expect(addEnglishOnly(once)).toBe(once);
  });
});
