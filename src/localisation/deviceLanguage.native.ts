import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, type Language, languageFromTags } from './languages';

/** The language the phone's preferred languages ask for, as Android lists them. */
export function deviceLanguage(): Language {
  try {
    return languageFromTags(getLocales().map((locale) => locale.languageTag));
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
