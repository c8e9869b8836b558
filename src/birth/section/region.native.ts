import { I18nManager, TurboModuleRegistry } from 'react-native';

interface LocaleConstants {
  getConstants(): { localeIdentifier?: unknown };
}

// I18nManager keeps the constants it read at start-up; the module itself
// answers with the phone's language as it is now, which can change while the
// app is in the background.
function localeIdentifier(): unknown {
  try {
    const now = TurboModuleRegistry.get<LocaleConstants>('I18nManager')?.getConstants();
    if (typeof now?.localeIdentifier === 'string') return now.localeIdentifier;
  } catch {
    // Not there in this build: the start-up constants will do.
  }
  return I18nManager.getConstants().localeIdentifier;
}

/**
 * The phone's region, such as "en-GB". Android hands over its locale as
 * "en_GB" (sometimes with a script, "sr_RS_#Latn"); Hermes' own default
 * locale is the fallback.
 */
export function regionLocale(): string | undefined {
  const identifier = localeIdentifier();
  if (typeof identifier === 'string') {
    const [language, region] = identifier.split('_');
    if (language && /^[a-z]{2,3}$/i.test(language)) {
      return region && /^([a-z]{2}|\d{3})$/i.test(region) ? `${language}-${region}` : language;
    }
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}
