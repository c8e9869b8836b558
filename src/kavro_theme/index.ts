import { useTheme } from 'react-native-paper';

import { KavroTheme } from './KavroTheme';
import type { TextLooks } from './textLooks';

export { DarkModeTheme, KavroTheme, LightModeTheme } from './KavroTheme';
export type { ThemeMode, ToolkitBrightness } from './KavroTheme';
export { POPPINS_FONT_NAME } from './fontFamily';
export { useDocumentColorScheme } from './documentColorScheme';
export { TextStyleHelper, ThemeTypography, type KavroTextStyle } from './typography';
export { TEXT_LOOKS, type TextLooks } from './textLooks';
export { toolkitTheme } from './toolkitThemes';

/** The palette for the toolkit theme in effect where it is called. */
export function useKavroTheme(): KavroTheme {
  return KavroTheme.of(useTheme());
}

/** The named text looks of the palette in effect where it is called. */
export function useTextLooks(): TextLooks {
  return useKavroTheme().looks;
}
