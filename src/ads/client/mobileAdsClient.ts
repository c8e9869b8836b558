import { createWebPreviewClient } from './webPreviewClient';

/** In the browser the ads come from the preview's stand-in service. */
export const mobileAdsClient = createWebPreviewClient(() =>
  typeof window === 'undefined' ? '' : window.location.search,
);
