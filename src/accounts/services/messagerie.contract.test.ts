// The chat-message calls against the local server.
import { WARNING_RESULT } from '../../services/answers';
import { setUpApiServer } from '../../testing/apiServer';
import type { Message } from '../conversations/types';
import { ajouterMessage, getChat, isMessageSaved } from './messagerie';

const api = setUpApiServer();

/**
 * Shared by the save tests. The slash and question mark in `contenu` would need escaping in a
 * path, but here they travel in the body.
 */
const message: Message = {
  id: null,
  lu: 0,
  contenu: 'Merci pour votre écoute / à bientôt ?',
  conversation: 1,
  utilisateurSource: 12,
  utilisateurDestinataire: 15,
  geler: 0,
  dateCreation: '2026-12-28T10:00:00.000Z',
  idusrcreation: 12,
};

describe('getChat', () => {
  it('asks for the conversation by its id and gives it with its messages', async () => {
    const answer = await getChat({ id: 1 });

    const request = await api.onlyRequest();
    expect(request.path).toMatch(/^\/metier\/messagerie\/getChat\//);
    expect(request.query).toEqual({ id: 1 });
    // Narrows the type for the lines below, and puts the actual answer in the error when the read
    // fails.
    if (!Array.isArray(answer)) throw new Error(`read failed: ${JSON.stringify(answer)}`);
    expect(answer[0]).toMatchObject({ id: 1, utilisateurSource: { id: 12 } });
    // Checks order as well as content: the messages must come as 1, 2, 3.
    expect(answer[0].messages?.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('sends "{}" without a query', async () => {
    await getChat();
    expect((await api.onlyRequest()).path).toBe('/metier/messagerie/getChat/%7B%7D');
  });

  it('gives the warning result when the request fails', async () => {
    // The fault has to be in place before the call it should affect.
    await api.fault({ path: 'metier/messagerie/getChat', status: 500 });
    expect(await getChat({ id: 1 })).toEqual(WARNING_RESULT);
  });
});

describe('ajouterMessage', () => {
  it('posts the message unchanged and answers the saved one in an envelope', async () => {
    const answer = await ajouterMessage(message);

    const request = await api.onlyRequest();
    // Comparing the body with `message` itself proves that nothing is added, dropped or rewritten,
    // the null id included.
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/metier/messagerie/save',
      message,
    ]);
    expect(isMessageSaved(answer)).toBe(true);
    // The message went out with a null id and comes back with 7, wrapped in `data`.
    expect(answer).toMatchObject({ data: { id: 7, contenu: message.contenu } });
  });

  // The rows hold functions, not promises, so each request starts inside its own test. The 503 is
  // then set just before the send it concerns. The first row sends a blank text.
  it.each([
    ['a refusal', () => ajouterMessage({ ...message, contenu: ' ' })],
    [
      'a failed request',
      async () => {
        await api.fault({ path: 'metier/messagerie/save', status: 503 });
        return ajouterMessage(message);
      },
    ],
  ])('counts %s as not sent', async (_case, send) => {
    // A refusal and a failed request both give false, so a caller can treat them alike.
    expect(isMessageSaved(await send())).toBe(false);
  });
});
