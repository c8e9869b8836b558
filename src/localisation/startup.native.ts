import type { AppStores } from '@/shared/kept';

import { showLanguage } from './current';
import { deviceLanguage } from './deviceLanguage';
import { createLanguageStore } from './store';
import type { LanguageStart } from './useLanguageReady';

/**
 * On the phone the kept choice is read asynchronously, behind the splash
 * screen: the choice made in the app, else the phone's languages. The first
 * read waits one storage timeout at most; a language whose texts fail to
 * load leaves the app in English.
 */
export function beginLanguage(stores: AppStores): LanguageStart {
  const languageStore = stores.of(createLanguageStore);
  languageStore.start();
  const settled = languageStore
    .firstTried()
    .then(() => showLanguage(languageStore.getSnapshot() ?? deviceLanguage()))
    .catch(() => {});
  return { readyNow: false, settled };
}
