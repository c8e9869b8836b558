import { memo, type ReactElement, type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdEventType,
  type NativeAdRequestOptions,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { AdErrorCode, AdLoadError, type NativeAdContent, type NativeAdOptions } from '@/ads';
import { type AdAssetKind, type AdSlots, renderNativeAd } from '@/ads/factory';

import type { MobileAdsClient, NativeAdHandle, NativeAdParams } from './types';

const PLACEMENTS: Record<NativeAdOptions['adChoicesPlacement'], NativeAdChoicesPlacement> = {
  topLeft: NativeAdChoicesPlacement.TOP_LEFT,
  topRight: NativeAdChoicesPlacement.TOP_RIGHT,
  bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
  bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
};

const ASPECT_RATIOS: Record<NativeAdOptions['mediaAspectRatio'], NativeMediaAspectRatio> = {
  any: NativeMediaAspectRatio.ANY,
  landscape: NativeMediaAspectRatio.LANDSCAPE,
  portrait: NativeMediaAspectRatio.PORTRAIT,
  square: NativeMediaAspectRatio.SQUARE,
};

/** The SDK names load errors; the Mobile Ads service numbers them. */
const ERROR_CODES: Readonly<Record<string, number>> = {
  'internal-error': AdErrorCode.INTERNAL_ERROR,
  'invalid-request': AdErrorCode.INVALID_REQUEST,
  'network-error': AdErrorCode.NETWORK_ERROR,
  'no-fill': AdErrorCode.NO_FILL,
  'app-id-missing': AdErrorCode.APP_ID_MISSING,
  'mediation-no-fill': AdErrorCode.MEDIATION_NO_FILL,
  'request-id-mismatch': AdErrorCode.REQUEST_ID_MISMATCH,
  'invalid-ad-string': AdErrorCode.INVALID_AD_STRING,
};

const ASSET_TYPES: Record<AdAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
  icon: NativeAssetType.ICON,
};

/**
 * Turns whatever the SDK rejected with into a load error. Its codes read
 * "googleMobileAds/no-fill"; anything unrecognised is an internal error.
 */
export function toAdLoadError(error: unknown): AdLoadError {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const name = typeof record.code === 'string' ? (record.code.split('/').pop() ?? '') : '';
  const code = ERROR_CODES[name] ?? AdErrorCode.INTERNAL_ERROR;
  const message =
    typeof record.message === 'string' && record.message
      ? record.message
      : typeof error === 'string' && error
        ? error
        : 'Unknown error';
  return new AdLoadError(code, message);
}

/**
 * The SDK's request options. It has no settings for custom video controls or
 * click-to-expand, so those two of our fixed options cannot be passed on.
 */
export function sdkRequestOptions(options: NativeAdOptions): NativeAdRequestOptions {
  return {
    adChoicesPlacement: PLACEMENTS[options.adChoicesPlacement],
    aspectRatio: ASPECT_RATIOS[options.mediaAspectRatio],
    startVideoMuted: options.videoOptions.startMuted,
  };
}

export class GoogleNativeAd implements NativeAdHandle {
  private sdkAd: NativeAd | null = null;
  private started = false;
  private disposed = false;

  constructor(readonly params: NativeAdParams) {}

  get loadedAd(): NativeAd | null {
    return this.disposed ? null : this.sdkAd;
  }

  load(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    let request: Promise<NativeAd>;
    try {
      request = NativeAd.createForAdRequest(
        this.params.adUnitId,
        sdkRequestOptions(this.params.nativeAdOptions),
      );
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (ad) => this.onLoaded(ad),
      (error: unknown) => {
        if (!this.disposed) this.params.listener.onAdFailedToLoad(this, toAdLoadError(error));
      },
    );
  }

  private onLoaded(ad: NativeAd): void {
    if (this.disposed) {
      // Arrived after we let go of it: release it and tell nobody.
      ad.destroy();
      return;
    }
    this.sdkAd = ad;
    const { listener } = this.params;
    ad.addAdEventListener(NativeAdEventType.OPENED, () => listener.onAdOpened(this));
    ad.addAdEventListener(NativeAdEventType.CLOSED, () => listener.onAdClosed(this));
    listener.onAdLoaded(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const ad = this.sdkAd;
    this.sdkAd = null;
    if (ad) {
      ad.removeAllAdEventListeners();
      ad.destroy();
    }
  }
}

function contentOf(ad: NativeAd): NativeAdContent {
  return {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    store: ad.store,
    price: ad.price,
    starRating: ad.starRating,
    // An icon without an address would be an empty square.
    icon: ad.icon?.url ? { uri: ad.icon.url } : null,
  };
}

function Asset({ kind, children }: { kind: AdAssetKind; children: ReactElement }) {
  return <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>;
}

function Media({ style }: { style: StyleProp<ViewStyle> }) {
  return <NativeMediaView style={style} resizeMode="cover" />;
}

export const GoogleAdView = memo(function GoogleAdView({ ad }: { ad: NativeAdHandle }) {
  const sdkAd = ad instanceof GoogleNativeAd ? ad.loadedAd : null;
  // Every asset sits directly in the SDK's NativeAdView, so clicks and impressions count.
  const slots = useMemo<AdSlots | null>(() => {
    if (!sdkAd) return null;
    function Container({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
      return (
        <NativeAdView nativeAd={sdkAd!} style={style}>
          {children}
        </NativeAdView>
      );
    }
    return { Container, Asset, Media };
  }, [sdkAd]);
  const content = useMemo(() => (sdkAd ? contentOf(sdkAd) : null), [sdkAd]);

  if (!slots || !content) return null;
  return renderNativeAd(ad.params.factoryId, { content, options: ad.params.customOptions, slots });
});

export const googleMobileAdsClient: MobileAdsClient = {
  createNativeAd: (params) => new GoogleNativeAd(params),
  AdView: GoogleAdView,
};
