// The chat records as the chat screen sends and reads them.
import type { Conversation, Geler, Id, Utilisateur } from '../../services/types';

/** A chat message as the phone sends it; the other party is left out while there is none. */
export type Message = {
  id: null;
  lu: 0;
  contenu: string;
  conversation: Id;
  utilisateurSource: number;
  utilisateurDestinataire?: Id;
  geler: Geler;
  dateCreation: string;
  idusrcreation: number;
};

/** A message as a conversation's `messages` hold it: the author as a user record. */
export type MessageLu = {
  id: number;
  contenu: string;
  utilisateurSource: Pick<Utilisateur, 'id' | 'nom' | 'prenom'> | Id | null;
  dateCreation?: string;
  [field: string]: unknown;
};

/** A conversation as the chat's read gives it: its parties as records, with its messages. */
export type ChatConversation = Conversation & { messages?: MessageLu[] };
