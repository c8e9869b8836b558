import { createElement, type ReactElement } from 'react';

import type { NativeAdFactory, NativeAdFactoryProps } from './types';

const factories = new Map<string, NativeAdFactory>();

/** Makes a layout factory available to ads requested under its id. */
export function registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
  factories.set(factoryId, factory);
}

/** Draws an ad with the factory registered under its id, or nothing if there is none. */
export function renderNativeAd(
  factoryId: string,
  props: NativeAdFactoryProps,
): ReactElement | null {
  const factory = factories.get(factoryId);
  return factory ? createElement(factory, props) : null;
}
