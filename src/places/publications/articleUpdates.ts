// What a card sends for a like or a follow, and the article it hands back to its list.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Utilisateur } from '../../services/types';
import type { AppDispatch } from '../../store';
import type { FunctionToDispatchAction } from '../../store/showCommentModal/reducer';
import type { Article, Like, LieuCulte, SuivreLieuCulte } from '../types';
import { parentPlaceOf } from './articlePlace';

/** The article's like by the reader, when the feed's `idusr` brought one. */
export function likeOf(article: Article): Like | null {
  return article.like?.[0] ?? null;
}

export function newLike(user: Utilisateur, article: Article, now: Date): Like {
  return {
    id: null,
    empty1: null,
    empty2: null,
    empty3: null,
    utilisateur: user,
    article,
    geler: 0,
    dateCreation: now.toISOString(),
    idusrcreation: user.id,
  };
}

export function newFollow(user: Utilisateur, place: LieuCulte, now: Date): SuivreLieuCulte {
  return {
    id: null,
    empty1: null,
    empty2: null,
    empty3: null,
    utilisateur: user,
    lieuxCulte: place,
    geler: 0,
    dateCreation: now.toISOString(),
    idusrcreation: user.id,
  };
}

export function withLike(article: Article, like: Like): Article {
  return {
    ...article,
    countLike: (article.countLike ?? 0) + 1,
    like: [...(article.like ?? []), like],
  };
}

export function withoutLike(article: Article): Article {
  return { ...article, countLike: Math.max(0, (article.countLike ?? 0) - 1), like: [] };
}

/** The article with the shown place (the parent when there is one) carrying the follow. */
export function withFollow(article: Article, follow: SuivreLieuCulte): Article {
  const own = article.lieuxCulte as LieuCulte;
  const parent = parentPlaceOf(article);
  const lieuxCulte: LieuCulte = parent
    ? { ...own, lieuCulte: { ...parent, suivreLieuxCulte: [follow] } }
    : { ...own, suivreLieuxCulte: [follow] };
  return { ...article, lieuxCulte };
}

function isAction(value: unknown): value is UnknownAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as UnknownAction).type === 'string'
  );
}

/** Hands the article to its list: a feed's creator gives an action to dispatch, a list's own updater nothing. */
export function handBack(
  dispatch: AppDispatch,
  update: FunctionToDispatchAction,
  article: Article,
): void {
  const result = update(article);
  if (isAction(result)) dispatch(result);
}
