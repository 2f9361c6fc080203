/*
 * Runs `queryBranche` against the test API server and checks the request it sends, the branches it
 * returns, and what it logs and returns when the server fails.
 */
import { LOG_SEPARATOR } from '../../services/api';
import { WARNING_RESULT } from '../../services/answers';
import { setUpApiServer } from '../../testing/apiServer';
import { queryBranche } from './branche';

const api = setUpApiServer();

describe('queryBranche', () => {
  it('reads the live branches of a religion', async () => {
    const answer = await queryBranche({ where: { geler: 0, religion: 1 } });

    const request = await api.onlyRequest();
    // The query travels in the path as percent-encoded JSON, here
    // {"where":{"geler":0,"religion":1}}.
    expect([request.method, request.path]).toEqual([
      'GET',
      '/branche/query/%7B%22where%22%3A%7B%22geler%22%3A0%2C%22religion%22%3A1%7D%7D',
    ]);
    // `Array.isArray` narrows the union type; a warning result would make the expression false and
    // fail the comparison.
    expect(Array.isArray(answer) && answer.map((branche) => branche.libelle)).toEqual([
      'Catholique romaine',
      'Méthodiste unie',
      'Évangélique',
      'Harriste',
    ]);
  });

  it('asks with "{}" by default', async () => {
    const answer = await queryBranche();
    expect((await api.onlyRequest()).path).toBe('/branche/query/%7B%7D');
    // Without a filter six branches come back, against four for religion 1 above.
    expect(Array.isArray(answer) && answer.length).toBe(6);
  });

  it('logs a failure between separators and gives the warning result', async () => {
    await api.fault({ path: 'branche/query', status: 500 });

    expect(await queryBranche()).toEqual(WARNING_RESULT);
    // Looks at the last three console calls only, so anything logged earlier doesn't matter.
    expect(api.consoleCalls().slice(-3)).toEqual([
      [LOG_SEPARATOR],
      ['error', 'serveur indisponible'],
      [LOG_SEPARATOR],
    ]);
  });
});
