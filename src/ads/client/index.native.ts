import { googleMobileAdsClient } from './googleMobileAdsClient.native';

export type { PrivacyChoices } from './consent';
export { adRequestGate, privacyChoices } from './consentStep';
export type {
  AdRequestGate,
  MobileAdsClient,
  NativeAdHandle,
  NativeAdListener,
  NativeAdParams,
  RequestVerdict,
} from './types';
export { DEFAULT_AD_REQUEST, OPEN_GATE } from './types';

/** On the phone the ads come from Google Mobile Ads. */
export const mobileAdsClient = googleMobileAdsClient;
