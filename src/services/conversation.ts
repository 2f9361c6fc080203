// Conversations: the save of a new one and the query of a user's list.
import { getQuery, postRecord } from './api';
import type { Conversation, RequeteApi, WarningResult } from './types';

export function ajouterConversation(
  conversation: Conversation,
): Promise<Conversation | WarningResult> {
  return postRecord('conversation', conversation);
}

/** A list of `where` records asks for any of them (the user as source or as destination). */
export function queryConversation(query: RequeteApi = {}): Promise<Conversation[] | WarningResult> {
  return getQuery('conversation/query/', query);
}
