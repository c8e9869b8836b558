import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { withDevanagari } from './fontFamily';
import type { ThemeMode } from './KavroTheme';

/** The toolkit's fonts, each stack with a Devanagari fallback where the platform needs one. */
function withHindiFonts(theme: MD3Theme): MD3Theme {
  const fonts = Object.fromEntries(
    Object.entries(theme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: withDevanagari(font.fontFamily) },
    ]),
  ) as unknown as MD3Theme['fonts'];
  const same = Object.entries(fonts).every(
    ([variant, font]) =>
      font.fontFamily === theme.fonts[variant as keyof MD3Theme['fonts']].fontFamily,
  );
  return same ? theme : { ...theme, fonts };
}

// The toolkit's own themes as they come, one object per mode for the whole
// run (with a Devanagari fallback in the browser), each made when first
// asked for: the mode not in use is never made. Where the toolkit draws on
// the picture (the text fields) the app hands it the token colours instead,
// through fieldThemeOnDark.
let lightTheme: MD3Theme | undefined;
let darkTheme: MD3Theme | undefined;

/** The toolkit theme for a mode; system mode follows the device's scheme. */
export function toolkitTheme(mode: ThemeMode, systemScheme: string | null | undefined): MD3Theme {
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  if (dark) return (darkTheme ??= withHindiFonts(MD3DarkTheme));
  return (lightTheme ??= withHindiFonts(MD3LightTheme));
}
