/*
 * Turns a route and a place into a paged list of articles. The route picks the settings, `load`
 * asks the server for one page with them, and the paging hook calls `load` and holds the rows. The
 * effect asks for a refresh on opening, and again if `refresh` changes identity.
 */
import { useCallback, useEffect, useState } from 'react';

import { isSuccess } from '../../services/answers';
import type { Id } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { useLocalPagedList, type PageLoader } from '../hooks/usePagedList';
import type { CategoryRoute } from '../lieuCulte/placeOptions';
import { getListeArticle } from '../services/article';
import type { Article } from '../types';
import { CATEGORY_LISTS, categoryQuery } from './categoryLists';

/**
 * One place's articles of the route's category, held by the screen, first page on opening.
 * The place is the one the screen opened with, for the screen's whole life.
 */
export function useCategoryList(route: CategoryRoute, lieuCulteParam: Id) {
  const [lieuCulte] = useState(lieuCulteParam);
  const user = useAppSelector(getUser);
  const idusr = user ? user.id : null;
  const settings = CATEGORY_LISTS[route];

  // Memoised because it is handed to the paging hook: it changes only with the settings or the
  // user's id, as the place is fixed.
  const load = useCallback<PageLoader<Article>>(
    async (length, kind) => {
      const answer = await getListeArticle(
        categoryQuery(settings, { kind, length }, idusr, lieuCulte),
      );
      // A failed answer gives undefined, not an empty page, which keeps it distinct from a place
      // without articles.
      return isSuccess(answer)
        ? { items: answer.data.articles ?? [], total: answer.data.total ?? 0 }
        : undefined;
    },
    [settings, idusr, lieuCulte],
  );
  const list = useLocalPagedList(load);
  const { refresh } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { ...list, endThreshold: settings.endThreshold };
}

export type CategoryListState = ReturnType<typeof useCategoryList>;
