import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeMode } from './KavroTheme';

export const LIGHT_TOOLKIT_THEME: MD3Theme = MD3LightTheme;
export const DARK_TOOLKIT_THEME: MD3Theme = MD3DarkTheme;

/** The toolkit theme for a mode; system mode follows the device's scheme. */
export function toolkitTheme(mode: ThemeMode, systemScheme: string | null | undefined): MD3Theme {
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  return dark ? DARK_TOOLKIT_THEME : LIGHT_TOOLKIT_THEME;
}
