import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { FontDisplay, loadAsync } from 'expo-font';

import { KavroTheme, POPPINS_FONT_NAME } from './kavro_theme';
import { readLocalPreferences } from './kavro_theme/localPreferences';

/**
 * In the browser the store is `localStorage`, which answers at once, so the
 * saved mode is known before the first render. The font is left to the
 * browser: text is drawn in the system font and swaps to Poppins on arrival,
 * so nothing waits for the download.
 */
export function beginStartup(): void {
  KavroTheme.initializeWith(readLocalPreferences(browserStorage));
  // A font that fails leaves the system font, which the family stack names.
  loadAsync({ [POPPINS_FONT_NAME]: { uri: Poppins_600SemiBold, display: FontDisplay.SWAP } }).catch(
    () => {},
  );
}

/** Everything was made ready in `beginStartup`, so the first render draws the screen. */
export function useStartupReady(): boolean {
  return true;
}

function browserStorage(): Pick<Storage, 'getItem'> {
  return window.localStorage;
}
