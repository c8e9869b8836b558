export type { PrivacyChoices } from './consent';
export { adRequestGate, privacyChoices } from './consentStep';
export { mobileAdsClient } from './mobileAdsClient';
export type {
  AdRequestGate,
  MobileAdsClient,
  NativeAdHandle,
  NativeAdListener,
  NativeAdParams,
  RequestVerdict,
} from './types';
export { DEFAULT_AD_REQUEST, OPEN_GATE } from './types';
