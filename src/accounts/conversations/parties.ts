// Who is who in a conversation, what its row and chat are titled, the records the screens
// send, and which live "message" events concern a screen.
import { sameId } from '../../services/ids';
import type {
  Conversation,
  EvenementMessage,
  Id,
  RequeteApi,
  Utilisateur,
} from '../../services/types';
import type { LieuCulte } from '../../places/types';
import type { Message } from './types';

export const EN_ATTENTE = "En attente d'un interlocuteur";

type Party = Conversation['utilisateurDestinataire'] | Conversation['utilisateurSource'];
type Person = { id?: unknown; nom?: unknown; prenom?: unknown };

/** A party sent or read back as a record or as its id. */
export function partyId(party: unknown): Id | null {
  if (typeof party === 'number' || typeof party === 'string') return party;
  const id = typeof party === 'object' && party !== null ? (party as Person).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The party who is not the user: the source when the user is the destination. */
export function otherParty(conversation: Conversation, userId: Id): Party {
  return sameId(partyId(conversation.utilisateurDestinataire), userId)
    ? conversation.utilisateurSource
    : conversation.utilisateurDestinataire;
}

/** "Prénom Nom" of a record; "" for an id or a record without names. */
export function personName(party: Party | Person | undefined): string {
  if (typeof party !== 'object' || party === null) return '';
  const { prenom, nom } = party as Person;
  return [prenom, nom]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

export function placeName(conversation: Conversation): string | undefined {
  const place = conversation.lieuCulte;
  return typeof place === 'object' && place?.libelle ? place.libelle : undefined;
}

/** Waits for a listener while nobody is its destination. */
export function isWaiting(conversation: Conversation): boolean {
  return partyId(conversation.utilisateurDestinataire) === null;
}

/** The chat's title: the other person, else the place, else the wait. */
export function chatTitle(conversation: Conversation, userId: Id): string {
  const other = isWaiting(conversation) ? '' : personName(otherParty(conversation, userId));
  return other || placeName(conversation) || EN_ATTENTE;
}

/** The live conversations the user opened or was given, newest first. */
export function conversationsQuery(userId: Id): RequeteApi {
  return {
    where: [
      { utilisateurSource: userId, geler: 0 },
      { utilisateurDestinataire: userId, geler: 0 },
    ],
    relations: ['utilisateurSource', 'utilisateurDestinataire', 'messages'],
    order: { id: 'DESC' },
  };
}

/** A new conversation from the sheet: nobody to talk to yet, a place or none. */
export function newConversation(
  user: Utilisateur,
  place: LieuCulte | null,
  now: Date,
): Conversation {
  return {
    id: null,
    utilisateurSource: user,
    utilisateurDestinataire: null,
    lieuCulte: place,
    dateCreation: now.toISOString(),
    geler: 0,
    idusrcreation: user.id,
  };
}

/** The user's message in that conversation, to its other party when it has one. */
export function newMessage(
  conversation: Conversation & { id: Id },
  user: Utilisateur,
  contenu: string,
  now: Date,
): Message {
  const to = partyId(otherParty(conversation, user.id));
  return {
    id: null,
    lu: 0,
    contenu,
    conversation: conversation.id,
    utilisateurSource: user.id,
    ...(to === null ? {} : { utilisateurDestinataire: to }),
    geler: 0,
    dateCreation: now.toISOString(),
    idusrcreation: user.id,
  };
}

// Every client hears every saved message: each screen acts only on its own.
function partiesOf(event: unknown): EvenementMessage['message'] | null {
  const message = (event as Partial<EvenementMessage> | null)?.message;
  return typeof message === 'object' && message !== null ? message : null;
}

/** A message written by the user or to the user. */
export function concernsUser(event: unknown, userId: Id): boolean {
  const message = partiesOf(event);
  return (
    message !== null &&
    (sameId(message.utilisateurSource, userId) || sameId(message.utilisateurDestinataire, userId))
  );
}

/** A message of that conversation, between the user and someone. */
export function concernsChat(event: unknown, conversationId: Id, userId: Id): boolean {
  return concernsUser(event, userId) && sameId(partiesOf(event)?.conversation, conversationId);
}
