import type { ComponentType } from 'react';

import type { AdLoadError, NativeAdOptions, NativeAdOptionsMap } from '@/ads';

/** A request without keywords, content address or other targeting. */
export type AdRequest = Readonly<Record<string, never>>;
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface NativeAdListener {
  onAdLoaded(ad: NativeAdHandle): void;
  onAdFailedToLoad(ad: NativeAdHandle, error: AdLoadError): void;
  /** The ad opened an overlay that covers the screen. */
  onAdOpened(ad: NativeAdHandle): void;
  /** The user is returning to the app from that overlay. */
  onAdClosed(ad: NativeAdHandle): void;
}

export interface NativeAdParams {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly nativeAdOptions: NativeAdOptions;
  readonly customOptions: NativeAdOptionsMap;
  readonly listener: NativeAdListener;
}

/** One native ad in the client, from request to release. */
export interface NativeAdHandle {
  readonly params: NativeAdParams;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  /** Releases the ad; later calls, and callbacks after it, do nothing. */
  dispose(): void;
}

export interface MobileAdsClient {
  createNativeAd(params: NativeAdParams): NativeAdHandle;
  /** Shows a loaded ad as its layout factory lays it out. */
  readonly AdView: ComponentType<{ ad: NativeAdHandle }>;
}

/** Whether the panel may make its ad request, and if not, why. */
export type RequestVerdict =
  { readonly mayRequest: true } | { readonly mayRequest: false; readonly reason: string };

export const MAY_REQUEST: RequestVerdict = Object.freeze({ mayRequest: true });

/** What the panel asks before its one request. */
export interface AdRequestGate {
  /**
   * Calls `onVerdict` with the verdict: at once when it is already known,
   * else when it is; after a "no", once more if it later turns to "may
   * request". The function returned stops those calls, for a panel that went away.
   */
  whenDecided(onVerdict: (verdict: RequestVerdict) => void): () => void;
}

/** Nothing to ask first: the panel requests at its first draw. */
export const OPEN_GATE: AdRequestGate = Object.freeze({
  whenDecided(onVerdict: (verdict: RequestVerdict) => void) {
    onVerdict(MAY_REQUEST);
    return () => {};
  },
});
