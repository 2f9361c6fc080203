import { useCallback } from 'react';

import type { Id } from '../../services/types';
import { currentSession, type Session } from '../../session/currentSession';

/** The server-side toggles: a like of an article, a follow of a place. */
export type ToggleKind = 'like' | 'suivre';

// Shared by every card and screen: two cards of one article (or of one place) must not send
// crossing toggles either, since the server flips its state at each one.
const inFlight = new Set<string>();

/**
 * Sends a like or follow toggle unless the same one is still on its way in this session: taps
 * meanwhile do nothing. `id` is the article's for a like, the followed place's for a follow.
 * The toggle gets the session of the tap, which its answer must still be in to be used.
 */
export function useToggleGuard(kind: ToggleKind) {
  return useCallback(
    async (id: Id, toggle: (session: Session) => Promise<void>): Promise<void> => {
      const session = currentSession();
      // The next user's taps are not held up by the former user's answers.
      const key = `${kind}:${session.generation}:${String(id)}`;
      if (inFlight.has(key)) return;
      inFlight.add(key);
      try {
        await toggle(session);
      } finally {
        inFlight.delete(key);
      }
    },
    [kind],
  );
}
