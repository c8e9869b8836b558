import { UNREADABLE } from '@/shared/kept';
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

const FIELDS = ['language', 'version'];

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
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return UNREADABLE;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNREADABLE;
  const fields = Object.keys(value).sort();
  if (fields.length !== FIELDS.length || fields.some((field, i) => field !== FIELDS[i])) {
    return UNREADABLE;
  }
  const { version, language } = value as Record<string, unknown>;
  if (version !== LANGUAGE_DOCUMENT_VERSION || !isLanguage(language)) return UNREADABLE;
  return language;
}
