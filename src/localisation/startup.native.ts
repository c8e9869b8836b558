import { showLanguage } from './current';
import { deviceLanguage } from './deviceLanguage';
import { languageStore } from './store';
import type { LanguageStart } from './useLanguageReady';

/**
 * On the phone the kept choice is read asynchronously, behind the splash
 * screen: the choice made in the app, else the phone's languages. The first
 * read waits one storage timeout at most; a language whose texts fail to
 * load leaves the app in English.
 */
export function beginLanguage(): LanguageStart {
  languageStore.start();
  const settled = languageStore
    .firstTried()
    .then(() => showLanguage(languageStore.getSnapshot() ?? deviceLanguage()))
    .catch(() => {});
  return { readyNow: false, settled };
}
