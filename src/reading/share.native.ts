import { Share } from 'react-native';

import type { ShareText } from './shareOutcome';

/** Opens the phone's share sheet; dismissing it or a failure ends quietly in 'none'. */
export const shareText: ShareText = async (text) => {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.sharedAction ? 'shared' : 'none';
  } catch {
    return 'none';
  }
};
