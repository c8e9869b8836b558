import { createWebPreviewClient } from './webPreviewClient';

export type { MobileAdsClient, NativeAdHandle, NativeAdListener, NativeAdParams } from './types';
export { DEFAULT_AD_REQUEST } from './types';

/** In the browser the ads come from the preview's stand-in service. */
export const mobileAdsClient = createWebPreviewClient(() =>
  typeof window === 'undefined' ? '' : window.location.search,
);
