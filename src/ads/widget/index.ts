export { FAILED_TO_LOAD_TEXT, GetNativeAdWidget } from './GetNativeAdWidget';
