/*
 * Renders the whole app against in-memory fakes and checks what a user sees from launch to the
 * first real screen, and how push messages behave around that moment. Each test prepares storage
 * or the fakes first, then renders, then moves the fake clock by hand, because start-up reads
 * storage, asks push for an opening notification and runs timers at once. Results are read from
 * the store, the root route names and the calls the fakes recorded. Storage, the fakes and the
 * navigation ref are shared by the whole module, so the hooks reset them between tests where a
 * leftover would count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { navigationRef } from './navigation/navigationRef';
import { rootRouteNames, waitForTabs } from './testing/navigation';
import { MANAGER } from './testing/users';
import { fakePush } from './platform/push.fake';
import { fakeUpdates } from './platform/updates.fake';
import { saveTokenUser } from './services/auth';
import { INITIAL_NOTIFICATION_TIMEOUT_MS } from './services/push';
import type { SuivreLieuCulte } from './places/types';
import { makeStore } from './store';

// Only the token registration is replaced; the rest of the auth service stays real. Jest hoists
// this call above the imports, so the saveTokenUser imported here is already the mock.
jest.mock('./services/auth', () => ({
  ...jest.requireActual('./services/auth'),
  saveTokenUser: jest.fn(async () => ({ etat: 'success', message: 'ok' })),
}));

/**
 * Has to match the launch screen's own delay: the first-start test steps to 2999 ms, where the
 * screen must still show, and then 1 ms more.
 */
const LAUNCH_DELAY_MS = 3000;
/**
 * The utilisateur value has to be MANAGER's id, since the restored list is expected to keep this
 * record and drop one that belongs to 12.
 */
const FOLLOWS: SuivreLieuCulte[] = [{ id: 1, utilisateur: 8, lieuxCulte: 3 }];
const MESSAGE = {
  id: 'n-minuit',
  notification: { title: 'Messe de minuit', body: 'Ce soir à 23 h' },
};
// The log names the message, never its text.
const MESSAGE_LOGGED = { id: 'n-minuit', kind: 'notification' };

type Deferred = { promise: Promise<string | null>; resolve: (value: string | null) => void };

/**
 * A promise executor runs synchronously, so the real resolver has replaced the empty one before
 * the object is returned.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => {};
  const promise = new Promise<string | null>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the module loads, before any test swaps the implementation, so that afterEach can
 * put it back.
 */
const storedGetItem = getItem.getMockImplementation();

/** Storage reads that answer only when the test says so. */
function deferStorage() {
  // Keys other than these two answer null at once. The tests that use this settle only the user
  // read, so the tabs must open while the follow list is still pending.
  const reads = { user: deferred(), suivreLieuCulte: deferred() };
  getItem.mockImplementation(
    (key) => reads[key as keyof typeof reads]?.promise ?? Promise.resolve(null),
  );
  return reads;
}

/** The root stack's route names each time they change. */
function recordRootRoutes(): string[][] {
  // Holds only the changes after the call, not the routes already there. An empty list would
  // satisfy a check with every, so callers also check the final routes.
  const seen: string[][] = [];
  navigationRef.addListener('state', () => seen.push(rootRouteNames()));
  return seen;
}

function renderApp() {
  const store = makeStore();
  const view = render(<App store={store} />);
  return { store, ...view };
}

/**
 * Waits for the launch screen before moving the clock: time advanced earlier could pass before the
 * screen's timer exists. The async act also lets the updates that follow the timer settle.
 */
async function endLaunch() {
  await screen.findByTestId('launch-screen');
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_DELAY_MS);
  });
}

beforeEach(async () => {
  // Start-up writes its steps to the developer log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Must come before any render, or the app would set real timers that advanceTimersByTime cannot
  // move.
  jest.useFakeTimers();
  fakePush.reset();
  fakeUpdates.reset();
  // Clears the recorded calls but keeps the successful answer, so call counts are per test.
  jest.mocked(saveTokenUser).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Comes last, so the original storage read stands whatever the restore above did to this mock;
  // otherwise deferred reads would leak into the next test.
  if (storedGetItem) getItem.mockImplementation(storedGetItem);
});

describe('start-up', () => {
  it('first start: the launch screen for 3 s, then the sign-in screen, no token registered', async () => {
    const { store } = renderApp();
    await screen.findByTestId('launch-screen');
    await act(async () => {
      jest.advanceTimersByTime(LAUNCH_DELAY_MS - 1);
    });
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(store.getState().user).toBe(false);
    expect(saveTokenUser).not.toHaveBeenCalled();
    expect(fakePush.calls.requestNotificationPermission).toBe(1);
  });

  it('a stored user read before the timer: straight to the tabs, with the token registered again', async () => {
    const reads = deferStorage();
    const { store } = renderApp();
    const seen = recordRootRoutes();
    await screen.findByTestId('launch-screen');
    // The user arrives while the launch screen is still up, so the sign-in route must never enter
    // the root stack.
    await act(async () => reads.user.resolve(JSON.stringify(MANAGER)));
    expect(store.getState().user).toEqual(MANAGER);
    await endLaunch();
    await waitForTabs();
    expect(seen.every((routes) => !routes.includes('Login'))).toBe(true);
    expect(rootRouteNames()).toEqual(['layout']);
    expect(saveTokenUser).toHaveBeenCalledWith(MANAGER, {
      device_type: 'fake-device-id',
      notification_token: 'fake-push-token',
    });
  });

  it('a stored user read after the timer: the sign-in screen, then the tabs', async () => {
    const reads = deferStorage();
    const { store } = renderApp();
    await endLaunch();
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // The timer has already led to the sign-in screen; the late user must replace it, leaving only
    // the tabs in the root stack.
    await act(async () => reads.user.resolve(JSON.stringify(MANAGER)));
    await waitForTabs();
    expect(rootRouteNames()).toEqual(['layout']);
    expect(store.getState().user).toEqual(MANAGER);
    expect(saveTokenUser).toHaveBeenCalledTimes(1);
  });

  it("the stored user's follows come back with it, and only theirs", async () => {
    const another = { id: 2, utilisateur: 12, lieuxCulte: 16 };
    await AsyncStorage.setItem('user', JSON.stringify(MANAGER));
    await AsyncStorage.setItem('suivreLieuCulte', JSON.stringify([...FOLLOWS, another]));
    const { store } = renderApp();
    await endLaunch();
    await waitForTabs();
    expect(store.getState().suivreLieuCulte).toEqual(FOLLOWS);
  });

  it('a stored follow list without a user is not taken up, and the visitor stays signed out', async () => {
    await AsyncStorage.setItem('suivreLieuCulte', JSON.stringify(FOLLOWS));
    const { store } = renderApp();
    await endLaunch();
    await screen.findByTestId('route-Login');
    expect(store.getState().suivreLieuCulte).toEqual([]);
    expect(store.getState().user).toBe(false);
  });

  // Covers text that does not parse and text that parses to something unusable: the list holds a
  // record with an id but has none itself, and 7 is valid JSON yet no record.
  it.each([
    ['empty', ''],
    ['not JSON', '{"id": 7'],
    ['null', 'null'],
    ['a record without id', '{"nom":"Kouassi"}'],
    ['a record with an empty id', '{"id":""}'],
    ['a list', '[{"id":7}]'],
    ['a number', '7'],
  ])('a stored user that is %s signs nobody in and is removed', async (_case, stored) => {
    await AsyncStorage.setItem('user', stored);
    await AsyncStorage.setItem('suivreLieuCulte', JSON.stringify(FOLLOWS));
    const { store } = renderApp();
    await endLaunch();
    await screen.findByTestId('route-Login');
    expect(store.getState().user).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(saveTokenUser).not.toHaveBeenCalled();
    // Nobody is signed in: nobody's follows are taken up.
    expect(store.getState().suivreLieuCulte).toEqual([]);
  });

  // The second case is valid JSON but an object, not an array. Either way the user stays signed
  // in; only the follows are lost.
  it.each([
    ['not JSON', '[{"id":1'],
    ['not a list', '{"etat":"warning","message":"serveur indisponible"}'],
  ])('a stored follow list that is %s leaves the follows empty', async (_case, stored) => {
    await AsyncStorage.setItem('user', JSON.stringify(MANAGER));
    await AsyncStorage.setItem('suivreLieuCulte', stored);
    const { store } = renderApp();
    await endLaunch();
    await waitForTabs();
    expect(store.getState().user).toEqual(MANAGER);
    expect(store.getState().suivreLieuCulte).toEqual([]);
  });

  it('checks for an update at start', async () => {
    fakeUpdates.setCheck({ shouldUpdate: true });
    renderApp();
    await endLaunch();
    await screen.findByTestId('route-Login');
    expect(fakeUpdates.started).toHaveLength(1);
  });
});

describe('notifications at start-up', () => {
  it('renders nothing until the initial-notification check ends, then shows its message again', async () => {
    const log = jest.mocked(console.log);
    fakePush.set({ initialNotification: MESSAGE });
    renderApp();
    // Checked synchronously after the render, before the pending check has had a chance to
    // resolve.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      MESSAGE_LOGGED,
    );
    expect(fakePush.shown).toEqual([
      { channelId: '1', title: 'Messe de minuit', body: 'Ce soir à 23 h', priority: 'high' },
    ]);
  });

  it('when the check fails the app starts as if no notification had opened it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakePush.set({ initialNotification: new Error('no push service') });
    renderApp();
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    expect(fakePush.shown).toEqual([]);
  });

  it('when the check never answers the app gives up waiting after a while', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakePush.set({ initialNotification: 'never' });
    renderApp();
    // Stops 1 ms short of the limit, where nothing may be rendered yet; the next single
    // millisecond must bring the launch screen.
    await act(async () => {
      jest.advanceTimersByTime(INITIAL_NOTIFICATION_TIMEOUT_MS - 1);
    });
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    expect(fakePush.shown).toEqual([]);
  });

  it('a tap that brings the app back from the background shows the message again', async () => {
    const log = jest.mocked(console.log);
    renderApp();
    await screen.findByTestId('launch-screen');
    await act(async () => fakePush.emitNotificationOpened(MESSAGE));
    expect(log).toHaveBeenCalledWith(
      'Notification caused app to open from background state:',
      MESSAGE_LOGGED,
    );
    expect(fakePush.shown).toHaveLength(1);
  });

  it('foreground and background messages show at once, once each, also after a remount', async () => {
    const store = makeStore();
    const first = render(<App store={store} />);
    await endLaunch();
    await screen.findByTestId('route-Login');
    await act(async () => fakePush.emitForegroundMessage(MESSAGE));
    expect(fakePush.shown).toHaveLength(1);

    first.unmount();
    // Unmounting has to remove both listeners; one left behind would show the next foreground
    // message twice.
    expect(fakePush.listenerCounts).toMatchObject({ foreground: 0, opened: 0 });

    render(<App store={store} />);
    // The store outlives the root: no second launch screen.
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    await act(async () => fakePush.emitForegroundMessage(MESSAGE));
    await act(async () => fakePush.emitNotificationOpened(MESSAGE));
    await act(async () => fakePush.emitBackgroundMessage(MESSAGE));
    // One message before the remount and three after it, one per channel: 1 + 3 = 4. A duplicated
    // listener would make it 5 or more.
    expect(fakePush.shown).toHaveLength(4);
    expect(fakePush.listenerCounts).toMatchObject({ foreground: 1, opened: 1 });
  });
});
