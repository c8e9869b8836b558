import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EN_AT_START } from '@/locales/en/atStart';

import { DEFAULT_LANGUAGE, LANGUAGES } from './languages';
import { ensurePluralRules } from './pluralRules';

ensurePluralRules();

/**
 * The app's one i18next instance. English is there from the start, as the
 * default and as every key's fallback, but for the blocks below the fold,
 * whose texts come with their code (`laterTexts.ts`); another language's
 * catalogues are added when it is first chosen (`loadLanguage`). Set up
 * synchronously, so the first render already has its texts.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: EN_AT_START },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...LANGUAGES],
  ns: Object.keys(EN_AT_START),
  defaultNS: false,
  // React escapes what it draws; the texts are never put into HTML as markup.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
  react: { useSuspense: false },
});
