// The request convention over real HTTP: what reaches the server, and what each kind of
// answer or failure becomes for the caller.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { REQUEST_TIMEOUT_MS } from '../config';
import { setUpApiServer } from '../testing/apiServer';
import {
  apiSettings,
  deleteRecord,
  getQuery,
  LOG_SEPARATOR,
  postRecord,
  putRecord,
  type FailureForm,
} from './api';
import { WARNING_RESULT } from './answers';

const api = setUpApiServer();

/**
 * Lower-case names, to match the keys of the recorded headers. The header test filters by this
 * list, so an extra header fails it while an absent one does not.
 */
const CLIENT_HEADERS = [
  'accept',
  'accept-encoding',
  'connection',
  'content-length',
  'content-type',
  'host',
  'user-agent',
];

/**
 * Expected result of the "ownText" form. The description goes through JSON.stringify as in
 * `failureResult`, so the message holds its own quotation marks: timeout becomes "timeout", quotes
 * included.
 */
function ownText(description: string) {
  return { etat: 'warning', message: JSON.stringify(description) };
}

/**
 * Port 0 makes the system pick a free port, which is known only once the listen callback has run.
 * The address ends with "/", so request paths can be joined to it.
 */
async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * Points the shared `apiSettings` at another server for one run, then back at the test server,
 * even when the run throws.
 */
async function withBase<T>(base: string, run: () => Promise<T>): Promise<T> {
  apiSettings.baseURL = base;
  try {
    // The await matters: `send` reads `apiSettings` only after the HTTP client has loaded.
    // Returning the bare promise would run the finally block first, and the request would go to
    // the restored address.
    return await run();
  } finally {
    apiSettings.baseURL = api.url();
  }
}

describe('addresses and bodies', () => {
  it('sends a read with its query as one encoded segment', async () => {
    // The text mixes characters that would cut an address (/, ?, #) with "!", "(" and ")", which
    // encodeURIComponent leaves alone and `encodeSegment` escapes itself, "(" becoming %28.
    const query = { recherche: 'Saint/Paul? #2 & 100% (vrai)!', where: { geler: 0 } };
    await getQuery('branche/query/', query);

    const request = await api.onlyRequest();
    expect(request.method).toBe('GET');
    expect(request.path).toBe(
      '/branche/query/%7B%22recherche%22%3A%22Saint%2FPaul%3F%20%232%20%26%20100%25%20%28vrai%29%21%22%2C%22where%22%3A%7B%22geler%22%3A0%7D%7D',
    );
    expect(request.query).toEqual(query);
  });

  it('sends "{}" for a read without a query', async () => {
    await getQuery('branche/query/');
    expect((await api.onlyRequest()).path).toBe('/branche/query/%7B%7D');
  });

  it('sends accented text as UTF-8 bytes', async () => {
    await getQuery('branche/query/', { recherche: 'Grâce' });
    const request = await api.onlyRequest();
    expect(request.path).toBe('/branche/query/%7B%22recherche%22%3A%22Gr%C3%A2ce%22%7D');
    expect(request.query).toEqual({ recherche: 'Grâce' });
  });

  // A POST keeps the bare path even though its record has an id key; PUT and DELETE append the
  // record's id as a last segment.
  it.each([
    ['POST', () => postRecord('conversation', { id: null, geler: 0 }), '/conversation'],
    ['PUT', () => putRecord('conversation', { id: 1, geler: 0 }), '/conversation/1'],
    ['DELETE', () => deleteRecord('conversation', { id: 1 }), '/conversation/1'],
  ])('sends a %s to its path', async (method, send, path) => {
    await send();
    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual([method, path]);
  });

  it('sends bodies as JSON and no header of its own', async () => {
    await postRecord('conversation', {
      id: null,
      geler: 0,
      dateCreation: '2024-05-01T08:00:00.000Z',
    });
    const request = await api.onlyRequest();

    expect(request.body).toEqual({ id: null, geler: 0, dateCreation: '2024-05-01T08:00:00.000Z' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(Object.keys(request.headers).filter((name) => !CLIENT_HEADERS.includes(name))).toEqual(
      [],
    );
  });

  it('uses the configured time-out', () => {
    expect(apiSettings.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe.each<[FailureForm]>([['plain'], ['ownText']])(
  'answers with the %s failure form',
  (failure) => {
    // The plain form drops the description, so the failure texts expected below are really checked
    // only in the "ownText" run.
    const fail = (description: string) =>
      failure === 'plain' ? WARNING_RESULT : ownText(description);

    // A refusal envelope comes back untouched too: `parseAnswer` asks only for a non-null object,
    // and the failure form applies to requests that throw.
    it.each([
      ['an envelope', { etat: 'success', message: 'ok', data: { total: 2 } }],
      ['a refusal envelope', { etat: 'warning', message: 'Refusé', data: null }],
      ['a bare list', [{ id: 1 }, { id: 2 }]],
      ['a bare record', { id: 7, libelle: 'Catholique' }],
    ])('gives a 2xx answer with %s as sent', async (_kind, body) => {
      await api.fault({ path: 'branche/query', status: 200, body });
      expect(await getQuery('branche/query/', {}, { failure })).toEqual(body);
    });

    it('counts a 201 answer as a success', async () => {
      await api.fault({ path: 'conversation', method: 'POST', status: 201, body: { id: 3 } });
      expect(await postRecord('conversation', { id: null }, { failure })).toEqual({ id: 3 });
    });

    // Each case stops at a different check of `parseAnswer`: the JSON parse, the object test, and
    // the separate null test, needed because typeof null is "object".
    it.each([
      ['a body that is not JSON', { invalidBody: true }],
      ['a JSON text that is no record or list', { body: 'ok' }],
      ['a JSON null', { body: null }],
    ])('fails on a 2xx answer with %s', async (_kind, fault) => {
      await api.fault({ path: 'branche/query', status: 200, ...fault });
      expect(await getQuery('branche/query/', {}, { failure })).toEqual(
        fail('réponse invalide du serveur'),
      );
    });

    // An empty body reaches `parseAnswer` as empty text, which JSON.parse rejects, so it ends like
    // any other invalid answer.
    it('fails on a 2xx answer with an empty body', async () => {
      const empty = createServer((_req, res) => res.writeHead(200).end());
      try {
        const base = await listen(empty);
        expect(await withBase(base, () => getQuery('branche/query/', {}, { failure }))).toEqual(
          fail('réponse invalide du serveur'),
        );
      } finally {
        empty.close();
      }
    });

    it.each([400, 401, 404, 500, 503])(
      'fails on status %i without reading its JSON body',
      async (status) => {
        // A well-formed success envelope on purpose: if the error body were parsed, the caller
        // would get it instead of the failure form.
        const body = { etat: 'success', message: 'corps à ignorer', data: [] };
        await api.fault({ path: 'branche/query', status, body });
        expect(await getQuery('branche/query/', {}, { failure })).toEqual(
          fail(`Request failed with status code ${status}`),
        );
      },
    );

    it('fails when nothing listens at the address', async () => {
      // Listening and then closing yields an address whose port was just given up, so the
      // connection is refused. The close is awaited, or the server might still accept it.
      const closed = createServer();
      const base = await listen(closed);
      await new Promise((resolve) => closed.close(resolve));

      const answer = await withBase(base, () => getQuery('branche/query/', {}, { failure }));

      // toBe checks identity: the plain form hands out the one frozen `WARNING_RESULT`, not a
      // copy. In the other form the host includes the port, as in the client's own connection
      // message.
      if (failure === 'plain') expect(answer).toBe(WARNING_RESULT);
      else expect(answer).toEqual(ownText(`connect ECONNREFUSED ${new URL(base).host}`));
    });

    it('gives up on a server that does not answer in time', async () => {
      const never = await api.hold({ path: 'branche/query' });
      // Settings are spread into each request, so the shorter time-out applies even though the
      // HTTP client was already created. It is shared state, hence the reset in the finally block.
      apiSettings.timeout = 150;
      try {
        expect(await getQuery('branche/query/', {}, { failure })).toEqual(
          fail('timeout of 150ms exceeded'),
        );
      } finally {
        apiSettings.timeout = REQUEST_TIMEOUT_MS;
        await never.release();
      }
    });
  },
);

describe('the developer log of a failure', () => {
  it('names the path and the failure, never the body or headers', async () => {
    await api.fault({ path: 'conversation', status: 500 });
    // The body and the header each carry a marker text, and the failure is forced by the 500, so a
    // log that printed either one would show its marker.
    await postRecord(
      'conversation',
      { id: null, secret: 'corps-prive' },
      { headers: { Authorization: 'Bearer jeton-prive' } },
    );

    const text = api.consoleText();
    expect(text).toContain(LOG_SEPARATOR);
    expect(text).toContain('conversation');
    expect(text).toContain('Request failed with status code 500');
    expect(text).not.toMatch(/corps-prive|jeton-prive/);
  });
});
