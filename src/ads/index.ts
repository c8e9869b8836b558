export { AdErrorCode, AdLoadError } from './adError';
export { appAdLayoutOptions } from './appAdLayoutOptions';
export type { NativeAdContent } from './nativeAdContent';
export { NATIVE_AD_OPTIONS, type NativeAdOptions } from './nativeAdOptions';
export {
  NativeAdLayoutOptions,
  type AdActionButtonConfig,
  type AdIconConfig,
  type AdLayoutConfig,
  type AdStarsConfig,
  type AdTextConfig,
  type AdVisibilityConfig,
  type NativeAdLayoutSections,
  type NativeAdOptionsMap,
  type NativeAdOptionsValue,
  type NativeAdSize,
} from './NativeAdLayoutOptions';
