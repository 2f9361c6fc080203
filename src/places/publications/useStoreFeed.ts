/*
 * Joins one store feed to the paging hook: the articles are read from the store, while fetched
 * pages are dispatched into it through the feed's own actions. The feed supplies its query,
 * selector and actions, so the same hook serves different lists.
 */
import { useCallback, useEffect } from 'react';

import { isSuccess } from '../../services/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { usePagedList, type PageLoader } from '../hooks/usePagedList';
import { getListeArticle } from '../services/article';
import type { Article } from '../types';
import type { StoreFeed } from './storeFeeds';

/** A feed held in the store, paged by offset; its first page loads when the screen is created. */
export function useStoreFeed(feed: StoreFeed) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const articles = useAppSelector(feed.select);

  // Rebuilt when the feed or the user changes, since both shape the query. A refusal or failure
  // becomes undefined, so the pager receives no page at all instead of an empty one.
  const load = useCallback<PageLoader<Article>>(
    async (offset) => {
      const answer = await getListeArticle(feed.query(offset, user));
      return isSuccess(answer)
        ? { items: answer.data.articles, total: answer.data.total }
        : undefined;
    },
    [feed, user],
  );

  const paging = usePagedList<Article>({
    load,
    onFirstPage: (page) => dispatch(feed.initial(page)),
    onNextPage: (page) => dispatch(feed.addItems(page)),
  });

  const { refresh } = paging;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { articles, ...paging };
}
