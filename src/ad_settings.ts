import Constants from 'expo-constants';

/** The ad ids the app was built with; they come from the app config. */
export interface AdSettings {
  readonly nativeAdUnitId: string;
  readonly nativeAdFactoryId: string;
}

interface AdsExtra {
  readonly nativeAdUnitId?: unknown;
  readonly nativeAdFactoryId?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing ids stay empty: the ad request then fails and the panel says so,
 * rather than the app guessing an id.
 */
export function adSettings(extra: unknown = Constants.expoConfig?.extra): AdSettings {
  const ads = ((extra as { ads?: AdsExtra } | undefined)?.ads ?? {}) as AdsExtra;
  return {
    nativeAdUnitId: text(ads.nativeAdUnitId),
    nativeAdFactoryId: text(ads.nativeAdFactoryId) || 'ovellanNativeAd',
  };
}
