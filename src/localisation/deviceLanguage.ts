import { DEFAULT_LANGUAGE, type Language, languageFromTags } from './languages';

/**
 * The language the browser's preferred languages ask for. Read from
 * `navigator` itself: expo-localization's web side formats numbers in each
 * language to describe it, which costs the start-up Intl work it does not need.
 */
export function deviceLanguage(): Language {
  try {
    const { languages, language } = window.navigator;
    return languageFromTags(languages?.length ? languages : language ? [language] : []);
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
