import { readVersioned, UNREADABLE } from '@/shared/kept';

import { isLanguage, type Language } from './languages';

/** Where the chosen language is kept, and where a document the app cannot read is moved. */
export const LANGUAGE_KEY = 'ovellan.language';
export const LANGUAGE_SET_ASIDE_KEY = 'ovellan.language.unreadable';

export const LANGUAGE_DOCUMENT_VERSION = 1;

/**
 * The stored form: `{"version":1,"language":"hi"}`. Nothing is kept until a
 * language is chosen in the app; until then the phone's languages decide.
 * English chosen on a Hindi phone is kept too, as it differs from the phone.
 */
interface LanguageDocument {
  readonly version: typeof LANGUAGE_DOCUMENT_VERSION;
  readonly language: Language;
}

/** The text to keep; null when nothing is chosen. */
export function encodeLanguage(language: Language | null): string | null {
  if (language === null) return null;
  const document: LanguageDocument = { version: LANGUAGE_DOCUMENT_VERSION, language };
  return JSON.stringify(document);
}

/**
 * Reads a stored text. Anything this version would not have written (junk,
 * another shape, a newer version, a language this build lacks) is
 * unreadable, so that it is set aside rather than lost.
 */
export function decodeLanguage(raw: string): Language | typeof UNREADABLE {
  return readVersioned(raw, LANGUAGE_DOCUMENT_VERSION, ['language'], ({ language }) =>
    isLanguage(language) ? language : null,
  );
}
