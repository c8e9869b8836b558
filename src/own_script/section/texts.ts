import type { TFunction } from 'i18next';

import type { ScriptSpelling } from '../rank';

/** The panel's texts, from its catalogue (`locales/<language>/script.ts`), and the systems' words. */
export type ScriptT = TFunction<['script', 'systems']>;

/** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61", as the suggestions say it. */
export function figuresText(t: ScriptT, { total, compound }: ScriptSpelling): string {
  if (!compound) return t('script:sum', { total });
  const tone = t(`systems:${compound.tone}`);
  return compound.readAs === compound.sum
    ? t('script:compound', { sum: compound.sum, tone })
    : t('script:compoundReadAs', { sum: compound.sum, readAs: compound.readAs, tone });
}
