import { AdsConsent } from 'react-native-google-mobile-ads';

import { builtAdSettings } from './builtAdSettings';
import { type ConsentService, readConsentInfo } from './consent';

/** Google's User Messaging Platform, which the ads library ships. */
export const googleConsentService: ConsentService = {
  gather: () => AdsConsent.gatherConsent().then(readConsentInfo),
  lastKnown: () => AdsConsent.getConsentInfo().then(readConsentInfo),
  showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(readConsentInfo),
};

/** Only a build made with the consent setting asks the service anything. */
export const consentService: ConsentService | null = builtAdSettings().gatherConsent
  ? googleConsentService
  : null;
