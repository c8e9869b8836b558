import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { KavroTheme, POPPINS_FONT_NAME } from '@/kavro_theme';
import { beginLanguage } from '@/localisation/startup';
import { type LanguageStart, useLanguageReady } from '@/localisation/useLanguageReady';
import type { AppStores } from '@/shared/kept';

/** How long the splash screen may wait for the font before going on without it. */
export const FONT_TIMEOUT_MS = 3000;

/**
 * The phone's store answers asynchronously, so there is nothing to read
 * before the first render. The app is English and laid out left to right: the
 * Android manifest already turns mirroring off; React Native's own setting says
 * the same, for any build or platform that lacks the manifest's.
 */
export function beginStartup(stores: AppStores): void {
  I18nManager.allowRTL(false);
  languageStart = beginLanguage(stores);
}

let languageStart: LanguageStart = { readyNow: true, settled: Promise.resolve() };

/**
 * The window's metrics as the native side knew them at launch. Without them
 * the safe-area provider draws nothing until the first insets arrive, so the
 * splash screen could fade onto an empty screen.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

/**
 * True once the preferences store and the kept language have answered (or
 * given up), the language's texts are in, and the font has loaded, failed or
 * taken too long; the splash screen covers the wait, so the
 * first frame is already in Poppins, or in the system font if Poppins is not there.
 */
export function useStartupReady(): boolean {
  const [fontsLoaded, fontError] = useFonts({ [POPPINS_FONT_NAME]: Poppins_600SemiBold });
  const [storeReady, setStoreReady] = useState(false);
  const [fontTimedOut, setFontTimedOut] = useState(false);
  const languageReady = useLanguageReady(languageStart);

  useEffect(() => {
    let mounted = true;
    // initialize never rejects: a failing store simply leaves no handle.
    void KavroTheme.initialize().then(() => {
      if (mounted) setStoreReady(true);
    });
    const timer = setTimeout(() => setFontTimedOut(true), FONT_TIMEOUT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return storeReady && languageReady && (fontsLoaded || fontError != null || fontTimedOut);
}
