// Screen tests reach the fake through the module they import in the app.
import { openSocketClient, socketClient } from './socketClient';
import { emitSocketEvent, resetSocketFake, socketListenerCount } from './socketClient.fake';

// The fake keeps its listeners in one module-level map, so those a test leaves behind would still
// be called in the next.
afterEach(resetSocketFake);

describe('the live event fake', () => {
  it('stands in for the real client and delivers an event to its listeners', () => {
    const favoris = jest.fn();
    const message = jest.fn();
    // The promise can be dropped: the fake's `on` records the listener synchronously, whether or
    // not the client was opened.
    void openSocketClient();
    socketClient.on('favoris', favoris);
    socketClient.on('message', message);

    emitSocketEvent('favoris', { favoris: { utilisateur: 7 } });

    expect(favoris).toHaveBeenCalledWith({ favoris: { utilisateur: 7 } });
    expect(message).not.toHaveBeenCalled();
  });

  it('stops delivering to a removed listener', () => {
    const listener = jest.fn();
    socketClient.on('message', listener);
    // Removal goes by identity, so `off` needs the very function given to `on`.
    socketClient.off('message', listener);

    emitSocketEvent('message', {
      message: { utilisateurSource: 1, utilisateurDestinataire: 2, conversation: 3 },
    });

    expect(listener).not.toHaveBeenCalled();
    // The event's emptied set stays in the map, hence a size of 0.
    expect(socketListenerCount('message')).toBe(0);
  });
});
