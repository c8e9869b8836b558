import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeMode } from './KavroTheme';

// The toolkit's own themes as they come, one object per mode for the whole
// run. Where the toolkit draws on the picture (the text fields) the app hands
// it the token colours instead, through fieldThemeOnDark.
export const LIGHT_TOOLKIT_THEME: MD3Theme = MD3LightTheme;
export const DARK_TOOLKIT_THEME: MD3Theme = MD3DarkTheme;

/** The toolkit theme for a mode; system mode follows the device's scheme. */
export function toolkitTheme(mode: ThemeMode, systemScheme: string | null | undefined): MD3Theme {
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  return dark ? DARK_TOOLKIT_THEME : LIGHT_TOOLKIT_THEME;
}
