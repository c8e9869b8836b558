import type { reading as english } from '../en/reading';
import type { Catalogue } from '../types';

export const reading: Catalogue<typeof english> = {
  loadFailed: 'आपका फल लोड नहीं हुआ।',
  loadRetry: 'फल फिर से लोड करें',
};
