import { useCallback } from 'react';

import type { Id } from '../../services/types';

/** The server-side toggles: a like of an article, a follow of a place. */
export type ToggleKind = 'like' | 'suivre';

// Shared by every card and screen: two cards of one article (or of one place) must not send
// crossing toggles either, since the server flips its state at each one.
const inFlight = new Set<string>();

/**
 * Sends a like or follow toggle unless the same one is still on its way: taps meanwhile do
 * nothing. `id` is the article's for a like, the followed place's for a follow.
 */
export function useToggleGuard(kind: ToggleKind) {
  return useCallback(
    async (id: Id, toggle: () => Promise<void>): Promise<void> => {
      const key = `${kind}:${String(id)}`;
      if (inFlight.has(key)) return;
      inFlight.add(key);
      try {
        await toggle();
      } finally {
        inFlight.delete(key);
      }
    },
    [kind],
  );
}
