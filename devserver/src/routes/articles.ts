// The feed pages of publications, the like toggle and the like delete, and comments, which
// keep each article's counts in step.
import type { Fields } from '../database';
import { success } from '../envelope';
import { idOf, looseEqual, type Row } from '../findOptions';
import { isRecord } from '../json';
import { QUERY, type Answer, type Route } from '../router';
import type { State } from '../state';
import { invalidRequest, notFound, nowIso, refuse } from './answers';
import { followsOf } from './lieuxCulte';

/** The server's page size: a list asks again with the number of articles it holds. */
export const PAGE_SIZE = 5;

const PUBLICATION_INTROUVABLE = 'Publication introuvable';

/**
 * Both 1 and "1" hide a row, while a row without `geler` becomes NaN and counts as live. The check
 * also rules out undefined, so callers can pass the result of a lookup directly.
 */
const isLive = (row: Fields | undefined): row is Row =>
  row !== undefined && Number(row.geler) !== 1;
/**
 * 0, false and "" count as given, unlike in a plain truth test.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Holds the reader's own likes, not everyone's, and stays empty without a reader. The overall
 * total is in `countLike`.
 */
function likesOf(state: State, idusr: unknown, article: number): Fields[] {
  if (!given(idusr)) return [];
  return state.db
    .all('like')
    .filter(
      (row) =>
        isLive(row) && looseEqual(row.utilisateur, idusr) && looseEqual(row.article, article),
    )
    .map((row) => state.db.view('like', row));
}

/** An article of a feed: its place and its parent, each with the reader's follows; its likes. */
function feedArticle(state: State, row: Row, idusr: unknown): Fields {
  // `lieuxCulte` must be among these relations: left as an id, it would fail the `isRecord` test
  // below and the place would get neither parent nor follows.
  const article = state.db.view('article', row, ['rubrique', 'religion', 'lieuxCulte']);
  const place = article.lieuxCulte;
  if (isRecord(place)) {
    const parent = given(place.lieuCulteId) ? state.db.get('lieuCulte', place.lieuCulteId) : null;
    // The parent carries the reader's follows too: a card follows the parent it shows.
    place.lieuCulte = parent
      ? {
          ...state.db.view('lieuCulte', parent),
          suivreLieuxCulte: followsOf(state, idusr, parent.id),
        }
      : null;
    place.suivreLieuxCulte = followsOf(state, idusr, place.id);
  }
  article.like = likesOf(state, idusr, row.id);
  return article;
}

/** Followed: the article's place, or its parent, is followed by the reader. */
function followedBy(state: State, idusr: unknown): (row: Row) => boolean {
  // The follows are read once here and reused by the returned test for every article of the list.
  const followed = followsOf(state, idusr).map((follow) => follow.lieuxCulte);
  return (row) => {
    const place = state.db.get('lieuCulte', row.lieuxCulte);
    // `given` keeps a place without a parent from matching on an empty id. For an article of place
    // 3390, whose parent is 16, following either one is enough.
    return [place?.id, place?.lieuCulteId].some(
      (id) => given(id) && followed.some((followedId) => looseEqual(followedId, id)),
    );
  };
}

/**
 * Absent means 0 and "10" means 10, while "abc", 1.5 and -1 give undefined, which the caller turns
 * into a 400. Blank text is left as text so that it is refused too, since `Number('')` would be 0.
 */
function offsetOf(length: unknown): number | undefined {
  if (length === undefined || length === null) return 0;
  const offset = typeof length === 'string' && length.trim() !== '' ? Number(length) : length;
  return typeof offset === 'number' && Number.isInteger(offset) && offset >= 0 ? offset : undefined;
}

/** Newest first; `publierLct`, `rubrique` (text or number), `suivi` and `lieuCulte` filter. */
function listeArticle(state: State, query: unknown): Answer {
  if (!isRecord(query)) return invalidRequest();
  const offset = offsetOf(query.length);
  if (offset === undefined) return invalidRequest('Requête invalide : length');
  const { idusr, publierLct, rubrique, suivi, lieuCulte } = query;
  const followed = followedBy(state, idusr);
  // A filter that is not given lets every live article through, and `suivi` applies only when it
  // equals 1. Equal dates fall back to the higher id first, so the order stays the same from one
  // page to the next. Articles without a date come last.
  const matching = state.db
    .all('article')
    .filter(
      (row) =>
        isLive(row) &&
        (!given(publierLct) || looseEqual(row.publierLct, publierLct)) &&
        (!given(rubrique) || looseEqual(row.rubrique, rubrique)) &&
        (!given(lieuCulte) || looseEqual(row.lieuxCulte, idOf(lieuCulte))) &&
        (!looseEqual(1, suivi) || followed(row)),
    )
    .sort(
      (a, b) =>
        String(b.dateCreation ?? '').localeCompare(String(a.dateCreation ?? '')) || b.id - a.id,
    );
  // Cutting the page before building the articles limits the costly embedding to five of them. An
  // offset of 5 takes positions 5 to 9, and one past the end gives an empty list, still with the
  // full `total`.
  const articles = matching
    .slice(offset, offset + PAGE_SIZE)
    .map((row) => feedArticle(state, row, idusr));
  return { body: success('Liste des publications', { total: matching.length, articles }) };
}

/**
 * The count stops at 0: taking 1 from 0 leaves 0. A missing count starts from 0, and a missing
 * article gives 0 with nothing written.
 */
function addToCount(state: State, articleId: unknown, field: string, change: number): number {
  const article = state.db.get('article', articleId);
  if (!article) return 0;
  article[field] = Math.max(0, Number(article[field] ?? 0) + change);
  return Number(article[field]);
}

function removeLike(state: State, like: Row): Fields {
  // The `!` relies on both callers having just looked this like up. The count goes down only after
  // the removal, so each like is subtracted once.
  const removed = state.db.view('like', state.db.remove('like', like.id)!);
  addToCount(state, like.article, 'countLike', -1);
  return removed;
}

/** A like with an id takes that like away; a new one is saved once per user and article. */
function liker(state: State, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  const user = state.accounts.liveById(idOf(body.utilisateur));
  if (!user) return refuse('Veuillez vous connecter pour aimer une publication');
  const article = state.db.get('article', idOf(body.article));
  if (!isLive(article)) return refuse(PUBLICATION_INTROUVABLE);

  // A like has to belong to this user and this article, so an id sent with another user or article
  // removes nothing and the body is sent back.
  const mine = (row: Row) =>
    isLive(row) && looseEqual(row.utilisateur, user.id) && looseEqual(row.article, article.id);
  if (given(body.id)) {
    const like = state.db.get('like', body.id);
    // already taken away: the sender's view is right as it stands
    return { body: like && mine(like) ? removeLike(state, like) : { ...body } };
  }
  // Liking twice returns the like already saved and leaves `countLike` as it is.
  const existing = state.db.all('like').find(mine);
  if (existing) return { body: state.db.view('like', existing) };
  // The body is spread first so that the fields below win over what the client sent, including
  // `id` and `geler`. The ids come from the records found above, not from the body.
  const saved = state.db.insert('like', {
    ...body,
    id: null,
    utilisateur: user.id,
    article: article.id,
    geler: 0,
    dateCreation: typeof body.dateCreation === 'string' ? body.dateCreation : nowIso(),
    idusrcreation: user.id,
  });
  addToCount(state, article.id, 'countLike', 1);
  return { body: state.db.view('like', saved) };
}

/**
 * Unlike `liker`, which echoes the body for a like already gone, this answers 404.
 */
function deleteLike(state: State, id: string): Answer {
  const like = state.db.get('like', id);
  return like ? { body: removeLike(state, like) } : notFound('Mention introuvable');
}

/** The saved comment with its article's new `countCommentaire`. */
function addComment(state: State, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  // Trimming serves the check only, and the message is stored as sent. It runs before the user
  // lookup, so a blank comment gets this refusal even when nobody is signed in.
  if (typeof body.message !== 'string' || body.message.trim() === '') {
    return refuse('Veuillez saisir votre commentaire');
  }
  const user = state.accounts.liveById(idOf(body.utilisateur));
  if (!user) return refuse('Veuillez vous connecter pour commenter');
  const article = state.db.get('article', idOf(body.article));
  if (!isLive(article)) return refuse(PUBLICATION_INTROUVABLE);
  const saved = state.db.insert('commentaire', {
    ...body,
    id: null,
    utilisateur: user.id,
    article: article.id,
    geler: 0,
    dateCreation: typeof body.dateCreation === 'string' ? body.dateCreation : nowIso(),
    idusrcreation: user.id,
  });
  // Repeated comments are not merged as likes are, so each one saved adds 1.
  const countCommentaire = addToCount(state, article.id, 'countCommentaire', 1);
  return { body: { ...state.db.view('commentaire', saved), countCommentaire } };
}

function deleteComment(state: State, id: string): Answer {
  const comment = state.db.get('commentaire', id);
  if (!comment) return notFound('Commentaire introuvable');
  const removed = state.db.view('commentaire', state.db.remove('commentaire', comment.id)!);
  // Uses the article id of the row fetched before the removal. If that article no longer exists,
  // `addToCount` does nothing and the comment is still returned.
  addToCount(state, comment.article, 'countCommentaire', -1);
  return { body: removed };
}

/**
 * `matchRoute` has already decoded `:id` and turned down an empty one, so both deletes receive
 * non-empty text.
 */
export function articleRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: ['mobile', 'article', QUERY],
      run: ({ query }) => listeArticle(state, query),
    },
    { method: 'POST', pattern: ['mobile', 'liker'], run: ({ body }) => liker(state, body) },
    {
      method: 'DELETE',
      pattern: ['like', ':id'],
      run: ({ params }) => deleteLike(state, params.id),
    },
    {
      method: 'POST',
      pattern: ['metier', 'article', 'addComment'],
      run: ({ body }) => addComment(state, body),
    },
    {
      method: 'DELETE',
      pattern: ['commentaire', ':id'],
      run: ({ params }) => deleteComment(state, params.id),
    },
  ];
}
