import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '../services/types';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';

/**
 * The signed-in user a payment screen works for, and whether an answer that arrives now may
 * still touch the screen and the store: the screen is open and the same user is signed in.
 */
export function useScreenSession() {
  const store = useStore<RootState>();
  const user = useAppSelector(getUser);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stillFor = (id: Id | null | undefined) => {
    const current = getUser(store.getState());
    return mounted.current && !!current && id != null && String(current.id) === String(id);
  };

  return { user, userId: user ? user.id : null, stillFor, mounted };
}
