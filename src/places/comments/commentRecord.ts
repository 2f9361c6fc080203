// The comment a member sends, and the find of an article's comments.
import type { RequeteApi, Utilisateur } from '../../services/types';
import type { Article, AuteurCommentaire, Commentaire } from '../types';

export function newCommentaire(
  message: string,
  user: Utilisateur,
  article: Article,
  now: Date,
): Commentaire {
  return {
    message,
    empty1: null,
    empty2: null,
    empty3: null,
    utilisateur: user.id,
    article: article.id,
    geler: 0,
    dateCreation: now.toISOString(),
    idusrcreation: user.id,
  };
}

/** Newest first, each with its author's name. */
export function commentsQuery(article: Article): RequeteApi {
  return { where: { article: article.id }, order: { id: 'DESC' }, relations: ['utilisateur'] };
}

/** "Nom Prénom"; a missing part leaves the other alone. */
export function authorName(utilisateur: Commentaire['utilisateur']): string {
  if (typeof utilisateur !== 'object' || utilisateur === null) return '';
  const { nom, prenom } = utilisateur as AuteurCommentaire;
  return [nom, prenom].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
