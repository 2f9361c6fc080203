import { Share } from 'react-native';

import type { ShareOutcome } from './share.types';

/** Opens the phone's share sheet with the text; never throws. */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('share sheet not opened', error);
    return 'failed';
  }
}
