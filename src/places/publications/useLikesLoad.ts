import { useEffect } from 'react';

import { isBare } from '../../services/answers';
import type { Id } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { initialLike } from '../../store/like/actions';
import { queryLike } from '../services/like';

/**
 * Puts the reader's live likes (`idusr` null: a visitor's) in the slice, again at each change
 * of `idusr` or of `reloadWith` (the place whose feed shows); a failed load leaves the slice.
 */
export function useLikesLoad(idusr: Id | null, reloadWith?: Id) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let current = true;
    void queryLike({ where: { utilisateur: idusr, geler: 0 } }).then((answer) => {
      if (current && isBare(answer) && Array.isArray(answer)) dispatch(initialLike(answer));
    });
    return () => {
      current = false;
    };
  }, [dispatch, idusr, reloadWith]);
}
