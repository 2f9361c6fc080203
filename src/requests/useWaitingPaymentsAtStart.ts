// At start and at each sign-in, the user's PayPal payments left waiting (the app was stopped
// before the server recorded them) are checked with PayPal and saved.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '../services/types';
import type { AppDispatch, RootState } from '../store';
import { addDemandeMesse, deleteDemandeMesse } from '../store/demandeMesse/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';
import { listWaiting, PAYMENT_KINDS, settleWaiting } from './waitingPayment';

/**
 * Settles each waiting payment of the user, oldest first; `stillFor` says whether that user
 * is signed in.
 */
export async function resumeWaitingPayments(
  userId: Id,
  stillFor: () => boolean,
  dispatch: AppDispatch,
): Promise<void> {
  for (const kind of PAYMENT_KINDS) {
    for (const waiting of await listWaiting(kind, userId)) {
      const result = await settleWaiting(waiting);
      if (result.end === 'saved' && result.record && stillFor()) {
        dispatch(deleteDemandeMesse(result.record));
        dispatch(addDemandeMesse(result.record));
      }
    }
  }
}

export function useWaitingPaymentsAtStart(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const userId = user ? user.id : null;

  useEffect(() => {
    if (userId === null) return;
    const stillFor = () => {
      const current = getUser(store.getState());
      return !!current && String(current.id) === String(userId);
    };
    resumeWaitingPayments(userId, stillFor, dispatch).catch((error: unknown) =>
      console.warn('waiting payments not settled', error instanceof Error ? error.message : error),
    );
  }, [userId, store, dispatch]);
}
