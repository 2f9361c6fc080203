/*
 * Checks which Host headers are accepted, first on the parsing functions alone and then against a
 * running server. The table feeds one header to the three functions, so a change to the shared
 * parsing shows in every column. The server tests go through send, which sets the Host header by
 * hand while connecting to 127.0.0.1. The request log serves as the witness that refused calls had
 * no effect, so those tests count on a log that starts empty for each case.
 */
import { request as httpRequest } from 'node:http';

import { io } from 'socket.io-client';

import { hostName, isAddressHost, isLoopbackHost } from './hosts';
import { serverForTests } from './testClient';

describe('Host names', () => {
  // The null rows are malformed: a bracket left open, two ports, an empty header and none at all.
  // "localhost." parses as a name but keeps its final dot, so it matches neither the loopback set
  // nor an IP address.
  it.each([
    // header, host name, loopback (test hooks), address (API, web build, live events)
    ['127.0.0.1:4000', '127.0.0.1', true, true],
    ['127.0.0.1', '127.0.0.1', true, true],
    ['localhost:8081', 'localhost', true, true],
    ['LocalHost', 'localhost', true, true],
    ['[::1]:4000', '[::1]', true, true],
    ['[::1]', '[::1]', true, true],
    ['10.0.2.2:4000', '10.0.2.2', false, true],
    ['127.0.0.2:4000', '127.0.0.2', false, true],
    ['[fe80::1]:4000', '[fe80::1]', false, true],
    ['rebind.example:4000', 'rebind.example', false, false],
    ['localhost.rebind.example', 'localhost.rebind.example', false, false],
    ['127.0.0.1.nip.io:4000', '127.0.0.1.nip.io', false, false],
    ['localhost.', 'localhost.', false, false],
    ['[::1', null, false, false],
    ['127.0.0.1:4000:1', null, false, false],
    ['', null, false, false],
    [undefined, null, false, false],
  ])('%j: host %j, loopback %j, address %j', (header, name, loopback, address) => {
    expect(hostName(header)).toBe(name);
    expect(isLoopbackHost(header)).toBe(loopback);
    expect(isAddressHost(header)).toBe(address);
  });
});

const api = serverForTests();

/** A request sent with the Host header a browser would send for `host`. */
function send(
  method: string,
  path: string,
  host: string,
): Promise<{ status: number; text: string }> {
  // Resolves on the complete body whatever the status, so a 403 is an answer to assert on; the
  // promise rejects only on a connection error.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: '127.0.0.1', port: api.server().port, method, path, headers: { Host: host } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('which Host names the server answers', () => {
  it.each(['127.0.0.1:4000', 'localhost:4000', '[::1]:4000'])(
    'the test hooks answer %s',
    async (host) => {
      expect((await send('GET', '/__requests', host)).status).toBe(200);
      expect((await send('POST', '/__reset', host)).status).toBe(200);
    },
  );

  it.each([
    ['a rebound DNS name', 'rebind.example:4000'],
    ['an emulator’s address', '10.0.2.2:4000'],
  ])('the test hooks refuse %s, and change nothing', async (_who, host) => {
    // Puts one entry in the log, so that a refused DELETE or reset that ran all the same would be
    // noticed at the end.
    await api.request('GET', 'branche/query/%7B%7D');
    // The last path is a hook that the pages router defines, which shows the guard reaching beyond
    // its own router.
    for (const [method, path] of [
      ['GET', '/__requests'],
      ['DELETE', '/__requests'],
      ['POST', '/__reset'],
      ['DELETE', '/__fault'],
      ['GET', '/__sms?contact=2250505060708'],
      ['POST', '/__paypal/next-capture'],
    ]) {
      const answer = await send(method, path, host);
      expect({ path, status: answer.status }).toEqual({ path, status: 403 });
      expect(JSON.parse(answer.text)).toEqual({
        etat: 'warning',
        message: 'Hôte non autorisé',
        data: null,
      });
    }
    // Still one entry: the first request was not cleared, and neither the six refused calls nor
    // this reading of the log were added to it.
    expect((await api.request('GET', '__requests')).body).toHaveLength(1);
  });

  it('the API answers an emulator’s address and refuses a DNS name', async () => {
    expect((await send('GET', '/branche/query/%7B%7D', '10.0.2.2:4000')).status).toBe(200);
    expect((await send('GET', '/branche/query/%7B%7D', 'rebind.example:4000')).status).toBe(403);
    // The refused request never reached the API: it is not in the log.
    expect((await api.request('GET', '__requests')).body).toHaveLength(1);
  });

  it.each([
    ['127.0.0.1', true],
    ['rebind.example', false],
  ])('a live connection under the Host %s is accepted: %j', async (host, accepted) => {
    // With websocket as the sole transport the Host is judged on the upgrade request itself.
    // Without reconnection, a refusal gives one connect_error and no further attempts.
    const socket = io(api.server().url, {
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: { Host: `${host}:${api.server().port}` },
    });
    const outcome = await new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      socket.once('connect_error', () => resolve(false));
    });
    // Closed before the assertion, so that a failed expectation does not leave the connection
    // open.
    socket.close();
    expect(outcome).toBe(accepted);
  });
});
