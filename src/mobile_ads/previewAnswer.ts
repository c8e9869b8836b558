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
