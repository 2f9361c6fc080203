// The real Socket.IO client against the local server's live events.
import type { Socket } from 'socket.io-client';

import { setUpApiServer } from '../testing/apiServer';
import { createSocketClient } from './socketConnection';
import type { EvenementFavoris } from './types';

const api = setUpApiServer();

/**
 * Kept outside the test so that the hook below closes the connection even when an expectation
 * fails midway.
 */
let socket: Socket | undefined;

afterEach(() => {
  socket?.close();
  socket = undefined;
});

/**
 * Whichever event comes first settles the promise, so a refused connection fails the test with its
 * own error instead of leaving it waiting for the time-out.
 */
function connected(client: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('connect_error', reject);
  });
}

function next<T>(client: Socket, event: string): Promise<T> {
  return new Promise((resolve) => client.once(event, resolve));
}

describe('the live event connection', () => {
  // With the suffix, `socketOrigin` has to cut "api/mobile/" off, or Socket.IO would join
  // "/api/mobile/" as a namespace.
  it.each([
    ['the server origin', ''],
    ['a base with a path', 'api/mobile/'],
  ])('joins the default namespace from %s and receives pushed events', async (_case, suffix) => {
    socket = createSocketClient(api.url() + suffix);
    await connected(socket);

    const payload: EvenementFavoris = { favoris: { utilisateur: 12 } };
    // Listening starts before the emit, since an event that arrives with no listener is lost.
    const received = next<EvenementFavoris>(socket, 'favoris');
    expect((await api.emit('favoris', payload)).clients).toBe(1);
    expect(await received).toEqual(payload);
  });
});
