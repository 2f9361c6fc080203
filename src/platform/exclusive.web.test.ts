/*
 * Checks how two tasks compete for a name, first through the in-process queue, then through a
 * stubbed lock manager. `twoTasks` starts both, notes which bodies ran while the first was held,
 * then settles the first and reports both outcomes. Tests can reuse a name because the queue drops
 * its entry once the last task settles.
 */
import { heldAnswer } from '../requests/testing/paypalFake';
import { runExclusive } from './exclusive.web';

/** Two tasks under names `a` and `b`; the first waits until the test lets it end. */
async function twoTasks(a: string, b: string, firstFails = false) {
  const first = heldAnswer<string>();
  const started: string[] = [];
  const one = runExclusive(a, () => {
    started.push('un');
    return first.promise;
  });
  const two = runExclusive(b, async () => {
    started.push('deux');
    return 'deux';
  });
  // Even the first task starts in a promise callback, so `started` is still empty here. A timer
  // fires after those callbacks, when each task free to start has done so.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Copied, since the second task may push to the same array later.
  const beforeFirstEnds = [...started];
  if (firstFails) first.reject(new Error('échec'));
  else first.resolve('un');
  // `Promise.all` would throw on the failed first task and lose the second one's status.
  const results = await Promise.allSettled([one, two]);
  return { beforeFirstEnds, results: results.map((result) => result.status) };
}

describe('runExclusive without the browser lock manager (one tab)', () => {
  it('runs a task under a name only once the one before under that name ended', async () => {
    expect(await twoTasks('paiement:1', 'paiement:1')).toEqual({
      beforeFirstEnds: ['un'],
      results: ['fulfilled', 'fulfilled'],
    });
  });

  it('runs the next task under that name after one that failed', async () => {
    expect(await twoTasks('paiement:1', 'paiement:1', true)).toEqual({
      beforeFirstEnds: ['un'],
      results: ['rejected', 'fulfilled'],
    });
  });

  it('runs tasks under two names side by side', async () => {
    expect((await twoTasks('paiement:1', 'paiement:2')).beforeFirstEnds).toEqual(['un', 'deux']);
  });
});

describe('runExclusive with the browser lock manager (shared by the tabs)', () => {
  afterEach(() => {
    // Works because the stub is defined as `configurable`; left behind, it would answer later
    // calls.
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('takes the lock of that name for the task, and gives its result', async () => {
    const request = jest.fn((_name: string, task: () => Promise<string>) => task());
    Object.defineProperty(globalThis, 'navigator', {
      value: { locks: { request } },
      configurable: true,
    });
    expect(await runExclusive('paiementEnAttente:demande:12:ORDRE1', async () => 'fait')).toBe(
      'fait',
    );
    expect(request).toHaveBeenCalledWith(
      'paiementEnAttente:demande:12:ORDRE1',
      expect.any(Function),
    );
  });
});
