import { useEffect } from 'react';

import type { Language } from './languages';

/** The page's `lang` follows the language shown, so a screen reader picks its voice. */
export function useDocumentLanguage(language: Language): void {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
}
