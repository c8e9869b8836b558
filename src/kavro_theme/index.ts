import { useTheme } from 'react-native-paper';

import { KavroTheme } from './KavroTheme';
import type { TextLooks } from './textLooks';

export { useDocumentColorScheme } from './documentColorScheme';
export { POPPINS_FONT_NAME } from './fontFamily';
export type { ThemeMode, ToolkitBrightness } from './KavroTheme';
export { DarkModeTheme, KavroTheme, LightModeTheme } from './KavroTheme';
export { TEXT_LOOKS, type TextLooks } from './textLooks';
export { toolkitTheme } from './toolkitThemes';
export { type KavroTextStyle, TextStyleHelper, ThemeTypography } from './typography';

/** The palette for the toolkit theme in effect where it is called. */
export function useKavroTheme(): KavroTheme {
  return KavroTheme.of(useTheme());
}

/** The named text looks of the palette in effect where it is called. */
export function useTextLooks(): TextLooks {
  return useKavroTheme().looks;
}
