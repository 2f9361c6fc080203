// What a responsable's card may start, and the conversation it sends.
import type { Conversation, Utilisateur } from '../../services/types';
import type { Membre } from '../types';

// Loosely: the server sends 1 or "1".
const isOne = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) === '1';

export const SERVICE_INDISPONIBLE = "L'église ne dispose pas encore de ce service";

/** A chat needs the responsable's place to offer the app's services. */
export function canStartConversation(membre: Membre): boolean {
  return isOne(membre.lieuCulte?.empty1);
}

/** A gift needs the responsable to accept them. */
export function canGive(membre: Membre): boolean {
  return isOne(membre.empty1);
}

export function newConversation(user: Utilisateur, membre: Membre, now: Date): Conversation {
  return {
    id: null,
    utilisateurSource: user,
    utilisateurDestinataire: membre,
    dateCreation: now.toISOString(),
    geler: 0,
    idusrcreation: user.id,
  };
}

/** The chat's title: the person the user writes to. */
export function conversationName(membre: Membre): string {
  return [membre.prenom, membre.nom].filter(Boolean).join(' ');
}
