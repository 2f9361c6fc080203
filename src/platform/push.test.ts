// The phone layer over expo-notifications, with the module itself replaced by a recorder.
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import {
  getDeviceId,
  getDevicePushToken,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  presentLocalNotificationsInForeground,
  setBackgroundMessageHandler,
  showLocalNotification,
} from './push';

// Makes the import above give the real layer even where a Jest set-up mocks it; babel-jest lifts
// this call above the imports.
jest.unmock('./push');

type MockEmit = (event: unknown) => void;

/**
 * The "mock" prefix lets the lifted factory below refer to this variable. Its getters read it at
 * each access, so a test can switch the system after the layer is loaded.
 */
let mockOs: 'ios' | 'android' = 'android';
jest.mock('./constants', () => ({
  get IS_IOS() {
    return mockOs === 'ios';
  },
  get IS_ANDROID() {
    return mockOs === 'android';
  },
  IS_WEB: false,
}));

// Two different ids, so the result alone tells which look-up answered.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

// Records the task instead of defining it; the function the layer passes is taken from the
// recorded call further down and run by hand.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// Everything here must exist before the layer loads: the layer builds its iOS status table from
// the enum while loading, ahead of any line of this file's own.
jest.mock('expo-notifications', () => {
  const listeners = { received: [] as MockEmit[], response: [] as MockEmit[] };
  const subscribe = (list: MockEmit[]) => (listener: MockEmit) => {
    list.push(listener);
    // Removal changes the list in place, so an emit after unsubscribing no longer finds the
    // listener.
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  return {
    mockListeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'default',
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationHandler: jest.fn(),
    registerTaskAsync: jest.fn(async () => null),
  };
});

/**
 * The real module's type has no mockListeners; the cast gives the tests a way to play events in.
 */
const mocked = Notifications as unknown as {
  mockListeners: { received: MockEmit[]; response: MockEmit[] };
};
// Defined once, when the layer is loaded.
const [[, backgroundTask]] = jest.mocked(TaskManager.defineTask).mock.calls as unknown as [
  [string, (body: { data: unknown }) => Promise<number>],
];

function notification(trigger: unknown, id = 'n1') {
  return {
    date: 0,
    request: { identifier: id, trigger, content: { title: 'Messe', body: 'À 18 h' } },
  };
}
/**
 * The layer tells the two kinds apart by the trigger: type 'push' makes a notification remote,
 * while a trigger with just a channel counts as local.
 */
const remote = (id?: string) => notification({ type: 'push' }, id);
const local = () => notification({ channelId: '1' });
/**
 * The layer remembers taps by notification id and action, here for example 'launch:default', so
 * tests about different taps need different ids.
 */
const tap = (n: ReturnType<typeof notification>) => ({
  notification: n,
  actionIdentifier: 'default',
});
const notificationPart = { title: 'Messe', body: 'À 18 h' };
const shown = (id: string) => ({ id, notification: notificationPart });

// React Native's Jest set-up leaves `currentState` a function; on phones it is the state's name.
function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  mockOs = 'android';
  // The background task ignores messages while the app is 'active', so its tests need another
  // state to start from.
  setAppState('background');
});

afterEach(() => jest.restoreAllMocks());

describe('device look-ups', () => {
  it.each`
    data         | token
    ${'fcm-abc'} | ${'fcm-abc'}
    ${''}        | ${null}
  `('the push token $data gives $token', async ({ data, token }) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data });
    await expect(getDevicePushToken()).resolves.toBe(token);
  });

  it.each`
    os           | id
    ${'android'} | ${'android-id'}
    ${'ios'}     | ${'ios-vendor-id'}
  `('the device id on $os is $id', async ({ os, id }) => {
    mockOs = os;
    await expect(getDeviceId()).resolves.toBe(id);
    expect(Application.getAndroidId).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    // The counts would add up over the rows otherwise, and the iOS row expects 0.
    jest.mocked(Application.getAndroidId).mockClear();
  });
});

describe('foreground', () => {
  it('hands over remote messages and ignores our own local notifications', () => {
    const listener = jest.fn();
    const unsubscribe = onForegroundMessage(listener);

    mocked.mockListeners.received.forEach((emit) => emit(local()));
    mocked.mockListeners.received.forEach((emit) => emit(remote()));
    unsubscribe();
    mocked.mockListeners.received.forEach((emit) => emit(remote()));

    // Of the three emits one gets through: the local one is filtered out, and the last comes after
    // the unsubscribe.
    expect(listener.mock.calls).toEqual([[shown('n1')]]);
  });

  it.each`
    kind        | make      | display
    ${'local'}  | ${local}  | ${true}
    ${'remote'} | ${remote} | ${false}
  `('displays a $kind notification in the foreground: $display', async ({ make, display }) => {
    presentLocalNotificationsInForeground();
    // The handler keeps no state and decides by the notification it is given, so the first one
    // recorded serves both rows.
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;

    await expect(handler!.handleNotification(make())).resolves.toMatchObject({
      shouldShowBanner: display,
      shouldShowList: display,
    });
  });

  it('posts a local notification on the given channel at once', async () => {
    await showLocalNotification({
      channelId: '1',
      title: 'Messe',
      body: 'À 18 h',
      priority: 'high',
    });

    // The trigger carries a channel and no type, which is what makes the layer's foreground
    // handler treat the notification as local and display it.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Messe', body: 'À 18 h', priority: 'high' },
      trigger: { channelId: '1' },
    });
  });
});

describe('taps', () => {
  // Both listeners share one subscription to the module. If each had its own, the first would mark
  // the tap as handled and the second would never hear of it.
  it('hands each remote tap over once to every listener, whichever path reports it first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    onNotificationOpened(first);
    onNotificationOpened(second);
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(tap(remote('launch')) as unknown as Notifications.NotificationResponse);

    mocked.mockListeners.response.forEach((emit) => emit(tap(remote('launch'))));
    mocked.mockListeners.response.forEach((emit) => emit(tap(local())));

    expect(first.mock.calls).toEqual([[shown('launch')]]);
    expect(second.mock.calls).toEqual([[shown('launch')]]);
    // The look-up still returns the 'launch' tap, but its key was stored when the response
    // listener delivered it, so the answer is null.
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  // Needs an id of its own: handled taps are remembered as long as the module is loaded, across
  // tests, and 'launch' is already used up.
  it('gives the remote notification that launched the app once', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(tap(remote('cold')) as unknown as Notifications.NotificationResponse);

    await expect(getInitialNotification()).resolves.toEqual(shown('cold'));
    await expect(getInitialNotification()).resolves.toBeNull();
  });
});

describe('background task', () => {
  const handler = jest.fn(async () => {});
  // Set once for the whole block, because the layer keeps its handler; between tests the recorded
  // calls alone are cleared.
  beforeAll(() => setBackgroundMessageHandler(handler));
  beforeEach(() => handler.mockClear());

  it('is registered once however often the handler is replaced', () => {
    setBackgroundMessageHandler(handler);
    // The beforeAll call registered the task; the second call replaces the handler and finds the
    // task registered already.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                           | data                                                                   | message
    ${'an Android notification'}   | ${{ messageId: 'm1', notification: notificationPart, data: {} }}       | ${shown('m1')}
    ${'an iOS alert with a title'} | ${{ 'gcm.message_id': 'm2', notification: notificationPart, aps: {} }} | ${shown('m2')}
    ${'an iOS alert as text'}      | ${{ notification: 'À 18 h', aps: {} }}                                 | ${{ notification: { body: 'À 18 h' } }}
    ${'a data-only message'}       | ${{ messageId: 'm3', notification: null, data: { dataString: '{}' } }} | ${{ id: 'm3' }}
    ${'an id that is not text'}    | ${{ messageId: 4, notification: null, data: {} }}                      | ${{}}
  `('hands over $case', async ({ data, message }) => {
    await backgroundTask({ data });
    // This matcher treats a key set to undefined as absent, so { body: 'À 18 h' } also matches a
    // notification part whose title is undefined.
    expect(handler).toHaveBeenCalledWith(message);
  });

  // Each row leaves one reason to skip: the tap arrives in the background, so its actionIdentifier
  // decides, and the second row's message would be handed over if the app weren't active.
  it.each`
    case                                      | data                                    | appState
    ${'a tap (the response listener has it)'} | ${{ actionIdentifier: 'default' }}      | ${'background'}
    ${'a message while the app is open'}      | ${{ notification: { title: 'Messe' } }} | ${'active'}
  `('leaves out $case', async ({ data, appState }) => {
    setAppState(appState);
    await backgroundTask({ data });
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a failing handler as a failed run', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('boom');
    // Fails one call, so the handler works again for whatever runs later.
    handler.mockRejectedValueOnce(failure);

    // The task resolves with the Failed result rather than rejecting: the layer catches the
    // handler's error and logs it.
    await expect(backgroundTask({ data: { notification: { title: 'Messe' } } })).resolves.toBe(
      Notifications.BackgroundNotificationTaskResult.Failed,
    );
    expect(error.mock.calls).toEqual([['background push message failed', failure]]);
  });
});
