import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The AdMob ids the app is built with. They come from the environment at
 * build time; without them a build uses Google's published test ids.
 */

export interface AdIds {
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly androidNativeAdUnitId: string;
  readonly iosNativeAdUnitId: string;
  readonly nativeAdFactoryId: string;
  /** True when any id fell back to a test id. */
  readonly usesTestIds: boolean;
}

type Env = Readonly<Record<string, string | undefined>>;

// Google's sample ids, which always serve test ads.
export const TEST_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  ADMOB_ANDROID_NATIVE_AD_UNIT_ID: 'ca-app-pub-3940256099942544/2247696110',
  ADMOB_IOS_NATIVE_AD_UNIT_ID: 'ca-app-pub-3940256099942544/3986624511',
} as const;

export const DEFAULT_NATIVE_AD_FACTORY_ID = 'ovellanNativeAd';

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const FACTORY_ID = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

function read(env: Env, name: keyof typeof TEST_IDS, pattern: RegExp, form: string) {
  const raw = env[name]?.trim();
  if (!raw) return { value: TEST_IDS[name], test: true };
  if (!pattern.test(raw)) {
    throw new Error(`${name} is not an AdMob id of the form ${form}: "${raw}"`);
  }
  return { value: raw, test: raw === TEST_IDS[name] };
}

export function readAdIds(env: Env): AdIds {
  const app = 'ca-app-pub-<16 digits>~<10 digits>';
  const unit = 'ca-app-pub-<16 digits>/<10 digits>';
  const ids = [
    read(env, 'ADMOB_ANDROID_APP_ID', APP_ID, app),
    read(env, 'ADMOB_IOS_APP_ID', APP_ID, app),
    read(env, 'ADMOB_ANDROID_NATIVE_AD_UNIT_ID', AD_UNIT_ID, unit),
    read(env, 'ADMOB_IOS_NATIVE_AD_UNIT_ID', AD_UNIT_ID, unit),
  ] as const;
  const factory = env.NATIVE_AD_FACTORY_ID?.trim() || DEFAULT_NATIVE_AD_FACTORY_ID;
  if (!FACTORY_ID.test(factory)) {
    throw new Error(`NATIVE_AD_FACTORY_ID must be a plain identifier: "${factory}"`);
  }
  return {
    androidAppId: ids[0].value,
    iosAppId: ids[1].value,
    androidNativeAdUnitId: ids[2].value,
    iosNativeAdUnitId: ids[3].value,
    nativeAdFactoryId: factory,
    usesTestIds: ids.some((id) => id.test),
  };
}

/**
 * Whether the app asks Google's consent service before its ad request:
 * `OVELLAN_CONSENT=1`. Off unless set; anything but 1 or 0 stops the build,
 * since a mistyped value would quietly ship without the consent step.
 */
export function readConsentSetting(env: Env): boolean {
  const raw = env.OVELLAN_CONSENT?.trim() ?? '';
  if (raw === '1') return true;
  if (raw === '' || raw === '0') return false;
  throw new Error(`OVELLAN_CONSENT must be 1 (ask for consent) or 0 (do not): "${raw}"`);
}

/** A release build is one made with OVELLAN_RELEASE=1 or an EAS production profile. */
export function isReleaseBuild(env: Env): boolean {
  return env.OVELLAN_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** The platform a release is made for: the one EAS names, else the app's phone, Android. */
function releasePlatform(env: Env): 'android' | 'ios' {
  return env.EAS_BUILD_PLATFORM === 'ios' ? 'ios' : 'android';
}

const PLATFORM_IDS = {
  android: ['ADMOB_ANDROID_APP_ID', 'ADMOB_ANDROID_NATIVE_AD_UNIT_ID'],
  ios: ['ADMOB_IOS_APP_ID', 'ADMOB_IOS_NATIVE_AD_UNIT_ID'],
} as const;

/** The ad id variables a release still needs: unset, or set to Google's test ids. */
export function missingReleaseIds(env: Env): string[] {
  return PLATFORM_IDS[releasePlatform(env)].filter((name) => {
    const value = env[name]?.trim();
    return !value || value === TEST_IDS[name];
  });
}

/**
 * Stops a release build that would ship Google's test ids: it would show
 * test ads only and earn nothing. Development and CI builds fall back to them.
 */
export function assertReleaseIds(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const missing = missingReleaseIds(env);
  if (missing.length === 0) return;
  throw new Error(
    `A release build needs the app's own AdMob ids, not Google's test ids. ` +
      `Set ${missing.join(', ')} (as EAS environment variables or in the shell); ` +
      `see docs/releasing.md.`,
  );
}

/**
 * Stops a release build without the consent step: the privacy page promises
 * Google's consent form before any ad, so a release must ask for it.
 */
export function assertReleaseConsent(env: Env): void {
  if (!isReleaseBuild(env) || readConsentSetting(env)) return;
  throw new Error(
    'A release build must ask for ad consent, as the privacy page promises. ' +
      'Set OVELLAN_CONSENT=1 (every EAS profile does); see docs/releasing.md.',
  );
}

const BACKGROUND = '#121417';

/**
 * Permissions the template and libraries would declare that the app never
 * uses. Blocked, they are removed from the merged manifest too.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = readAdIds(process.env);
  assertReleaseIds(process.env);
  assertReleaseConsent(process.env);
  const gatherConsent = readConsentSetting(process.env);

  return {
    ...config,
    name: 'Ovellan',
    slug: 'ovellan',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    backgroundColor: BACKGROUND,
    icon: './assets/icon.png',
    android: {
      package: 'app.ovellan.numerology',
      // A local build's own; EAS keeps the count remotely and raises it for each release.
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: BACKGROUND,
        foregroundImage: './assets/android-icon-foreground.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // What the app keeps stays on the phone: no Auto Backup to the user's cloud
      // account (withNoDataTransfer also leaves it out of a move to a new phone).
      allowBackup: false,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: 'app.ovellan.numerology',
      supportsTablet: false,
    },
    web: {
      name: 'Ovellan',
      lang: 'en',
      backgroundColor: BACKGROUND,
      favicon: './assets/favicon.png',
    },
    extra: {
      // Read by Expo Go; builds take the manifest setting of withLeftToRight.
      supportsRTL: false,
      forcesRTL: false,
      ads: {
        androidNativeAdUnitId: ads.androidNativeAdUnitId,
        iosNativeAdUnitId: ads.iosNativeAdUnitId,
        nativeAdFactoryId: ads.nativeAdFactoryId,
        gatherConsent,
      },
    },
    plugins: [
      'expo-font',
      'expo-asset',
      // Light icons on both system bars from the first frame: the screen
      // stands on a dark picture in light mode too.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light' }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 180, backgroundColor: BACKGROUND },
      ],
      'expo-system-ui',
      ['expo-build-properties', { android: { buildArchs: ['arm64-v8a'] } }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          // The classic Android SDK, whose first ad load starts it: the app
          // makes no start-up call of its own.
          androidSdk: 'classic',
          // Nothing reaches the ads service before the panel's first load.
          delayAppMeasurementInit: true,
        },
      ],
      './plugins/withEnglishOnly',
      './plugins/withLeftToRight',
      './plugins/withNoDataTransfer',
      './plugins/withKeptScreen',
    ],
  };
};
