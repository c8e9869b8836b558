import type { Language } from './languages';

/**
 * Marks a text as written in a language other than the page's, so a screen
 * reader reads it with that language's voice (the browser's `lang`).
 */
export function langProps(language: Language): object {
  return { lang: language };
}
