// What each places, publications and library call gives back when its request fails or the
// server refuses: the warning result, except where a call has its own failure form.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiSettings } from '../../services/api';
import { WARNING_RESULT } from '../../services/answers';
import { setUpApiServer } from '../../testing/apiServer';
import { getArticle, getListeArticle } from './article';
import {
  ajouterTexteLiturgique,
  queryTexteJour,
  queryTexteLiturgique,
  queryTexteWeek,
} from './bibliotheque';
import { ajouterCommentaire, delCommentaire, queryCommentaire } from './commentaire';
import { queryListeLieuCulte, queryLieuCulte, rechercheLieuCulte } from './lieuCulte';
import { liker, queryLike, unlike } from './like';
import { queryGroupement, queryMembre, queryMouvement } from './organisation';
import { getSuivreLieuCulte, suivreLieuCulte } from './suivreLieuCulte';

const api = setUpApiServer();

/**
 * Its own message sets it apart from `WARNING_RESULT`, so the tests can tell a refusal handed
 * through from a failure made on the client.
 */
const REFUSAL = { etat: 'warning', message: 'Refusé par le serveur', data: null };

type Call = [name: string, path: string, method: string, call: () => Promise<unknown>];

// every call with the decoded path its faults match
const CALLS: Call[] = [
  ['queryLieuCulte', 'mobile/getLieuCulte', 'GET', () => queryLieuCulte({ id: 16, idusr: 12 })],
  ['queryListeLieuCulte', 'lieuxCulte/query', 'GET', () => queryListeLieuCulte()],
  [
    'rechercheLieuCulte',
    'mobile/rechercheLieuCulte',
    'GET',
    () => rechercheLieuCulte({ recherche: 'Paul' }),
  ],
  ['queryMembre', 'metier/membre', 'GET', () => queryMembre({ lieuCulte: 16, groupementId: 1 })],
  ['queryMouvement', 'metier/lieuCulte', 'GET', () => queryMouvement({ lieuCulte: 16, isCeb: 1 })],
  ['getSuivreLieuCulte', 'suivreSuivreLieuxCulte/query', 'GET', () => getSuivreLieuCulte()],
  [
    'suivreLieuCulte',
    'mobile/suivreLieuCulte',
    'POST',
    () => suivreLieuCulte({ id: null, utilisateur: 12, lieuxCulte: 21 }),
  ],
  ['getListeArticle', 'mobile/article', 'GET', () => getListeArticle()],
  ['liker', 'mobile/liker', 'POST', () => liker({ id: null, utilisateur: 12, article: 2 })],
  ['queryLike', 'like/query', 'GET', () => queryLike()],
  ['unlike', 'like/1', 'DELETE', () => unlike({ id: 1 })],
  [
    'ajouterCommentaire',
    'metier/article/addComment',
    'POST',
    () => ajouterCommentaire({ message: 'Amen', utilisateur: 12, article: 1 }),
  ],
  ['queryCommentaire', 'commentaire/query', 'GET', () => queryCommentaire()],
  ['delCommentaire', 'commentaire/1', 'DELETE', () => delCommentaire({ id: 1, message: 'x' })],
  [
    'queryTexteJour',
    'bibliotheque/getTexteJour',
    'GET',
    () => queryTexteJour({ dateJour: new Date().toISOString() }),
  ],
  [
    'queryTexteWeek',
    'bibliotheque/getWeekTexte',
    'GET',
    () =>
      queryTexteWeek({
        startOfWeek: '2026-12-28T00:00:00.000Z',
        endOfWeek: '2027-01-03T23:59:59.999Z',
      }),
  ],
  ['queryTexteLiturgique', 'texte-liturgique/query', 'GET', () => queryTexteLiturgique()],
  [
    'ajouterTexteLiturgique',
    'texte-liturgique',
    'POST',
    () => ajouterTexteLiturgique({ id: 99, libelle: 'x' }),
  ],
];
/**
 * Kept out of `CALLS` because `queryGroupement` reshapes its answers: it shares the failure cases,
 * while its refusal is tested further down next to the answer that is not a list.
 */
const GROUPES: Call = ['queryGroupement', 'groupement/query', 'GET', () => queryGroupement()];
/**
 * Kept out of `CALLS` because `getArticle` turns the warning result into undefined, which would
 * break the `toBe(WARNING_RESULT)` checks.
 */
const ARTICLE: Call = [
  'getArticle',
  'article/query',
  'GET',
  () => getArticle({ where: { id: 1 } }),
];

/**
 * Runs a call against a port that refuses connections: a server takes a free port, chosen by the
 * system because it asks for 0, and closes again before the call goes out.
 */
async function withNothingListening<T>(run: () => Promise<T>): Promise<T> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  // The close must finish first, or the call could still reach the listening server and wait for
  // an answer.
  await new Promise((resolve) => closed.close(resolve));
  apiSettings.baseURL = `http://127.0.0.1:${port}/`;
  try {
    // The `await` keeps the closed address in place until the call settles; returning the bare
    // promise would run `finally` while the request was still under way.
    return await run();
  } finally {
    // Restored even when the run throws, since `apiSettings` is shared and later tests would
    // otherwise call the closed port.
    apiSettings.baseURL = api.url();
  }
}

/**
 * Each entry arms one fault for a path and method, so the same two failures can be run against
 * each call of the tables.
 */
const FAILURES: [kind: string, fail: (path: string, method: string) => Promise<void>][] = [
  ['a status 500', (path, method) => api.fault({ path, method, status: 500 })],
  ['a 2xx body that is not JSON', (path, method) => api.fault({ path, method, invalidBody: true })],
];

describe.each([...CALLS, GROUPES])('%s', (_name, path, method, call) => {
  it.each(FAILURES)('gives the warning result on %s', async (_kind, fail) => {
    await fail(path, method);
    // `toBe` asks for the shared constant itself, not an equal object. `getArticle` relies on that
    // identity when it compares with `===` to separate a failed request from a refusal.
    expect(await call()).toBe(WARNING_RESULT);
  });

  it('gives the warning result when nothing listens', async () => {
    expect(await withNothingListening(call)).toBe(WARNING_RESULT);
  });
});

describe.each(CALLS)('%s', (_name, path, method, call) => {
  it('hands a refusal the server sent with a 2xx status as it came', async () => {
    // The status is 200, so only the body says that the server refused; the call must not take it
    // for a failed request.
    await api.fault({ path, method, status: 200, body: REFUSAL });
    expect(await call()).toEqual(REFUSAL);
  });
});

describe('queryGroupement', () => {
  it('hands a refusal as it came, not wrapped as a success', async () => {
    await api.fault({ path: 'groupement/query', status: 200, body: REFUSAL });
    expect(await queryGroupement()).toEqual(REFUSAL);
  });

  it('takes an answer that is not a list as a failure', async () => {
    // An object is neither a list nor a warning, so `queryGroupement` reaches its last branch.
    // Passing it on would give callers a group where they expect an envelope.
    await api.fault({ path: 'groupement/query', status: 200, body: { id: 1 } });
    expect(await queryGroupement()).toBe(WARNING_RESULT);
  });
});

// The paths are the full ones the services request, as the log is searched for them. `CALLS[3][3]`
// is the function of the fourth row, `queryMembre`; inserting a row before it would pair this path
// with another call.
describe.each<[string, string, () => Promise<unknown>]>([
  ['queryGroupement', 'groupement/query/', () => queryGroupement()],
  ['queryMembre', 'metier/membre/getListeResponsableAvecAffectationV2/', CALLS[3][3]],
])('%s', (_name, path, call) => {
  it('logs its failure for developers', async () => {
    await api.fault({ path, status: 503 });
    // The answer is ignored here; the call is awaited so that the failure has been handled before
    // the console text is read.
    await call();
    expect(api.consoleText()).toContain(path);
  });
});

describe('getArticle', () => {
  it.each(FAILURES)('gives no value on %s', async (_kind, fail) => {
    await fail(ARTICLE[1], ARTICLE[2]);
    // undefined, where the other calls give the warning result: callers can tell a failed request
    // from a refusal without comparing constants.
    expect(await ARTICLE[3]()).toBeUndefined();
  });

  it('gives no value when nothing listens', async () => {
    expect(await withNothingListening(ARTICLE[3])).toBeUndefined();
  });

  it('hands a refusal the server sent with a 2xx status as it came', async () => {
    await api.fault({ path: 'article/query', status: 200, body: REFUSAL });
    // Shows the other half of the rule: the refusal is a different object from `WARNING_RESULT`,
    // so the identity check lets it through.
    expect(await getArticle({ where: { id: 1 } })).toEqual(REFUSAL);
  });
});
