import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeAdContent, NativeAdOptionsMap } from '@/ads';

/** Every part of a native ad that is drawn as an asset of its own. */
export const AD_ASSET_KINDS = [
  'headline',
  'body',
  'callToAction',
  'advertiser',
  'store',
  'price',
  'starRating',
  'icon',
] as const;

export type AdAssetKind = (typeof AD_ASSET_KINDS)[number];

/**
 * The platform's building blocks for an ad: on a phone they register each
 * part with the ads SDK so that clicks and impressions count.
 */
export interface AdSlots {
  readonly Container: ComponentType<{ children: ReactNode; style: StyleProp<ViewStyle> }>;
  readonly Asset: ComponentType<{ kind: AdAssetKind; children: ReactElement }>;
  readonly Media: ComponentType<{ style: StyleProp<ViewStyle> }>;
}

export interface NativeAdFactoryProps {
  readonly content: NativeAdContent;
  readonly options: NativeAdOptionsMap;
  readonly slots: AdSlots;
}

export type NativeAdFactory = ComponentType<NativeAdFactoryProps>;
