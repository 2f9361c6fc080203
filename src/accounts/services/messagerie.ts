// Chat messages: one conversation with its messages, and the save of a new message.
import { getQuery, postRecord } from '../../services/api';
import type { Envelope, RequeteApi, WarningResult } from '../../services/types';
import type { ChatConversation, Message, MessageLu } from '../conversations/types';

const MESSAGERIE = 'metier/messagerie/';

/** `{ id }` of a conversation: a list holding it, or an empty list when it is gone. */
export function getChat(query: RequeteApi = {}): Promise<ChatConversation[] | WarningResult> {
  return getQuery(`${MESSAGERIE}getChat/`, query);
}

export function ajouterMessage(message: Message): Promise<Envelope<MessageLu> | WarningResult> {
  return postRecord(`${MESSAGERIE}save`, message);
}

/** A send counts as done on "success" alone, whatever else the server answers. */
export function isMessageSaved(answer: Envelope<MessageLu> | WarningResult): boolean {
  return answer.etat === 'success';
}
