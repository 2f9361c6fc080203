// The user's like of an article is one state wherever the article shows: the `like` slice
// with its stored copy "listeLike" (read by the detail), and the article as each feed of the
// store holds it (read by the cards, counts included). A like given or taken back anywhere
// changes all of them, unless the session it began in has ended.
import { sameId } from '../../services/ids';
import type { Id } from '../../services/types';
import { isCurrentSession, type Session } from '../../session/currentSession';
import { storedList } from '../../session/storedList';
import { LISTE_LIKE_STORAGE_KEY } from '../../session/storageKeys';
import type { AppDispatch, RootState } from '../../store';
import { addLike, deleteLike } from '../../store/like/actions';
import { getLike } from '../../store/like/selectors';
import type { Article, Like } from '../types';
import { likeOf, withLike, withoutLike } from './articleUpdates';
import { userLikeOf } from './detailRules';
import { STORE_FEEDS } from './storeFeeds';

const storedLikes = storedList<Like>(LISTE_LIKE_STORAGE_KEY, 'like');

type Store = { dispatch: AppDispatch; getState: () => RootState };

/** Replaces the article in every feed holding it by `change` of it, where `needed` says so. */
function changeInFeeds(
  { dispatch, getState }: Store,
  articleId: Id,
  needed: (article: Article) => boolean,
  change: (article: Article) => Article,
): void {
  for (const feed of STORE_FEEDS) {
    const held = feed.select(getState()).find((article) => sameId(article.id, articleId));
    if (held && needed(held)) dispatch(feed.editItem(change(held)));
  }
}

/** A like the server saved: in the slice, in "listeLike" and in the feeds, each once. */
export function likeGiven(
  store: Store,
  session: Session,
  articleId: Id,
  like: Like,
): Promise<void> {
  if (!isCurrentSession(session)) return Promise.resolve();
  const known = (likes: readonly Like[]) => likes.some((held) => sameId(held.id, like.id));
  if (!known(getLike(store.getState()))) store.dispatch(addLike(like));
  changeInFeeds(
    store,
    articleId,
    (article) => likeOf(article) === null,
    (article) => withLike(article, like),
  );
  return storedLikes.change(session, (likes) => (known(likes) ? likes : [...likes, like]));
}

/**
 * The user's like of the article taken back (`removedId` the one the server removed): it
 * leaves the slice, "listeLike" and the feeds.
 */
export function likeTaken(
  store: Store,
  session: Session,
  articleId: Id,
  userId: Id,
  removedId: Id | null,
): Promise<void> {
  if (!isCurrentSession(session)) return Promise.resolve();
  const removed = (like: Like) =>
    sameId(like.id, removedId) || userLikeOf([like], articleId, userId) !== undefined;
  for (const like of getLike(store.getState())) {
    if (removed(like)) store.dispatch(deleteLike(like));
  }
  changeInFeeds(store, articleId, (article) => likeOf(article) !== null, withoutLike);
  return storedLikes.change(session, (likes) =>
    likes.filter((like) => !sameId(like.id, removedId)),
  );
}
