import { googleMobileAdsClient } from './googleMobileAdsClient.native';

export type { MobileAdsClient, NativeAdHandle, NativeAdListener, NativeAdParams } from './types';
export { DEFAULT_AD_REQUEST } from './types';

/** On the phone the ads come from Google Mobile Ads. */
export const mobileAdsClient = googleMobileAdsClient;
