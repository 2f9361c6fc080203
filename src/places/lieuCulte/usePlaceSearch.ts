import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '../../services/answers';
import { rechercheLieuCulte } from '../services/lieuCulte';
import type { LieuCulte } from '../types';

/** The term of the search shown and its results: they always belong to the same search. */
export type SearchResult = { term: string; results: LieuCulte[] };

const NONE: SearchResult = { term: '', results: [] };

/**
 * Each search is numbered and only the latest one's answer is shown; a failed search leaves
 * what is shown as it was and is told in `failed` until a later search answers.
 */
export function usePlaceSearch() {
  const [shown, setShown] = useState<SearchResult>(NONE);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(async (text: string) => {
    latest.current += 1;
    const request = latest.current;
    const answer = await rechercheLieuCulte({ recherche: text });
    if (request !== latest.current) return;
    setFailed(!isSuccess(answer));
    if (isSuccess(answer)) setShown({ term: text, results: answer.data.lieuxCulte ?? [] });
  }, []);

  return { ...shown, failed, search };
}
