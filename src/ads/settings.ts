/** The ad ids the app was built with; they come from the app config. */
export interface AdSettings {
  readonly nativeAdUnitId: string;
  readonly nativeAdFactoryId: string;
  /** Built with `OVELLAN_CONSENT=1`: ask Google's consent service before the ad request. */
  readonly gatherConsent: boolean;
}

interface AdsExtra {
  readonly androidNativeAdUnitId?: unknown;
  readonly iosNativeAdUnitId?: unknown;
  readonly nativeAdFactoryId?: unknown;
  readonly gatherConsent?: unknown;
}

export const FALLBACK_FACTORY_ID = 'ovellanNativeAd';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The settings in the app config's `extra`, for the platform `os`. Missing
 * ids stay empty: the ad request then fails and the panel says so, rather
 * than the app guessing an id. `builtAdSettings` in `client/` reads them.
 */
export function adSettings(extra: unknown, os: string): AdSettings {
  const ads = ((extra as { ads?: AdsExtra } | undefined)?.ads ?? {}) as AdsExtra;
  return {
    nativeAdUnitId: text(os === 'ios' ? ads.iosNativeAdUnitId : ads.androidNativeAdUnitId),
    nativeAdFactoryId: text(ads.nativeAdFactoryId) || FALLBACK_FACTORY_ID,
    // Only a plain true turns it on: a config that says anything else keeps
    // the app as it is without the setting.
    gatherConsent: ads.gatherConsent === true,
  };
}
