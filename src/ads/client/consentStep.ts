import { askAgainSignal } from './askAgain';
import { createConsentFlow, NO_CONSENT_FLOW, type PrivacyChoices } from './consent';
import { consentService } from './consentService';
import type { AdRequestGate } from './types';

// Its own module, apart from the ads client, so the link at the foot of the
// screen can load without it. Without the consent setting (on the web: without
// `?consent=`) nothing is asked, and the panel requests at once.
const consent = consentService
  ? createConsentFlow(consentService, console.log, askAgainSignal)
  : NO_CONSENT_FLOW;

/** What the ad panel waits on before its one request. */
export const adRequestGate: AdRequestGate = consent;
/** The privacy choices link's view of the consent step. */
export const privacyChoices: PrivacyChoices = consent;
