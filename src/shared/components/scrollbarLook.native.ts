import type { ViewStyle } from 'react-native';

/** The phone draws its own thin indicator while a view scrolls, and nothing otherwise. */
export const SCROLLBAR_ON_DARK: ViewStyle = {};
