import { createKeptDocument, type KeptDocument, type StorePlace } from '@/shared/kept';

import { decodeLanguage, encodeLanguage, LANGUAGE_KEY, LANGUAGE_SET_ASIDE_KEY } from './document';
import type { Language } from './languages';

/** The language chosen in the app, or null while the phone's languages decide. */
export type LanguageStore = KeptDocument<Language | null, { readonly language: Language }>;

/**
 * The choice of language, one small document shared with any other writer
 * of it; the app's one is among its stores (`useLanguageStore`).
 */
export function createLanguageStore({ storage, timeoutMs, watch }: StorePlace): LanguageStore {
  return createKeptDocument<Language | null, { readonly language: Language }>({
    key: LANGUAGE_KEY,
    asideKey: LANGUAGE_SET_ASIDE_KEY,
    empty: null,
    decode: decodeLanguage,
    encode: encodeLanguage,
    apply: (current, { language }) => (current === language ? current : language),
    storage,
    timeoutMs,
    watch,
  });
}
