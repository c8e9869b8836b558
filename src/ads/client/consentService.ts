import type { ConsentService } from './consent';
import { previewConsentAnswer } from './previewAnswer';
import { PreviewConsentService } from './previewConsent';

const answer = previewConsentAnswer(typeof window === 'undefined' ? '' : window.location.search);

/** The browser's stand-in, when the page's query asks for one. */
export const previewConsentService: PreviewConsentService | null = answer
  ? new PreviewConsentService(answer)
  : null;

/** Without `?consent=` the preview has no consent step, as a build without the setting. */
export const consentService: ConsentService | null = previewConsentService;
