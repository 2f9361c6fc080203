// The two kinds of card of the texts of the week; the route's category picks one.
import { getDateComplete } from '../../services/dates';
import type { TexteLiturgique } from '../types';
import { TexteCard } from './TexteCard';
import { hadithShare, texteBibliqueShare, type TexteShare } from './texteShare';

export type TexteCardProps = {
  texte: TexteLiturgique;
  onRead: (texteId: number) => void;
  onShare: (share: TexteShare) => void;
};

/** A biblical passage: church picture, its author and its day; shares its link. */
export function TexteBiblique({ texte, onRead, onShare }: TexteCardProps) {
  return (
    <TexteCard
      picture="eglise"
      heading={texte.auteur ?? ''}
      headingOneLine
      subline={getDateComplete(texte.dateTexte)}
      libelle={texte.libelle ?? ''}
      onRead={() => onRead(texte.id)}
      onShare={() => onShare(texteBibliqueShare(texte))}
      testID={`texte-${texte.id}`}
    />
  );
}

/** A text shown with the mosque picture and its author; shares its body itself. */
export function Hadith({ texte, onRead, onShare }: TexteCardProps) {
  return (
    <TexteCard
      picture="mosquee"
      heading={texte.auteur ?? ''}
      headingOneLine
      libelle={texte.libelle ?? ''}
      onRead={() => onRead(texte.id)}
      onShare={() => onShare(hadithShare(texte))}
      testID={`texte-${texte.id}`}
    />
  );
}
