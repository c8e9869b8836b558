import { EN_LATER } from '@/locales/en/later';

import { i18n } from './i18n';
import { DEFAULT_LANGUAGE } from './languages';

// The English texts of the blocks below the fold, added once. Each lazily
// loaded section that shows them imports this file, so they arrive with its
// code and are there before its first render.
for (const [namespace, texts] of Object.entries(EN_LATER)) {
  if (!i18n.hasResourceBundle(DEFAULT_LANGUAGE, namespace)) {
    i18n.addResourceBundle(DEFAULT_LANGUAGE, namespace, texts);
  }
}
