import { useCallback } from 'react';

import { shareText } from '../platform/share';
import { useToast } from './Toast';

/** What a share hands over: an address, or a text itself. */
export type SharedKind = 'link' | 'text';

const COPIED: Record<SharedKind, string> = { link: 'Lien copié', text: 'Texte copié' };

/**
 * Shares a link (or, as `kind` says, a text); where it could only be copied (a browser without
 * a share sheet), says what was copied.
 */
export function useShareText(): (
  message: string,
  title?: string,
  kind?: SharedKind,
) => Promise<void> {
  const toast = useToast();
  return useCallback(
    async (message: string, title?: string, kind: SharedKind = 'link') => {
      const outcome = await shareText(message, title);
      if (outcome === 'copied') toast.show({ text: COPIED[kind], colour: 'success.500' });
    },
    [toast],
  );
}
