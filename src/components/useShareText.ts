import { useCallback } from 'react';

import { shareText } from '../platform/share';
import { useToast } from './Toast';

/** Shares a text; where it could only be copied (a browser without a share sheet), says so. */
export function useShareText(): (message: string, title?: string) => Promise<void> {
  const toast = useToast();
  return useCallback(
    async (message: string, title?: string) => {
      const outcome = await shareText(message, title);
      if (outcome === 'copied') toast.show({ text: 'Lien copié', colour: 'success.500' });
    },
    [toast],
  );
}
