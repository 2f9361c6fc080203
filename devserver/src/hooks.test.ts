/*
 * Drives a running dev server over HTTP and checks its request log, injected faults, parked
 * requests, live events, file serving and CORS answers. A small web build is written to the
 * temporary folder while the module loads, so that its path can be given to `serverForTests`, and
 * is removed after the tests. Tests set the server up through its `/__` hooks, then send ordinary
 * API requests and compare the answers. The log, the faults and the parked requests live on the
 * server, so exact expectations such as a log of one entry need it to start clean.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io } from 'socket.io-client';

import { untilHeld } from './holds';
import { encodeSegment, serverForTests } from './testClient';

/**
 * The random suffix keeps two runs from sharing a folder, and the file placed beside it below
 * takes its name from this one.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'devserver-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>Corvinta</title>');
writeFileSync(path.join(webRoot, 'app.js'), 'console.log("app");');
// A file where a read lives: the API route must win.
mkdirSync(path.join(webRoot, 'branche', 'query'), { recursive: true });
// The file is itself named `{}`, so its address is the decoded form of a `branche` read with an
// empty query.
writeFileSync(path.join(webRoot, 'branche', 'query', '{}'), 'fichier');
// A file next to the web build, which no address may reach.
const outsideFile = `${path.basename(webRoot)}-outside.txt`;
// Lands in the temporary folder itself, one level above the web root. Its text is what the
// traversal test looks for in the replies.
writeFileSync(path.join(webRoot, '..', outsideFile), 'hors-du-site');
afterAll(() => {
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(path.join(webRoot, '..', outsideFile), { force: true });
});

const api = serverForTests({ webRoot });

/** A GET sent with its path exactly as written: fetch would resolve "..", "%2e%2e" first. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  // An HTTP error status still resolves, so callers can assert on it; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const request = httpGet(
      { host: '127.0.0.1', port: api.server().port, path: rawPath },
      (response) => {
        let text = '';
        // Decodes across chunk boundaries, so a multi-byte character split between two chunks
        // stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
  });
}

/**
 * Reading the log goes through a hook, and hooks are not logged, so calling this twice does not
 * change what it returns.
 */
const requests = async () => (await api.request('GET', '__requests')).body;

describe('the request log', () => {
  it('records API requests with their raw path, decoded query, masked secrets and headers', async () => {
    // The label holds a slash, a question mark and a hash, which would cut the path short if the
    // query were not encoded as one segment.
    await api.find('branche', { where: { religion: 1, libelle: 'é/?#' } });
    await api.post('auth/login', {
      email: '2250505060708',
      motDePasse: 'Aya2024!',
      rememberMe: true,
    });
    await api.post('auth/verification-code', {
      code: '123456',
      id: 12,
      action: 'reinitialise-code',
    });
    await api.post(
      'auth/ressetPassword',
      { password: 'Secret#1', passwordConfirm: 'Secret#1' },
      { Authorization: 'Bearer jeton-tres-secret' },
    );
    // The password sits one level down here, so masking has to reach nested objects as well as
    // top-level fields.
    await api.post('conversation', {
      id: null,
      utilisateurSource: { id: 12, motDePasse: 'x' },
      geler: 0,
    });

    // Each call above was awaited before the next, so the log order, oldest first, is the order of
    // this destructuring.
    const [read, signIn, code, resetPassword, save] = await requests();
    expect(read).toMatchObject({
      method: 'GET',
      path: `/branche/query/${encodeSegment({ where: { religion: 1, libelle: 'é/?#' } })}`,
      query: { where: { religion: 1, libelle: 'é/?#' } },
      body: null,
    });
    expect(signIn).toMatchObject({
      query: null,
      body: { email: '2250505060708', motDePasse: '***', rememberMe: true },
      headers: { 'content-type': 'application/json' },
    });
    expect(code.body).toEqual({ code: '***', id: 12, action: 'reinitialise-code' });
    expect(resetPassword.body).toEqual({ password: '***', passwordConfirm: '***' });
    // The scheme stays readable while the token is masked, so a test can still tell that a bearer
    // header was sent.
    expect(resetPassword.headers.authorization).toBe('Bearer ***');
    expect(save.body.utilisateurSource).toEqual({ id: 12, motDePasse: '***' });
    // Searches the whole serialised log, which also catches a secret copied into a field the
    // checks above do not look at.
    expect(JSON.stringify(await requests())).not.toMatch(
      /Aya2024|123456|Secret#1|jeton-tres-secret/,
    );
  });

  it('leaves out hooks and web-build files, and empties on DELETE', async () => {
    await api.request('GET', '__sms?contact=2250505060708');
    await api.request('GET', 'app.js');
    await api.find('religion', {});
    // Three requests went out after the log was empty, and the last one alone is an API call.
    expect((await requests()).map((entry: { path: string }) => entry.path)).toEqual([
      `/religion/query/${encodeSegment({})}`,
    ]);

    await api.request('DELETE', '__requests');
    expect(await requests()).toEqual([]);
  });
});

describe('faults', () => {
  const addFault = (fault: object) => api.post('__fault', fault);

  it('answers a given status and body, for the given method, as many times as asked', async () => {
    await addFault({
      path: 'auth/login',
      method: 'POST',
      status: 500,
      body: { etat: 'warning', message: 'panne' },
      times: 1,
    });

    // A GET does not match the fault's method, so it neither gets the 500 nor uses up the single
    // `times`; the POST that follows does.
    expect((await api.request('GET', 'auth/login')).status).toBe(404);
    const failed = await api.post('auth/login', { email: 'x', motDePasse: 'y' });
    expect(failed).toMatchObject({ status: 500, body: { etat: 'warning', message: 'panne' } });
    // The count went from 1 to 0 and the fault was dropped, so this call reaches the real route,
    // which refuses bad credentials with HTTP 200.
    const next = await api.post('auth/login', { email: 'x', motDePasse: 'y' });
    expect(next.status).toBe(200);
    expect(next.body.message).toBe('Identifiant ou mot de passe incorrect');
  });

  it('matches the decoded path by prefix and answers a body that is not JSON', async () => {
    // The prefix stops in the middle of the JSON, which can match only because paths are compared
    // decoded.
    await addFault({ path: 'branche/query/{"where', invalidBody: true });

    const reply = await api.find('branche', { where: { geler: 0 } });
    // A fault without a status answers 200, so the client sees a successful reply that it cannot
    // parse.
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.text).toBe('<html>erreur</html>');
    expect(reply.body).toBeUndefined();
    // The fault has no `times` and is still active, but `branche/query/{}` does not start with its
    // prefix.
    expect((await api.find('branche', {})).body).toHaveLength(6);
  });

  it('answers no sooner than its delay, then normally', async () => {
    await addFault({ path: 'type-demande', delayMs: 300 });
    const started = Date.now();
    const reply = await api.find('type-demande', {});
    // No upper bound is checked, so a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(reply.body).toHaveLength(4);
  });

  it('parks a held request until it is released, then answers what the fault gives', async () => {
    await addFault({ path: 'type-demande', hold: true, status: 503, times: 1 });
    // Shows whether the reply has come without awaiting it, which would block until the release.
    let settled = false;
    const held = api.find('type-demande', {}).then((reply) => {
      settled = true;
      return reply;
    });
    const parked = () => api.request('GET', '__held').then((reply) => reply.body);
    // The read was sent without being awaited. Releasing before it is parked would free nothing
    // and leave it waiting afterwards.
    await untilHeld(parked, 'type-demande');

    // other requests go on meanwhile, and a release of another path leaves it parked
    expect((await api.find('religion', {})).status).toBe(200);
    expect((await api.post('__release', { path: 'religion' })).body).toEqual({ released: 0 });
    expect(settled).toBe(false);
    expect(await parked()).toEqual([
      { method: 'GET', path: `type-demande/query/${JSON.stringify({})}` },
    ]);

    // The hook strips the leading slash, so this matches the parked `type-demande/query/{}`.
    expect((await api.post('__release', { path: '/type-demande' })).body).toEqual({ released: 1 });
    expect((await held).status).toBe(503);
    expect(await parked()).toEqual([]);
    // `times: 1` was spent when the request was parked, so the next read is answered normally.
    expect((await api.find('type-demande', {})).body).toHaveLength(4);
  });

  it('lets held requests go at a reset', async () => {
    await addFault({ path: 'type-demande', hold: true });
    const held = api.find('type-demande', {});
    await untilHeld(() => api.request('GET', '__held').then((reply) => reply.body), 'type-demande');
    await api.post('__reset', {});
    // Without a release at reset this would never settle. The four rows come from the route, as a
    // hold alone gives no answer.
    expect((await held).body).toHaveLength(4);
  });

  it('runs the route once a held request without an answer of its own is released', async () => {
    await addFault({ path: 'type-demande', hold: true, times: 1 });
    let settled = false;
    const held = api.find('type-demande', {}).then((reply) => {
      settled = true;
      return reply;
    });
    await untilHeld(() => api.request('GET', '__held').then((reply) => reply.body), 'type-demande');
    expect(settled).toBe(false);

    expect((await api.post('__release', { path: '/type-demande' })).body).toEqual({
      released: 1,
    });
    expect((await held).body).toHaveLength(4);
    expect((await api.request('GET', '__held')).body).toEqual([]);
  });

  it('runs the route and cuts the connection before its answer with dropAnswer', async () => {
    await addFault({ path: 'metier/paiement/save', dropAnswer: true, times: 1 });
    const paiement = { lieuxCulte: 16, utilisateur: 12, numero: 'ORDRE-COUPE', idStatut: 12 };
    // The connection is cut, so the call rejects instead of resolving with an error status.
    await expect(api.post('metier/paiement/save', paiement)).rejects.toThrow();
    // Finding the row proves that the route had saved it before the answer was lost.
    const stored = await api.find('paiement', { where: { numero: 'ORDRE-COUPE' } });
    expect(stored.body).toEqual([expect.objectContaining({ numero: 'ORDRE-COUPE' })]);
  });

  it('is cleared by DELETE /__fault and by a reset', async () => {
    // With no `times`, the fault would keep answering 503, so a 200 below shows that it was
    // cleared.
    await addFault({ path: 'religion', status: 503 });
    await api.request('DELETE', '__fault');
    expect((await api.find('religion', {})).status).toBe(200);

    await addFault({ path: 'religion', status: 503 });
    await api.post('__reset', {});
    expect((await api.find('religion', {})).status).toBe(200);
  });

  // The values `'oui'` and `1` are truthy but not booleans, and `parseFault` refuses them rather
  // than converting them.
  it.each([
    ['without a path', { status: 500 }],
    ['with a hold that is not true or false', { path: 'religion', hold: 'oui' }],
    ['with a dropAnswer that is not true or false', { path: 'religion', dropAnswer: 1 }],
  ])('refuses a fault %s', async (_case, fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });
});

describe('other hooks', () => {
  it('emits a live event to every connected client', async () => {
    // `forceNew` opens a separate connection instead of reusing a cached one.
    const client = io(api.server().url, { transports: ['websocket'], forceNew: true });
    try {
      await new Promise<void>((resolve) => client.on('connect', () => resolve()));
      // Listens before the emit, since an event that arrives with no listener is lost.
      const received = new Promise((resolve) => client.on('favoris', resolve));
      const reply = await api.post('__emit', {
        event: 'favoris',
        data: { favoris: { utilisateur: 12 } },
      });
      expect(reply.body).toMatchObject({ ok: true, clients: 1 });
      expect(await received).toEqual({ favoris: { utilisateur: 12 } });
    } finally {
      // Runs even when an assertion fails; a client left open would add to later `clients` counts.
      client.close();
    }
  });

  it('tells no code for a contact that got no SMS', async () => {
    expect((await api.request('GET', '__sms?contact=2250505060708')).status).toBe(404);
  });
});

describe('serving the app and its media', () => {
  it('opens the app on any page address, and answers JSON to API clients', async () => {
    // No such file is in the web build, so the page comes from `index.html` because the client
    // accepts HTML.
    const page = await api.request('GET', 'transactions', undefined, {
      Accept: 'text/html,application/xhtml+xml',
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>Corvinta</title>');

    const missing = await api.request('GET', 'mobile/inexistant', undefined, {
      Accept: 'application/json, text/plain, */*',
    });
    expect(missing.status).toBe(404);
    expect(missing.body).toMatchObject({ etat: 'warning' });
  });

  it('answers a read before a web-build file of the same path', async () => {
    const reply = await api.request('GET', `branche/query/${encodeSegment({})}`, undefined, {
      Accept: 'text/html',
    });
    expect(reply.body).toHaveLength(6);
  });

  it.each([
    ['files/streaming/chant-louange.mp3', 'audio/mpeg'],
    ['files/streaming/messe-dominicale.mp4', 'video/mp4'],
    ['uploads/articles/livret-priere.pdf', 'application/pdf'],
    ['uploads/lieuxCulte/cathedrale-plateau.jpg', 'image/jpeg'],
  ])('serves %s as %s, by ranges', async (file, type) => {
    // Range ends are inclusive: bytes 0 to 15 make 16 bytes.
    const response = await fetch(`${api.server().url}${file}`, {
      headers: { Range: 'bytes=0-15' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toContain(type);
    expect((await response.arrayBuffer()).byteLength).toBe(16);
  });

  it.each([
    ['/uploads/..%2F..%2Fsrc%2Fserver.ts'],
    ['/uploads/../../src/server.ts'],
    ['/files/%2e%2e/%2e%2e/%2e%2e/package.json'],
    [`/..%2F${outsideFile}`],
    [`/../${outsideFile}`],
  ])('serves nothing outside its folders for %s', async (rawPath) => {
    // These paths mix plain, partly encoded and fully encoded dots and slashes, and must reach the
    // server unresolved.
    const reply = await rawGet(rawPath);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.text).not.toMatch(/startServer|"dependencies"|hors-du-site/);
  });

  it('answers CORS preflights for the Expo dev server only', async () => {
    const preflight = (origin: string) =>
      fetch(`${api.server().url}auth/ressetPassword`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The refused origin is told by the missing header, which is what makes a browser block the
    // call; `cors` ends both preflights with 204.
    expect(
      (await preflight('http://ailleurs.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});
