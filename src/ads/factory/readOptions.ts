import type { NativeAdOptionsMap, NativeAdOptionsValue } from '@/ads';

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

function text(map: NativeAdOptionsMap, key: string, fontSize: number, textColor: string): TextPart {
  const part = section(map, key);
  return {
    visible: bool(part.visible, true),
    fontSize: size(part.fontSize, fontSize),
    textColor: colour(part.textColor, textColor),
  };
}

export function readAdLayout(map: NativeAdOptionsMap): AdLayout {
  const stars = section(map, 'adStarsConfig');
  const icon = section(map, 'adIconConfig');
  const action = section(map, 'adActionButtonConfig');
  const layout = section(map, 'adLayoutConfig');
  return {
    fullScreen: map.nativeAdSize === 'fullScreen',
    media: { visible: bool(section(map, 'adMediaConfig').visible, true) },
    stars: {
      visible: bool(stars.visible, true),
      size: size(stars.size, 14),
      starsColor: colour(stars.starsColor, '#0747a1'),
      emptyStarsColor: colour(stars.emptyStarsColor, '#808080'),
    },
    // Dark enough to read at 10 on white (6.2:1).
    price: text(map, 'adPriceConfig', 10, '#616161'),
    store: text(map, 'adStoreConfig', 10, '#616161'),
    headline: text(map, 'adHeadlineConfig', 13, '#000000'),
    advertiser: text(map, 'adAdvertiserConfig', 14, '#000000'),
    body: text(map, 'adBodyConfig', 12, '#ffffff'),
    icon: {
      visible: bool(icon.visible, true),
      height: size(icon.height, 55),
      width: size(icon.width, 55),
    },
    action: {
      visible: bool(action.visible, true),
      fontSize: size(action.fontSize, 12),
      textColor: colour(action.textColor, '#ffffff'),
      buttonColor: colour(action.buttonColor, '#0747a1'),
    },
    backgroundColor: colour(map.backgroundColor, '#ffffff'),
    heights: {
      media: size(layout.mediaContentHeight, 250),
      tile: size(layout.adTileHeight, 55),
      action: size(layout.adActionHeight, 50),
    },
  };
}
