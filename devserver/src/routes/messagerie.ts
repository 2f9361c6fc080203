// Conversations and their chat messages: a user's list with each conversation's place, one
// conversation with its messages, and the save of a message, announced to every live client.
import type { Fields } from '../database';
import { idOf, looseEqual, parseFindOptions, type Row } from '../findOptions';
import { isRecord } from '../json';
import { success } from '../envelope';
import { QUERY, type Answer, type Route } from '../router';
import type { State } from '../state';
import { invalidRequest, nowIso, refuse } from './answers';
import type { Emit } from './lieuxCulte';

/** Other users are shown by their name only, never by their contact or e-mail. */
const PARTY_FIELDS = ['id', 'nom', 'prenom', 'photo'];
const LISTENER_ROLE = 'Écoutant';

const isLive = (row: Fields | undefined): row is Row =>
  row !== undefined && Number(row.geler) !== 1;

function party(state: State, id: unknown): Fields | null {
  const user = state.db.get('utilisateur', id);
  return user
    ? Object.fromEntries(PARTY_FIELDS.map((field) => [field, user[field] ?? null]))
    : null;
}

function withParties(state: State, conversation: Fields, row: Row): Fields {
  return {
    ...conversation,
    utilisateurSource: party(state, row.utilisateurSource),
    utilisateurDestinataire: party(state, row.utilisateurDestinataire),
  };
}

// The list's query names both parties but not the place, which its rows show: as the API
// server does, a query for both parties gets the place embedded too.
const PARTIES = ['utilisateurSource', 'utilisateurDestinataire'];

/** The generic find, plus the place when both parties are asked for. */
function queryConversation(state: State, query: unknown): Answer {
  const parsed = parseFindOptions(query, state.db.resource('conversation'));
  if (!parsed.ok) return invalidRequest(parsed.message);
  const asked = parsed.options.relations ?? [];
  const relations = PARTIES.every((name) => asked.includes(name))
    ? [...new Set([...asked, 'lieuCulte'])]
    : asked;
  return { body: state.db.find('conversation', { ...parsed.options, relations }) };
}

/** `{ id }`: a list holding that live conversation with its parties, place and messages. */
function getChat(state: State, query: unknown): Answer {
  if (!isRecord(query)) return invalidRequest();
  const row = state.db.get('conversation', query.id);
  if (!isLive(row)) return { body: [] };
  const conversation = withParties(
    state,
    state.db.view('conversation', row, ['lieuCulte', 'messages']),
    row,
  );
  conversation.messages = (conversation.messages as Fields[])
    .filter((message) => Number(message.geler) !== 1)
    .map((message) => ({ ...message, utilisateurSource: party(state, message.utilisateurSource) }));
  return { body: [conversation] };
}

/** A waiting conversation gets the first listener who is not its source. */
function listenerFor(state: State, conversation: Row): unknown {
  const listener = state.db
    .all('utilisateur')
    .find(
      (user) =>
        isLive(user) &&
        user.role === LISTENER_ROLE &&
        !looseEqual(user.id, conversation.utilisateurSource),
    );
  return listener?.id ?? null;
}

function saveMessage(state: State, emit: Emit, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  const conversation = state.db.get('conversation', idOf(body.conversation));
  if (!isLive(conversation)) return refuse('Conversation introuvable');
  if (typeof body.contenu !== 'string' || body.contenu.trim() === '') {
    return refuse('Le message est vide');
  }
  const author = state.accounts.liveById(idOf(body.utilisateurSource));
  if (!author) return refuse('Veuillez vous connecter pour écrire un message');
  const isSource = looseEqual(conversation.utilisateurSource, author.id);
  if (!isSource && !looseEqual(conversation.utilisateurDestinataire, author.id)) {
    return refuse('Vous ne participez pas à cette conversation');
  }
  if (conversation.utilisateurDestinataire == null) {
    state.db.update('conversation', conversation.id, {
      utilisateurDestinataire: listenerFor(state, conversation),
    });
  }
  const saved = state.db.insert('message', {
    contenu: body.contenu,
    lu: 0,
    conversation: conversation.id,
    utilisateurSource: author.id,
    // the other party as the conversation has it, whatever the phone believed
    utilisateurDestinataire: isSource
      ? conversation.utilisateurDestinataire
      : conversation.utilisateurSource,
    geler: 0,
    dateCreation: typeof body.dateCreation === 'string' ? body.dateCreation : nowIso(),
    idusrcreation: author.id,
  });
  const message = state.db.view('message', saved);
  emit('message', { message });
  return { body: success('Message envoyé', message) };
}

export function messagerieRoutes(state: State, emit: Emit): Route[] {
  return [
    {
      method: 'GET',
      pattern: ['conversation', 'query', QUERY],
      run: ({ query }) => queryConversation(state, query),
    },
    {
      method: 'GET',
      pattern: ['metier', 'messagerie', 'getChat', QUERY],
      run: ({ query }) => getChat(state, query),
    },
    {
      method: 'POST',
      pattern: ['metier', 'messagerie', 'save'],
      run: ({ body }) => saveMessage(state, emit, body),
    },
  ];
}
