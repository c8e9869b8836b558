import { OvellanAdLayout } from './OvellanAdLayout';
import { registerNativeAdFactory } from './registry';

export { registerNativeAdFactory, renderNativeAd } from './registry';
export type { AdAssetKind, AdSlots, NativeAdFactory, NativeAdFactoryProps } from './types';
export { AD_ASSET_KINDS } from './types';

/** Registers the app's layout factory under the id the ads are requested with. */
export function registerAppAdFactory(factoryId: string): void {
  registerNativeAdFactory(factoryId, OvellanAdLayout);
}
