/*
 * Checks that the log drops its oldest entries once full, first on a bare `RequestLog` with room
 * for three, then through a server at the real limit.
 */
import { logEntry, REQUEST_LOG_LIMIT, RequestLog } from './requestLog';
import { serverForTests } from './testClient';

const entry = (path: string) => logEntry('GET', path, undefined, {});
const paths = (log: RequestLog) => log.list().map((logged) => logged.path);

describe('the request log keeps the newest requests only', () => {
  it.each([
    [[], []],
    [
      ['/a', '/b'],
      ['/a', '/b'],
    ],
    [
      ['/a', '/b', '/c'],
      ['/a', '/b', '/c'],
    ],
    [
      ['/a', '/b', '/c', '/d', '/e'],
      ['/c', '/d', '/e'],
    ],
  ])('with room for three, %j leaves %j', (sent, kept) => {
    const log = new RequestLog(3);
    for (const path of sent) log.push(entry(path));
    expect(paths(log)).toEqual(kept);
  });

  it('hands out a copy, and starts again when emptied', () => {
    const log = new RequestLog(3);
    log.push(entry('/a'));
    // Popping from the returned array must leave the stored one whole, or a reader could lose
    // entries.
    log.list().pop();
    expect(paths(log)).toEqual(['/a']);
    log.clear();
    log.push(entry('/b'));
    expect(paths(log)).toEqual(['/b']);
  });
});

describe('the server’s request log', () => {
  const api = serverForTests();

  it(`holds the newest ${REQUEST_LOG_LIMIT} requests`, async () => {
    // With a limit of 500 this sends 502 requests, numbered 0 to 501, so 0 and 1 fall out. Unknown
    // paths are logged too, and the read of the log is absent from its own answer.
    for (let n = 0; n < REQUEST_LOG_LIMIT + 2; n += 1) await api.request('GET', `nulle-part-${n}`);
    const logged: { path: string }[] = (await api.request('GET', '__requests')).body;
    expect(logged).toHaveLength(REQUEST_LOG_LIMIT);
    expect(logged[0].path).toBe('/nulle-part-2');
    expect(logged.at(-1)!.path).toBe(`/nulle-part-${REQUEST_LOG_LIMIT + 1}`);
  });
});
