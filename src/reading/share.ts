import { setStringAsync } from 'expo-clipboard';

import type { ShareText } from './shareOutcome';

/**
 * Shares through the browser's share sheet where there is one, otherwise
 * copies the text. A cancelled or failed share ends quietly in 'none'.
 */
export const shareText: ShareText = async (text) => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    return (await setStringAsync(text)) ? 'copied' : 'none';
  } catch {
    return 'none';
  }
};
