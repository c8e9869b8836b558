// The native ad panel under its app-wide name; it lives with the rest of the
// ad in ads/widget.
export { FAILED_TO_LOAD_TEXT, GetNativeAdWidget } from './ads/widget';
