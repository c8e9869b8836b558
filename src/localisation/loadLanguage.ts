import type { Content } from '@/locales/types';

import { i18n } from './i18n';
import { DEFAULT_LANGUAGE, type Language } from './languages';

/** What a language other than English brings: its catalogues and its long texts. */
interface LanguagePack {
  readonly catalogues: Readonly<Record<string, unknown>>;
  readonly content: Content;
}

/** Each language's pack, loaded at most once; English needs none. */
const packs = new Map<Language, Promise<LanguagePack>>();
const ready = new Map<Language, LanguagePack>();

function importPack(language: Exclude<Language, 'en'>): Promise<LanguagePack> {
  switch (language) {
    case 'hi':
      // A chunk of its own on the web; on the phone a module evaluated only now.
      return import('@/locales/hi').then(({ HI, HI_CONTENT }) => ({
        catalogues: HI,
        content: HI_CONTENT,
      }));
  }
}

/**
 * Makes a language's texts ready: loads its pack the first time, adds its
 * catalogues to i18next and resolves. A failed load is forgotten, so that a
 * later choice tries again.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (language === 'en') return Promise.resolve();
  let pack = packs.get(language);
  if (!pack) {
    pack = importPack(language).then((loaded) => {
      for (const [namespace, texts] of Object.entries(loaded.catalogues)) {
        i18n.addResourceBundle(language, namespace, texts, true, true);
      }
      ready.set(language, loaded);
      return loaded;
    });
    pack.catch(() => packs.delete(language));
    packs.set(language, pack);
  }
  return pack.then(() => undefined);
}

export function isLanguageLoaded(language: Language): boolean {
  return language === DEFAULT_LANGUAGE || ready.has(language);
}

/** A loaded language's long texts; null for English, whose are the modules themselves. */
export function loadedContent(language: Language): Content | null {
  return ready.get(language)?.content ?? null;
}
