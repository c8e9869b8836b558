import type { ConfigContext } from 'expo/config';

import appConfig, {
  isReleaseBuild,
  missingReleaseIds,
  readAdIds,
  readConsentSetting,
  TEST_IDS,
} from '../app.config';
import { adSettings } from '../src/ads/settings';

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addEnglishOnly } = require('../plugins/withEnglishOnly') as {
  addEnglishOnly(gradle: string): string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const noDataTransfer = require('../plugins/withNoDataTransfer') as {
  setNoDataTransfer<T>(manifest: T): T;
  DOMAINS: string[];
  EXTRACTION_RULES: string;
  BACKUP_RULES: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addConfigChanges } = require('../plugins/withKeptScreen') as {
  addConfigChanges<T>(manifest: T): T;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setLeftToRight } = require('../plugins/withLeftToRight') as {
  setLeftToRight<T>(manifest: T): T;
};

const REAL = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_ANDROID_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_IOS_NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};

const ANDROID_IDS = ['ADMOB_ANDROID_APP_ID', 'ADMOB_ANDROID_NATIVE_AD_UNIT_ID'];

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
  it('hands the ids and the SDK settings to the ads plugin, and the unit ids to the app', () => {
    const config = configWith(REAL);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: REAL.ADMOB_ANDROID_APP_ID,
        iosAppId: REAL.ADMOB_IOS_APP_ID,
        androidSdk: 'classic',
        delayAppMeasurementInit: true,
      },
    ]);
    expect(config.extra?.ads).toEqual({
      androidNativeAdUnitId: REAL.ADMOB_ANDROID_NATIVE_AD_UNIT_ID,
      iosNativeAdUnitId: REAL.ADMOB_IOS_NATIVE_AD_UNIT_ID,
      nativeAdFactoryId: 'ovellanNativeAd',
      gatherConsent: false,
    });
    expect(config).toMatchObject({
      name: 'Ovellan',
      orientation: 'portrait',
      userInterfaceStyle: 'automatic',
      android: { package: 'app.ovellan.numerology', versionCode: 1 },
    });
  });

  it('keeps light icons on both system bars', () => {
    const plugins = configWith({}).plugins;
    expect(plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
    expect(plugins).toContainEqual(['expo-navigation-bar', { style: 'light' }]);
  });

  it.each([
    ['a development build with test ids', {}],
    ['a CI build with test ids', { CI: '1' }],
    ['a preview profile with test ids', { EAS_BUILD_PROFILE: 'preview' }],
    ['a release build with real ids', { ...REAL, OVELLAN_RELEASE: '1', OVELLAN_CONSENT: '1' }],
    [
      'a production profile with real ids',
      { ...REAL, EAS_BUILD_PROFILE: 'production', OVELLAN_CONSENT: '1' },
    ],
  ])('reads %s', (_what, env) => {
    expect(() => configWith(env)).not.toThrow();
  });

  it.each([
    ['no ids at all', { OVELLAN_RELEASE: '1' }, ANDROID_IDS],
    ['no ids, on the EAS production profile', { EAS_BUILD_PROFILE: 'production' }, ANDROID_IDS],
    ["Google's test ids written out", { ...REAL, ...TEST_IDS, OVELLAN_RELEASE: '1' }, ANDROID_IDS],
    [
      'a missing Android unit id',
      { ...REAL, ADMOB_ANDROID_NATIVE_AD_UNIT_ID: ' ', OVELLAN_RELEASE: '1' },
      ['ADMOB_ANDROID_NATIVE_AD_UNIT_ID'],
    ],
  ])('stops a release build with %s, naming what to set', (_what, env, names) => {
    let message = '';
    try {
      configWith(env);
    } catch (error) {
      message = String(error);
    }
    for (const name of names) expect(message).toContain(name);
    for (const name of Object.keys(REAL).filter((n) => !names.includes(n))) {
      expect(message).not.toContain(name);
    }
  });

  it.each([
    ['android', ['ADMOB_ANDROID_APP_ID', 'ADMOB_ANDROID_NATIVE_AD_UNIT_ID']],
    ['ios', ['ADMOB_IOS_APP_ID', 'ADMOB_IOS_NATIVE_AD_UNIT_ID']],
  ])('an EAS %s release asks only for its own platform ids', (platform, names) => {
    expect(missingReleaseIds({ EAS_BUILD_PLATFORM: platform })).toEqual(names);
    expect(() =>
      configWith({
        ...REAL,
        ...Object.fromEntries(names.map((n) => [n, ''])),
        EAS_BUILD_PLATFORM: platform,
        OVELLAN_RELEASE: '1',
      }),
    ).toThrow(names[0]);
  });
});

describe('the consent setting', () => {
  it.each([
    [{}, false],
    [{ OVELLAN_CONSENT: '' }, false],
    [{ OVELLAN_CONSENT: '0' }, false],
    [{ OVELLAN_CONSENT: '1' }, true],
    [{ OVELLAN_CONSENT: ' 1 ' }, true],
  ])('%p asks for consent: %p', (env, on) => {
    expect(readConsentSetting(env)).toBe(on);
    expect(configWith(env).extra?.ads?.gatherConsent).toBe(on);
  });

  it.each(['true', 'yes', '2', 'on'])('stops on OVELLAN_CONSENT=%p, naming it', (value) => {
    expect(() => configWith({ OVELLAN_CONSENT: value })).toThrow('OVELLAN_CONSENT');
  });

  it('changes nothing else the build is given', () => {
    const off = configWith({});
    const on = configWith({ OVELLAN_CONSENT: '1' });
    expect(on.plugins).toEqual(off.plugins);
    expect({ ...on.extra?.ads, gatherConsent: false }).toEqual(off.extra?.ads);
  });
});

describe('a release without the consent step', () => {
  it.each([
    ['OVELLAN_RELEASE=1, consent unset', { ...REAL, OVELLAN_RELEASE: '1' }],
    ['OVELLAN_RELEASE=1, consent 0', { ...REAL, OVELLAN_RELEASE: '1', OVELLAN_CONSENT: '0' }],
    ['the production profile, consent unset', { ...REAL, EAS_BUILD_PROFILE: 'production' }],
  ])('%s stops the config, naming the setting', (_what, env) => {
    expect(() => configWith(env)).toThrow(
      /release build must ask for ad consent.*OVELLAN_CONSENT=1/,
    );
  });

  it('leaves development and preview builds free to go without it', () => {
    expect(() => configWith({ EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
    expect(() => configWith({ OVELLAN_CONSENT: '0' })).not.toThrow();
  });
});

describe('nothing kept leaves the phone', () => {
  const manifest = () => ({
    manifest: {
      application: [
        { $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' }, activity: [] },
      ],
    },
  });

  it('points the application at rules that leave out every storage domain, and keeps backup off', () => {
    const app = noDataTransfer.setNoDataTransfer(manifest()).manifest.application[0]?.$;
    expect(app).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/ovellan_data_extraction_rules',
      'android:fullBackupContent': '@xml/ovellan_backup_rules',
    });
  });

  it.each([
    [
      'the cloud backup',
      noDataTransfer.EXTRACTION_RULES,
      /<cloud-backup>([\s\S]*)<\/cloud-backup>/,
    ],
    [
      'a move to a new phone',
      noDataTransfer.EXTRACTION_RULES,
      /<device-transfer>([\s\S]*)<\/device-transfer>/,
    ],
    [
      'the backup of Android 11 and older',
      noDataTransfer.BACKUP_RULES,
      /<full-backup-content>([\s\S]*)<\/full-backup-content>/,
    ],
  ])('%s copies nothing', (_what, rules, part) => {
    const body = rules.match(part)?.[1] ?? '';
    expect(body).not.toMatch(/<include/);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external', 'device_root']) {
      expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });
});

describe('a change of font size, display size or language', () => {
  const withActivity = (configChanges?: string) => ({
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: {
                'android:name': '.MainActivity',
                ...(configChanges === undefined ? {} : { 'android:configChanges': configChanges }),
              },
            },
          ],
        },
      ],
    },
  });
  const changesOf = (m: ReturnType<typeof withActivity>) =>
    m.manifest.application[0]?.activity[0]?.$['android:configChanges'];

  it.each([
    [
      "the template's list",
      'keyboard|orientation|uiMode',
      'keyboard|orientation|uiMode|fontScale|density|locale|layoutDirection',
    ],
    [
      'a list that has some already',
      'locale|uiMode',
      'locale|uiMode|fontScale|density|layoutDirection',
    ],
    ['no list', undefined, 'fontScale|density|locale|layoutDirection'],
  ])('is handled by the activity, added once to %s', (_what, before, after) => {
    const once = addConfigChanges(withActivity(before));
    expect(changesOf(once)).toBe(after);
    expect(changesOf(addConfigChanges(once))).toBe(after);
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

  const none = { nativeAdUnitId: '', nativeAdFactoryId: 'ovellanNativeAd', gatherConsent: false };
  it.each([
    [
      'android',
      extra,
      { nativeAdUnitId: 'android-unit', nativeAdFactoryId: 'f', gatherConsent: false },
    ],
    ['ios', extra, { nativeAdUnitId: 'ios-unit', nativeAdFactoryId: 'f', gatherConsent: false }],
    ['android', undefined, none],
    ['android', { ads: { androidNativeAdUnitId: 42 } }, none],
    ['android', { ads: { gatherConsent: true } }, { ...none, gatherConsent: true }],
    // Only a plain true turns the consent step on.
    ['android', { ads: { gatherConsent: 'true' } }, none],
    ['android', { ads: { gatherConsent: 1 } }, none],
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

describe('left-to-right layout', () => {
  it('turns right-to-left layout off for Expo Go and in the Android build', () => {
    const config = configWith({});
    expect(config.extra).toMatchObject({ supportsRTL: false, forcesRTL: false });
    expect(config.plugins).toContain('./plugins/withLeftToRight');
  });

  it("sets the manifest's application to no right-to-left support, keeping its other settings", () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: {
              'android:name': '.MainApplication',
              'android:supportsRtl': 'true',
              'android:allowBackup': 'false',
            },
          },
        ],
      },
    };
    const application = setLeftToRight(manifest).manifest.application[0]!.$;
    expect(application).toEqual({
      'android:name': '.MainApplication',
      'android:supportsRtl': 'false',
      'android:allowBackup': 'false',
    });
  });
});
