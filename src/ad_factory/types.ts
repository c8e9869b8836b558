import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeAdOptionsMap } from '../ads';
import type { NativeAdContent } from '../mobile_ads/types';

export type AdAssetKind =
  'headline' | 'body' | 'callToAction' | 'advertiser' | 'store' | 'price' | 'starRating' | 'icon';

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
