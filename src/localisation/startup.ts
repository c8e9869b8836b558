import { type AppStores, UNREADABLE } from '@/shared/kept';

import { showLanguage } from './current';
import { deviceLanguage } from './deviceLanguage';
import { decodeLanguage, LANGUAGE_KEY } from './document';
import { languageOverride } from './languageOverride';
import type { Language } from './languages';
import { isLanguageLoaded } from './loadLanguage';
import type { LanguageStart } from './useLanguageReady';

/**
 * In the browser the kept choice is in `localStorage`, which answers at
 * once, so the language is known before the first render: `?lang=` first (for
 * testing), then the choice made in the app, then the browser's languages.
 * A text that cannot be read counts as no choice here; the store sets it
 * aside when it reads it.
 */
export function firstLanguage(): Language {
  return languageOverride() ?? keptLanguageNow() ?? deviceLanguage();
}

function keptLanguageNow(): Language | null {
  try {
    const raw = window.localStorage.getItem(LANGUAGE_KEY);
    if (raw === null) return null;
    const language = decodeLanguage(raw);
    return language === UNREADABLE ? null : language;
  } catch {
    return null;
  }
}

/**
 * Sets the first language going; English is ready at once, another language
 * once its texts are in. One whose texts fail to load leaves the app in English.
 * The phone reads the kept choice through `stores`, whose reads answer
 * later; here the kept text is read from `localStorage` at once, and the
 * language store reads it again after the first frame.
 */
export function beginLanguage(stores: AppStores): LanguageStart {
  const language = firstLanguage();
  // Said before the first frame, as the page's own markup says "en" until told.
  try {
    document.documentElement.lang = language;
  } catch {
    // No document: nothing to tell.
  }
  return {
    readyNow: isLanguageLoaded(language),
    settled: showLanguage(language).catch(() => {}),
  };
}
