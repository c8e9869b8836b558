import { createWebPreviewClient } from './webPreviewClient';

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

/** In the browser the ads come from the preview's stand-in service. */
export const mobileAdsClient = createWebPreviewClient(() =>
  typeof window === 'undefined' ? '' : window.location.search,
);
