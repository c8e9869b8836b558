export { AdErrorCode, AdLoadError } from './adError';
export { appAdLayoutOptions } from './appAdLayoutOptions';
export type { NativeAdContent } from './nativeAdContent';
export {
  type AdActionButtonConfig,
  type AdIconConfig,
  type AdLayoutConfig,
  type AdStarsConfig,
  type AdTextConfig,
  type AdVisibilityConfig,
  NativeAdLayoutOptions,
  type NativeAdLayoutSections,
  type NativeAdOptionsMap,
  type NativeAdOptionsValue,
  type NativeAdSize,
} from './NativeAdLayoutOptions';
export { NATIVE_AD_OPTIONS, type NativeAdOptions } from './nativeAdOptions';
