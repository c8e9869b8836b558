import type { NativeAdContent } from '@/ads';

/** The web preview's test ad: every part filled, and plainly marked as a test. */
export const PREVIEW_AD_CONTENT: NativeAdContent = Object.freeze({
  headline: 'Test ad: Starlit Journal',
  body: 'A test advertisement shown by the Ovellan web preview. No real ad is served here.',
  callToAction: 'Install',
  advertiser: 'Ovellan preview',
  store: 'Google Play',
  price: 'Free',
  starRating: 4.5,
  icon: require('../../../assets/images/test-ad-icon.png') as number,
});

export const PREVIEW_AD_MEDIA = require('../../../assets/images/test-ad-media.png') as number;
