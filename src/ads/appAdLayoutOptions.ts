import { AD_BLUE } from '@/kavro_theme/tokens';

import { NativeAdLayoutOptions } from './NativeAdLayoutOptions';

const GREY = '#808080';
// Small text on the ad's white face: 6.2:1, where the lighter grey gives 3.9.
const TEXT_GREY = '#616161';
const BLACK = '#000000';

/** How Ovellan's ad is laid out; body, button and background keep their defaults. */
export function appAdLayoutOptions(): NativeAdLayoutOptions {
  return new NativeAdLayoutOptions({
    adMediaConfig: { visible: true },
    adStarsConfig: { size: 14, visible: true, starsColor: AD_BLUE, emptyStarsColor: GREY },
    adPriceConfig: { visible: true, fontSize: 10, textColor: TEXT_GREY },
    adStoreConfig: { visible: true, fontSize: 10, textColor: TEXT_GREY },
    adHeadlineConfig: { visible: true, fontSize: 13, textColor: BLACK },
    adAdvertiserConfig: { visible: true, fontSize: 14, textColor: BLACK },
    adIconConfig: { visible: true, height: 55, width: 55 },
    adLayoutConfig: { mediaContentHeight: 250, adTileHeight: 55, adActionHeight: 50 },
  });
}
