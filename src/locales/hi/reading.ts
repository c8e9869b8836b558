import type { reading as english } from '../en/reading';
import type { Catalogue } from '../types';

export const reading: Catalogue<typeof english> = {
  loadFailed: 'फलादेश लोड नहीं हुआ।',
  loadRetry: 'फलादेश फिर से लोड करें',
};
