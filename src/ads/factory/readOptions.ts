import {
  appAdLayoutOptions,
  type NativeAdLayoutOptions,
  type NativeAdOptionsMap,
  type NativeAdOptionsValue,
} from '@/ads';

/** The options map read into what the layout needs; bad or missing values fall back. */
export interface AdLayout {
  readonly fullScreen: boolean;
  readonly media: { readonly visible: boolean };
  readonly stars: {
    readonly visible: boolean;
    readonly size: number;
    readonly starsColor: string;
    readonly emptyStarsColor: string;
  };
  readonly price: TextPart;
  readonly store: TextPart;
  readonly headline: TextPart;
  readonly advertiser: TextPart;
  readonly body: TextPart;
  readonly icon: { readonly visible: boolean; readonly height: number; readonly width: number };
  readonly action: TextPart & { readonly buttonColor: string };
  readonly backgroundColor: string;
  readonly heights: { readonly media: number; readonly tile: number; readonly action: number };
}

export interface TextPart {
  readonly visible: boolean;
  readonly fontSize: number;
  readonly textColor: string;
}

const COLOUR = /^#[0-9a-f]{6}$/i;

function section(map: NativeAdOptionsMap, key: string): NativeAdOptionsMap {
  const value = map[key];
  return typeof value === 'object' && value !== null ? value : {};
}

function bool(value: NativeAdOptionsValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function size(value: NativeAdOptionsValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

function colour(value: NativeAdOptionsValue | undefined, fallback: string): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : fallback;
}

function text(map: NativeAdOptionsMap, key: string, fallback: TextPart): TextPart {
  const part = section(map, key);
  return {
    visible: bool(part.visible, fallback.visible),
    fontSize: size(part.fontSize, fallback.fontSize),
    textColor: colour(part.textColor, fallback.textColor),
  };
}

/** The layout as the app's own options give it, so that each default is written once. */
function layoutOf(options: NativeAdLayoutOptions): AdLayout {
  const { mediaContentHeight, adTileHeight, adActionHeight } = options.adLayoutConfig;
  return {
    fullScreen: options.nativeAdSize === 'fullScreen',
    media: options.adMediaConfig,
    stars: options.adStarsConfig,
    price: options.adPriceConfig,
    store: options.adStoreConfig,
    headline: options.adHeadlineConfig,
    advertiser: options.adAdvertiserConfig,
    body: options.adBodyConfig,
    icon: options.adIconConfig,
    action: options.adActionButtonConfig,
    backgroundColor: options.backgroundColor,
    heights: { media: mediaContentHeight, tile: adTileHeight, action: adActionHeight },
  };
}

/** What a missing or bad value falls back on. */
const FALLBACK = layoutOf(appAdLayoutOptions());

export function readAdLayout(map: NativeAdOptionsMap): AdLayout {
  const stars = section(map, 'adStarsConfig');
  const icon = section(map, 'adIconConfig');
  const action = section(map, 'adActionButtonConfig');
  const layout = section(map, 'adLayoutConfig');
  return {
    fullScreen: map.nativeAdSize === 'fullScreen',
    media: { visible: bool(section(map, 'adMediaConfig').visible, FALLBACK.media.visible) },
    stars: {
      visible: bool(stars.visible, FALLBACK.stars.visible),
      size: size(stars.size, FALLBACK.stars.size),
      starsColor: colour(stars.starsColor, FALLBACK.stars.starsColor),
      emptyStarsColor: colour(stars.emptyStarsColor, FALLBACK.stars.emptyStarsColor),
    },
    price: text(map, 'adPriceConfig', FALLBACK.price),
    store: text(map, 'adStoreConfig', FALLBACK.store),
    headline: text(map, 'adHeadlineConfig', FALLBACK.headline),
    advertiser: text(map, 'adAdvertiserConfig', FALLBACK.advertiser),
    body: text(map, 'adBodyConfig', FALLBACK.body),
    icon: {
      visible: bool(icon.visible, FALLBACK.icon.visible),
      height: size(icon.height, FALLBACK.icon.height),
      width: size(icon.width, FALLBACK.icon.width),
    },
    action: {
      visible: bool(action.visible, FALLBACK.action.visible),
      fontSize: size(action.fontSize, FALLBACK.action.fontSize),
      textColor: colour(action.textColor, FALLBACK.action.textColor),
      buttonColor: colour(action.buttonColor, FALLBACK.action.buttonColor),
    },
    backgroundColor: colour(map.backgroundColor, FALLBACK.backgroundColor),
    heights: {
      media: size(layout.mediaContentHeight, FALLBACK.heights.media),
      tile: size(layout.adTileHeight, FALLBACK.heights.tile),
      action: size(layout.adActionHeight, FALLBACK.heights.action),
    },
  };
}
