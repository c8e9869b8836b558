/** How the web preview's stand-in ad service answers, chosen by `?ad=`. */
export type PreviewAnswer = 'fill' | 'no-fill' | 'error' | 'pending';

const ANSWERS: readonly PreviewAnswer[] = ['fill', 'no-fill', 'error', 'pending'];

/** Reads `ad=` from a query string; anything unknown means a filled ad. */
export function previewAnswer(search: string): PreviewAnswer {
  const value = new URLSearchParams(search).get('ad');
  return ANSWERS.find((answer) => answer === value) ?? 'fill';
}

/** About the time a real ad takes to arrive. */
export const PREVIEW_LOAD_DELAY_MS = 500;

/** How the web preview's stand-in consent service answers, chosen by `?consent=`. */
export type PreviewConsentAnswer = 'required' | 'obtained' | 'not-required' | 'error';

const CONSENT_ANSWERS: readonly PreviewConsentAnswer[] = [
  'required',
  'obtained',
  'not-required',
  'error',
];

/** Reads `consent=` from a query string; without it (or unknown) there is no consent step. */
export function previewConsentAnswer(search: string): PreviewConsentAnswer | null {
  const value = new URLSearchParams(search).get('consent');
  return CONSENT_ANSWERS.find((answer) => answer === value) ?? null;
}

/** About the time the consent service takes to answer. */
export const PREVIEW_CONSENT_DELAY_MS = 300;
