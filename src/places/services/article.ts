// Publications: the feed pages and the find of one article.
import { getQuery } from '../../services/api';
import { WARNING_RESULT } from '../../services/answers';
import type { Envelope, RequeteApi, WarningResult } from '../../services/types';
import type { Article, PageArticles, RequeteArticle } from '../types';

/** A page after the `length` articles already held; the page size is the server's. */
export function getListeArticle(
  query: RequeteArticle = {},
): Promise<Envelope<PageArticles> | WarningResult> {
  return getQuery('mobile/article/', query);
}

/** A failed request gives no value; a refusal the server sent comes back as sent. */
export async function getArticle(
  query: RequeteApi = {},
): Promise<Article[] | WarningResult | undefined> {
  const answer = await getQuery<Article[]>('article/query/', query);
  return answer === WARNING_RESULT ? undefined : answer;
}
