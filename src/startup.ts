import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { WAITS_FOR_FONT } from './fontWait';
import { KavroTheme, POPPINS_FONT_NAME } from './kavro_theme';

/** How long the splash screen may wait for the font before going on without it. */
export const FONT_TIMEOUT_MS = 3000;

/**
 * True once the preferences store has answered (or given up) and, where the
 * app waits for it, the font has loaded, failed or taken too long; the app
 * then starts, with the system font if Poppins is not there.
 */
export function useStartupReady(): boolean {
  const [fontsLoaded, fontError] = useFonts({ [POPPINS_FONT_NAME]: Poppins_600SemiBold });
  const [storeReady, setStoreReady] = useState(false);
  const [fontTimedOut, setFontTimedOut] = useState(false);

  useEffect(() => {
    let mounted = true;
    // initialize never rejects: a failing store simply leaves no handle.
    void KavroTheme.initialize().then(() => {
      if (mounted) setStoreReady(true);
    });
    const timer = WAITS_FOR_FONT ? setTimeout(() => setFontTimedOut(true), FONT_TIMEOUT_MS) : null;
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const fontReady = !WAITS_FOR_FONT || fontsLoaded || fontError != null || fontTimedOut;
  return storeReady && fontReady;
}
