import { i18n } from '@/localisation/i18n';

/** Every test begins in English; one that switches to another language leaves it there. */
export function englishForEachTest(): void {
  beforeEach(async () => {
    if (i18n.language !== 'en') await i18n.changeLanguage('en');
  });
}
