// The real module (the Jest setup swaps it for its fake), over a mocked Socket.IO client.
import { io } from 'socket.io-client';

import { BASE_URL } from '../config';
import { socketOrigin } from './socketConnection';

// Each `io` call returns a new object, so a second connection would also fail the identity check
// below.
jest.mock('socket.io-client', () => ({ io: jest.fn(() => ({ on: jest.fn(), off: jest.fn() })) }));

/**
 * The module holds its connection promise in a variable, so the tests below share one client and
 * depend on their order.
 */
const real: typeof import('./socketClient') = jest.requireActual('./socketClient');

describe('socketOrigin', () => {
  // The match ends at the first "/", "?" or "#" after the host: the port 8443 stays,
  // "/v1/mobile/?x=1" goes. Letter case is kept, and "/" comes back whole because it has no
  // scheme.
  it.each([
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['https://api.example.ci/api/', 'https://api.example.ci'],
    ['https://api.example.ci:8443/v1/mobile/?x=1', 'https://api.example.ci:8443'],
    ['HTTP://Host.example', 'HTTP://Host.example'],
    ['/', '/'],
  ])('%s connects to %s', (base, origin) => {
    expect(socketOrigin(base)).toBe(origin);
  });
});

describe('openSocketClient', () => {
  it('opens one client on the origin of the base, with default options', async () => {
    const first = await real.openSocketClient();
    const second = await real.openSocketClient();

    expect(second).toBe(first);
    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith(socketOrigin(BASE_URL));
  });

  it('hands listeners to that client in the order they came', async () => {
    const listener = jest.fn();
    real.socketClient.on('favoris', listener);
    real.socketClient.off('favoris', listener);

    // Both calls above queued their callbacks on the same promise first, so they have run by the
    // time this await continues.
    const socket = await real.openSocketClient();
    expect(socket.on).toHaveBeenCalledWith('favoris', listener);
    expect(socket.off).toHaveBeenCalledWith('favoris', listener);
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(jest.mocked(socket.on).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(socket.off).mock.invocationCallOrder[0],
    );
    // This total includes the call from the test above.
    expect(io).toHaveBeenCalledTimes(1);
  });
});
