/*
 * Exercises the messaging routes on a test server: listing conversations, reading one with its
 * messages, and saving a message. The expectations rest on seeded data, namely six messages and
 * conversations in different states: 1 and 2 have two parties, 3 waits for a listener, and 5 is
 * frozen. The saving tests read the data back through the listing routes, and one also listens on
 * a live connection. Since several tests expect 7 as the next message id, each of them needs the
 * data in its seeded state.
 */
import { io } from 'socket.io-client';

import { encodeSegment, ids, serverForTests } from './testClient';

const api = serverForTests();

/**
 * The two where entries are alternatives: a conversation matches when user 12 is on either side
 * and it is not frozen. Both must repeat geler: 0, as each entry stands alone.
 */
const USER_12_QUERY = {
  where: [
    { utilisateurSource: 12, geler: 0 },
    { utilisateurDestinataire: 12, geler: 0 },
  ],
  relations: ['utilisateurSource', 'utilisateurDestinataire', 'messages'],
  order: { id: 'DESC' },
};

const getChat = (query: unknown) =>
  api.request('GET', `metier/messagerie/getChat/${encodeSegment(query)}`);

/**
 * The given fields are spread last, so a case can replace a default, as the empty and blank texts
 * do with contenu.
 */
const message = (fields: Record<string, unknown>) => ({
  id: null,
  lu: 0,
  contenu: 'Bonjour',
  geler: 0,
  dateCreation: '2026-12-28T10:00:00.000Z',
  ...fields,
});

describe('conversation list', () => {
  it('gives the live conversations of either party, with their place', async () => {
    const reply = await api.find('conversation', USER_12_QUERY);

    // Newest first, from the order by id DESC: the waiting conversation 3 comes ahead of 2 and 1.
    expect(ids(reply.body)).toEqual([3, 2, 1]);
    const [waiting, asDestination] = reply.body;
    expect(waiting.lieuCulte).toMatchObject({ id: 21, libelle: expect.any(String) });
    // No listener has taken this conversation yet, so the relation is null even though the query
    // asks for it.
    expect(waiting.utilisateurDestinataire).toBeNull();
    expect(asDestination.utilisateurSource).toMatchObject({ id: 7, nom: "N'Guessan" });
    expect(asDestination.messages).toHaveLength(2);
  });

  // The query above names both parties and gets the place as an object. With one party or none, it
  // stays the bare id.
  it.each([
    ['no relation', []],
    ['one party', ['utilisateurSource']],
  ])('leaves the place as an id for a query naming %s', async (_case, relations) => {
    const reply = await api.find('conversation', { where: { id: 1 }, relations });
    expect(reply.body[0].lieuCulte).toBe(17);
  });

  it('refuses an unusable query', async () => {
    expect((await api.find('conversation', { relations: ['inconnu'] })).status).toBe(400);
  });
});

describe('getChat', () => {
  it('gives one conversation with its messages in order, authors by name', async () => {
    const reply = await getChat({ id: 1 });

    expect(reply.body).toHaveLength(1);
    const [conversation] = reply.body;
    expect(conversation.utilisateurDestinataire).toMatchObject({ id: 15, nom: 'Yao' });
    expect(ids(conversation.messages)).toEqual([1, 2, 3]);
    expect(conversation.messages[1].utilisateurSource).toMatchObject({ id: 15, prenom: 'Serge' });
    // Message authors carry their name but not their phone number.
    expect(conversation.messages[1].utilisateurSource).not.toHaveProperty('contact');
  });

  it.each([
    ['a frozen conversation', { id: 5 }],
    ['an unknown one', { id: 999 }],
  ])('gives an empty list for %s', async (_case, query) => {
    // Frozen and unknown look the same to the caller: an empty list, not an error status.
    expect((await getChat(query)).body).toEqual([]);
  });
});

describe('message save', () => {
  it('saves the message with the other party and announces it on the live connection', async () => {
    const client = io(api.server().url, { transports: ['websocket'], forceNew: true });
    try {
      // The message must not be posted before the connection is up, or the event could go out with
      // nobody listening.
      await new Promise<void>((resolve) => client.on('connect', () => resolve()));
      // The listener is in place before the post, because the event may arrive before the HTTP
      // reply does.
      const received = new Promise((resolve) => client.on('message', resolve));

      // The 99 sent as recipient is wrong on purpose. The event below carries 7, the other party
      // of conversation 2, so the server works out the recipient from the conversation and not
      // from the client's field.
      const reply = await api.post(
        'metier/messagerie/save',
        message({ conversation: 2, utilisateurSource: 12, utilisateurDestinataire: 99 }),
      );

      expect(reply.body).toMatchObject({ etat: 'success', data: { id: 7, contenu: 'Bonjour' } });
      expect(await received).toEqual({
        message: expect.objectContaining({
          id: 7,
          conversation: 2,
          utilisateurSource: 12,
          utilisateurDestinataire: 7,
        }),
      });
    } finally {
      // Closes the connection even when an expectation above fails, so that it does not outlive
      // the test.
      client.close();
    }
  });

  it('gives a waiting conversation a listener at its first message', async () => {
    const reply = await api.post(
      'metier/messagerie/save',
      message({ conversation: 3, utilisateurSource: 12 }),
    );

    // The recipient was null until this save. Reading the conversation back checks that listener
    // 15 is stored on it too, not just on the message.
    expect(reply.body.data).toMatchObject({ utilisateurDestinataire: 15 });
    const [conversation] = (await getChat({ id: 3 })).body;
    expect(conversation.utilisateurDestinataire).toMatchObject({ id: 15 });
    expect(ids(conversation.messages)).toEqual([7]);
  });

  it.each([
    [
      'an empty text',
      { conversation: 1, utilisateurSource: 12, contenu: '' },
      'Le message est vide',
    ],
    [
      'a blank text',
      { conversation: 1, utilisateurSource: 12, contenu: ' \n ' },
      'Le message est vide',
    ],
    [
      'a frozen conversation',
      { conversation: 5, utilisateurSource: 12 },
      'Conversation introuvable',
    ],
    [
      'an author outside the conversation',
      { conversation: 4, utilisateurSource: 12 },
      'Vous ne participez pas à cette conversation',
    ],
    [
      'an unknown author',
      { conversation: 1, utilisateurSource: 404 },
      'Veuillez vous connecter pour écrire un message',
    ],
  ])('refuses %s and saves nothing', async (_case, fields, refusal) => {
    const reply = await api.post('metier/messagerie/save', message(fields));

    expect(reply.body).toEqual({ etat: 'warning', message: refusal, data: null });
    // The count is still the six seeded messages, so the refusal came before anything was stored.
    expect((await api.find('message', {})).body).toHaveLength(6);
  });
});
