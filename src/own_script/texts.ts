import type { TFunction } from 'i18next';

// The line the home screen itself says of a name in an Indian script, before
// the spellings' code arrives; the panel's own are in ./section/texts.ts. Every
// text is in the `script` catalogue (`locales/<language>/script.ts`).

/** What the screen reader says for a Calculate of such a name. */
export function calculationText(t: TFunction<'script'>, name: string): string {
  return t('calculation', { name });
}
