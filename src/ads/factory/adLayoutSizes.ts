import type { NativeAdContent } from '@/ads';
import { growthOf, type TextLine } from '@/kavro_theme/textScale';

import type { AdLayout, TextPart } from './readOptions';

/** Space between the ad's rows. */
export const AD_GAP = 4;
/** The call-to-action button's height at the default font scale. */
export const BUTTON_HEIGHT = 40;
/** Lines of body text in the band under the picture. */
export const BODY_LINES = 2;
export const BODY_PADDING_VERTICAL = 6;
/** The picture never gets smaller than this, as the ads policy asks. */
export const MIN_MEDIA_HEIGHT = 120;

/** The line a text of the ad takes: a little over its size. */
export function lineOf(part: Pick<TextPart, 'fontSize'>): TextLine {
  return { fontSize: part.fontSize, lineHeight: Math.ceil(part.fontSize * 1.35) };
}

/** The line of the stars, drawn as text glyphs. */
export function starLineOf(size: number): TextLine {
  return { fontSize: size, lineHeight: Math.ceil(size * 1.15) };
}

/** Which parts an ad shows: what the options allow and the ad has. */
export interface ShownParts {
  readonly icon: boolean;
  readonly headline: boolean;
  readonly advertiser: boolean;
  readonly stars: boolean;
  readonly store: boolean;
  readonly price: boolean;
  readonly body: boolean;
  readonly action: boolean;
}

/** An icon is only drawn when the ad gives a picture to draw. */
export function hasIcon(icon: NativeAdContent['icon']): boolean {
  if (typeof icon === 'number') return true;
  return icon != null && typeof icon.uri === 'string' && icon.uri.trim() !== '';
}

export function shownParts(layout: AdLayout, content: NativeAdContent): ShownParts {
  return {
    icon: layout.icon.visible && hasIcon(content.icon),
    headline: layout.headline.visible,
    advertiser: layout.advertiser.visible && !!content.advertiser,
    stars: layout.stars.visible && content.starRating != null,
    store: layout.store.visible && !!content.store,
    price: layout.price.visible && !!content.price,
    body: layout.body.visible && !!content.body,
    action: layout.action.visible,
  };
}

/** The heights of the ad's rows, in logical pixels. */
export interface AdRowHeights {
  readonly tile: number;
  readonly media: number;
  /** The body's band under the picture; 0 when there is no body. */
  readonly body: number;
  readonly action: number;
  readonly button: number;
}

/**
 * The ad keeps the height its options give it (tile, picture and action row
 * with the gaps between). Texts that grow with the phone's font size take
 * their room from the picture; so does the body's band, which has a row of
 * its own under the picture rather than lying over it.
 */
export function adRowHeights(layout: AdLayout, shown: ShownParts, fontScale: number): AdRowHeights {
  const { heights } = layout;
  const tileLines: TextLine[] = [];
  if (shown.headline) tileLines.push(lineOf(layout.headline));
  if (shown.advertiser) tileLines.push(lineOf(layout.advertiser));
  const details = [
    ...(shown.stars ? [starLineOf(layout.stars.size)] : []),
    ...(shown.store ? [lineOf(layout.store)] : []),
    ...(shown.price ? [lineOf(layout.price)] : []),
  ];
  const tallest = details.reduce<TextLine | null>(
    (most, line) => (most && most.lineHeight >= line.lineHeight ? most : line),
    null,
  );
  if (tallest) tileLines.push(tallest);

  const tile = heights.tile + growthOf(tileLines, fontScale, 'ad');
  const bodyLine = lineOf(layout.body);
  const bodyLines = Array.from({ length: BODY_LINES }, () => bodyLine);
  const body = shown.body
    ? BODY_LINES * bodyLine.lineHeight +
      2 * BODY_PADDING_VERTICAL +
      growthOf(bodyLines, fontScale, 'ad')
    : 0;
  const actionGrowth = shown.action ? growthOf([lineOf(layout.action)], fontScale, 'ad') : 0;
  const action = heights.action + actionGrowth;
  const button = Math.min(BUTTON_HEIGHT, heights.action) + actionGrowth;

  const whole = heights.tile + heights.media + heights.action + 2 * AD_GAP;
  const media = Math.max(whole - tile - action - 2 * AD_GAP - (body > 0 ? body + AD_GAP : 0), 0);
  return { tile, media, body, action, button };
}
