/** The languages the app is written in; English is the default and the fallback. */
export const LANGUAGES = ['en', 'hi'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The language a tag such as `hi-IN`, `hi` or `en_GB` asks for, or null for one we lack. */
export function languageOfTag(tag: string): Language | null {
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  return isLanguage(primary) ? primary : null;
}

/**
 * The language of the phone's or browser's preferred languages: the first of
 * them the app is written in, else English. A phone set to Marathi first and
 * Hindi second gets Hindi; one set to French gets English.
 */
export function languageFromTags(tags: readonly string[]): Language {
  for (const tag of tags) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return DEFAULT_LANGUAGE;
}
