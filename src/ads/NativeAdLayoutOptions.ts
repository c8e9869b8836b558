import { AD_BLUE } from '@/kavro_theme/tokens';

/**
 * Per-part settings for drawing a native ad, sent with every request as a
 * key/value map. The map's keys, order and value types are the contract with
 * the layout factory that draws the ad.
 */

export type NativeAdSize = 'inline' | 'fullScreen';

export interface AdVisibilityConfig {
  readonly visible: boolean;
}

export interface AdTextConfig {
  readonly visible: boolean;
  readonly fontSize: number;
  readonly textColor: string;
}

export interface AdStarsConfig {
  readonly size: number;
  readonly visible: boolean;
  readonly starsColor: string;
  readonly emptyStarsColor: string;
}

export interface AdIconConfig {
  readonly visible: boolean;
  readonly height: number;
  readonly width: number;
}

export interface AdActionButtonConfig {
  readonly visible: boolean;
  readonly textColor: string;
  readonly buttonColor: string;
  readonly fontSize: number;
}

export interface AdLayoutConfig {
  readonly mediaContentHeight: number;
  readonly adTileHeight: number;
  readonly adActionHeight: number;
}

/** The eight sections a caller gives; the other four have defaults. */
export interface NativeAdLayoutSections {
  readonly adMediaConfig: AdVisibilityConfig;
  readonly adStarsConfig: AdStarsConfig;
  readonly adPriceConfig: AdTextConfig;
  readonly adStoreConfig: AdTextConfig;
  readonly adHeadlineConfig: AdTextConfig;
  readonly adAdvertiserConfig: AdTextConfig;
  readonly adIconConfig: AdIconConfig;
  readonly adLayoutConfig: AdLayoutConfig;
  readonly nativeAdSize?: NativeAdSize;
  readonly adBodyConfig?: AdTextConfig;
  readonly adActionButtonConfig?: AdActionButtonConfig;
  readonly backgroundColor?: string;
}

export type NativeAdOptionsValue = string | boolean | number | NativeAdOptionsMap;
export interface NativeAdOptionsMap {
  readonly [key: string]: NativeAdOptionsValue;
}

export const DEFAULT_NATIVE_AD_SIZE: NativeAdSize = 'inline';
export const DEFAULT_BODY_CONFIG: AdTextConfig = {
  visible: true,
  fontSize: 12,
  textColor: '#FFFFFF',
};
export const DEFAULT_ACTION_BUTTON_CONFIG: AdActionButtonConfig = {
  visible: true,
  textColor: '#FFFFFF',
  buttonColor: AD_BLUE,
  fontSize: 12,
};
export const DEFAULT_BACKGROUND_COLOR = '#FFFFFF';

// Sizes travel as whole logical pixels.
const int = (value: number): number => Math.round(value);
const colour = (value: string): string => value.toLowerCase();

function textSection(config: AdTextConfig): NativeAdOptionsMap {
  return {
    visible: config.visible,
    fontSize: int(config.fontSize),
    textColor: colour(config.textColor),
  };
}

export class NativeAdLayoutOptions {
  readonly nativeAdSize: NativeAdSize;
  readonly adMediaConfig: AdVisibilityConfig;
  readonly adStarsConfig: AdStarsConfig;
  readonly adPriceConfig: AdTextConfig;
  readonly adStoreConfig: AdTextConfig;
  readonly adHeadlineConfig: AdTextConfig;
  readonly adAdvertiserConfig: AdTextConfig;
  readonly adIconConfig: AdIconConfig;
  readonly adBodyConfig: AdTextConfig;
  readonly adActionButtonConfig: AdActionButtonConfig;
  readonly backgroundColor: string;
  readonly adLayoutConfig: AdLayoutConfig;

  constructor(sections: NativeAdLayoutSections) {
    this.nativeAdSize = sections.nativeAdSize ?? DEFAULT_NATIVE_AD_SIZE;
    this.adMediaConfig = sections.adMediaConfig;
    this.adStarsConfig = sections.adStarsConfig;
    this.adPriceConfig = sections.adPriceConfig;
    this.adStoreConfig = sections.adStoreConfig;
    this.adHeadlineConfig = sections.adHeadlineConfig;
    this.adAdvertiserConfig = sections.adAdvertiserConfig;
    this.adIconConfig = sections.adIconConfig;
    this.adBodyConfig = sections.adBodyConfig ?? DEFAULT_BODY_CONFIG;
    this.adActionButtonConfig = sections.adActionButtonConfig ?? DEFAULT_ACTION_BUTTON_CONFIG;
    this.backgroundColor = sections.backgroundColor ?? DEFAULT_BACKGROUND_COLOR;
    this.adLayoutConfig = sections.adLayoutConfig;
  }

  /** A new map on every call, its entries in the order the factory expects. */
  toMap(): NativeAdOptionsMap {
    const stars = this.adStarsConfig;
    const icon = this.adIconConfig;
    const action = this.adActionButtonConfig;
    const layout = this.adLayoutConfig;
    return {
      nativeAdSize: this.nativeAdSize,
      adMediaConfig: { visible: this.adMediaConfig.visible },
      adStarsConfig: {
        size: int(stars.size),
        visible: stars.visible,
        starsColor: colour(stars.starsColor),
        emptyStarsColor: colour(stars.emptyStarsColor),
      },
      adPriceConfig: textSection(this.adPriceConfig),
      adStoreConfig: textSection(this.adStoreConfig),
      adHeadlineConfig: textSection(this.adHeadlineConfig),
      adAdvertiserConfig: textSection(this.adAdvertiserConfig),
      adIconConfig: { visible: icon.visible, height: int(icon.height), width: int(icon.width) },
      adBodyConfig: textSection(this.adBodyConfig),
      adActionButtonConfig: {
        visible: action.visible,
        textColor: colour(action.textColor),
        buttonColor: colour(action.buttonColor),
        fontSize: int(action.fontSize),
      },
      // The factory reads the background as given, so its case is kept.
      backgroundColor: this.backgroundColor,
      adLayoutConfig: {
        mediaContentHeight: int(layout.mediaContentHeight),
        adTileHeight: int(layout.adTileHeight),
        adActionHeight: int(layout.adActionHeight),
      },
    };
  }
}
