import type { ads as english } from '../en/ads';
import type { Catalogue } from '../types';

export const ads: Catalogue<typeof english> = {
  loadFailed: 'विज्ञापन लोड नहीं हुआ।',
  loadRetry: 'विज्ञापन फिर से लोड करें',
};
