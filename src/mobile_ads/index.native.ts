import { createConsentFlow, NO_CONSENT_FLOW, type PrivacyChoices } from './consent';
import { consentService } from './consentService';
import { googleMobileAdsClient } from './googleMobileAdsClient.native';
import type { AdRequestGate } from './types';

export type { PrivacyChoices } from './consent';
export type {
  AdRequestGate,
  MobileAdsClient,
  NativeAdHandle,
  NativeAdListener,
  NativeAdParams,
  RequestVerdict,
} from './types';
export { DEFAULT_AD_REQUEST, OPEN_GATE } from './types';

/** On the phone the ads come from Google Mobile Ads. */
export const mobileAdsClient = googleMobileAdsClient;

// Without the consent setting nothing is asked: the panel requests at once.
const consent = consentService ? createConsentFlow(consentService) : NO_CONSENT_FLOW;

/** What the ad panel waits on before its one request. */
export const adRequestGate: AdRequestGate = consent;
/** The privacy choices link's view of the consent step. */
export const privacyChoices: PrivacyChoices = consent;
