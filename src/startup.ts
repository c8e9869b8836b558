import { useEffect } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { KavroTheme } from '@/kavro_theme';
import { readLocalPreferences } from '@/kavro_theme/localPreferences';
import { beginLanguage } from '@/localisation/startup';
import { type LanguageStart, useLanguageReady } from '@/localisation/useLanguageReady';
import type { AppStores } from '@/shared/kept';

/**
 * In the browser the store is `localStorage`, which answers at once, so the
 * saved mode and language are known before the first render. Nothing waits
 * for the font; a language other than English waits for its texts' chunk.
 */
export function beginStartup(stores: AppStores): void {
  layOutLeftToRight();
  KavroTheme.initializeWith(readLocalPreferences(browserStorage));
  languageStart = beginLanguage(stores);
  safeAreaMetrics = measureSafeArea();
}

let languageStart: LanguageStart = { readyNow: true, settled: Promise.resolve() };

let safeAreaMetrics: Metrics | null = null;

/**
 * The page is laid out left to right in both its languages, said outright so
 * that a browser or a translation set to a right-to-left language does not
 * mirror it.
 */
function layOutLeftToRight(): void {
  if (typeof document !== 'undefined') document.documentElement.dir = 'ltr';
}

/**
 * The window's size and safe-area insets, read while starting. Without them
 * the safe-area provider draws nothing until its effect has measured them,
 * which would be an empty first pass; it still measures, and follows changes.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return safeAreaMetrics;
}

/** The insets the page's CSS reports, read as the safe-area provider reads them. */
function measureSafeArea(): Metrics | null {
  let probe: HTMLElement | null = null;
  try {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
      'env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const px = (value: string) => parseInt(value, 10) || 0;
    const insets = {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width, height } };
  } catch {
    // The provider then measures on its own, after one empty pass.
    return null;
  } finally {
    probe?.remove();
  }
}

/**
 * Everything was made ready in `beginStartup`, so the first render draws the
 * screen (once a language other than English has its texts). The font's loader comes in a chunk of its own once that frame is
 * drawn: the browser fetches the font only when laying out text in it, so
 * loading it sooner only delays the first frame. Until it arrives text is in
 * the system font.
 */
export function useStartupReady(): boolean {
  useEffect(loadWebFont, []);
  return useLanguageReady(languageStart);
}

function loadWebFont(): void {
  // A font that fails leaves the system font, which the family stack names.
  import('@/kavro_theme/webFont').then(({ loadPoppins }) => loadPoppins()).catch(() => {});
}

function browserStorage(): Pick<Storage, 'getItem'> {
  return window.localStorage;
}
