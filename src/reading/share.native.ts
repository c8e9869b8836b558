import { Share } from 'react-native';

import type { ShareText } from './shareOutcome';

/**
 * Opens the phone's share sheet; dismissing it or a failure ends quietly in
 * 'none'. Android hands the title on as the subject and heads the sheet with
 * it; iOS takes the subject from the options.
 */
export const shareText: ShareText = async ({ title, text }) => {
  try {
    const result = await Share.share(
      { title, message: text },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'none';
  } catch {
    return 'none';
  }
};
