import { I18nManager } from 'react-native';

/**
 * The phone's region, such as "en-GB". Android hands over its locale as
 * "en_GB" (sometimes with a script, "sr_RS_#Latn"); Hermes' own default
 * locale is the fallback.
 */
export function regionLocale(): string | undefined {
  const identifier = I18nManager.getConstants().localeIdentifier;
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
