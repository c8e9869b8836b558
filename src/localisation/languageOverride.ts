import { type Language, languageOfTag } from './languages';

/** `?lang=hi` or `?lang=en` in the page's address: the language to show, for testing. */
export function languageOverride(): Language | null {
  try {
    const asked = new URLSearchParams(window.location.search).get('lang');
    return asked === null ? null : languageOfTag(asked);
  } catch {
    return null;
  }
}
