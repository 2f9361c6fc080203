// What each library card shares, as the share sheet's message and title: the text's link, or
// for a hadith its body itself.
import type { SharedKind } from '../../components/useShareText';
import { BASE_APP_LINK } from '../../config';
import { encodeSegment } from '../../services/api';
import type { Id } from '../../services/types';
import type { TexteLiturgique } from '../types';

export type TexteShare = [message: string, title?: string, kind?: SharedKind];

/** The text's shared link: the app's scheme, "details-texte/" and the id. */
export function texteLink(id: Id): string {
  return `${BASE_APP_LINK}details-texte/${encodeSegment(String(id))}`;
}

export function texteDuJourShare(texte: TexteLiturgique): TexteShare {
  return [texteLink(texte.id)];
}

export function texteBibliqueShare(texte: TexteLiturgique): TexteShare {
  return [texteLink(texte.id), texte.libelle ?? ''];
}

/** The body as the server sent it, markup included: a text, not a link. */
export function hadithShare(texte: TexteLiturgique): TexteShare {
  return [texte.description ?? '', texte.libelle ?? '', 'text'];
}

/** The detail shares the link of the id it was opened with, whatever was loaded. */
export function detailsTexteShare(texteId: Id, texte: TexteLiturgique | null): TexteShare {
  return [texteLink(texteId), texte?.libelle ?? ''];
}
