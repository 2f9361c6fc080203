// Comments of articles: the save (which answers the article's new count), the find and
// the delete of one comment.
import { deleteRecord, getQuery, postRecord } from '../../services/api';
import type { Id, RequeteApi, WarningResult } from '../../services/types';
import type { Commentaire, CommentaireEnregistre } from '../types';

export function ajouterCommentaire(
  commentaire: Commentaire,
): Promise<CommentaireEnregistre | WarningResult> {
  return postRecord('metier/article/addComment', commentaire);
}

/** Authors come with their `nom` and `prenom` when "utilisateur" is asked for. */
export function queryCommentaire(query: RequeteApi = {}): Promise<Commentaire[] | WarningResult> {
  return getQuery('commentaire/query/', query);
}

export function delCommentaire(
  commentaire: Commentaire & { id: Id },
): Promise<Commentaire | WarningResult> {
  return deleteRecord('commentaire', commentaire);
}
