/*
 * Runs the push functions and the token registration against a fake push service, with the account
 * calls mocked and the platform held in a variable. A test first sets the platform and the fake's
 * answers, then calls the function, and last reads what the fake counted or showed, what was sent
 * to saveTokenUser and what reached the console. Answers can be a value, an error or "never",
 * which stands for a look-up that does not settle. The setup before each test puts all this shared
 * state back.
 */
import { fakePush } from '../platform/push.fake';
import { saveTokenUser } from './auth';
import {
  INITIAL_NOTIFICATION_TIMEOUT_MS,
  PUSH_LOOKUP_TIMEOUT_MS,
  configureLocalNotifications,
  getInitialNotification,
  handleBackgroundMessage,
  onMessageReceived,
  requestUserPermission,
  setBackgroundMessageHandler,
  subscribeForegroundMessages,
  subscribeOpenedFromBackground,
} from './push';
import { onAppBootstrap } from './pushToken';
import type { Utilisateur } from './types';

// Automocked: saveTokenUser sends nothing and returns undefined until a test or the setup gives it
// an answer.
jest.mock('./auth');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockOs: 'ios' | 'android' | 'web' = 'android';
// Getters read `mockOs` at each access, so a test can change platform after the modules are
// loaded. Plain values would be fixed when the factory runs.
jest.mock('../platform/constants', () => ({
  get IS_IOS() {
    return mockOs === 'ios';
  },
  get IS_ANDROID() {
    return mockOs === 'android';
  },
  get IS_WEB() {
    return mockOs === 'web';
  },
}));

const awa: Utilisateur = { id: 7, nom: 'Koné', prenom: 'Awa' };
const yao: Utilisateur = { id: 8, nom: 'Kouassi', prenom: 'Yao' };
const TOKEN = 'fcm-token-secret-123';
const CHAT_TEXT = 'Mon numéro est le 0701020304';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Tests overwrite the platform, so it returns to Android here; a test that does not set it runs
  // as Android.
  mockOs = 'android';
  fakePush.reset();
  fakePush.set({ token: TOKEN, deviceId: 'device-42' });
  // Drops the calls and the answers left by the test before, such as a rejection or a promise held
  // open.
  jest.mocked(saveTokenUser).mockReset();
  jest.mocked(saveTokenUser).mockResolvedValue({ etat: 'success' });
  // The console is silenced as well as recorded; the spies are made anew for each test because
  // restoreAllMocks removes them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers, under which a later wait on `setImmediate` would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * All console output as one text to search. An Error turns into "{}" in JSON because its message
 * is not enumerable, so the replacer puts the message in its place; otherwise a token inside an
 * error would go unnoticed.
 */
function everythingLogged(): string {
  return JSON.stringify(
    [log, warn, error].flatMap((spy) => spy.mock.calls),
    (_key, value) => (value instanceof Error ? value.message : value),
  );
}

describe('by platform', () => {
  // The two permission requests exclude each other: iOS has its own prompt, Android asks for
  // POST_NOTIFICATIONS. On the web neither is asked, no token is looked up and nothing is
  // registered.
  it.each`
    os           | tokenAsked | iosPrompt | postNotifications | registered
    ${'ios'}     | ${1}       | ${1}      | ${0}              | ${true}
    ${'android'} | ${1}       | ${0}      | ${1}              | ${true}
    ${'web'}     | ${0}       | ${0}      | ${0}              | ${false}
  `(
    '$os: token asked $tokenAsked, iOS prompt $iosPrompt, POST_NOTIFICATIONS $postNotifications, registered $registered',
    async ({ os, tokenAsked, iosPrompt, postNotifications, registered }) => {
      mockOs = os;

      await requestUserPermission();
      await onAppBootstrap(awa);

      expect(fakePush.calls.getDevicePushToken).toBe(tokenAsked);
      expect(fakePush.calls.requestNotificationPermission).toBe(iosPrompt);
      expect(fakePush.calls.requestPostNotificationsPermission).toBe(postNotifications);
      // Comparing the whole list of calls also proves that there was no second registration.
      expect(jest.mocked(saveTokenUser).mock.calls).toEqual(
        registered ? [[awa, { device_type: 'device-42', notification_token: TOKEN }]] : [],
      );
    },
  );

  it.each`
    os           | prompted
    ${'ios'}     | ${1}
    ${'android'} | ${0}
    ${'web'}     | ${0}
  `('$os: the configuration asks for permission $prompted time(s)', ({ os, prompted }) => {
    mockOs = os;
    configureLocalNotifications();
    // Read without waiting, so the prompt has to be asked for before configureLocalNotifications
    // returns.
    expect(fakePush.calls.requestNotificationPermission).toBe(prompted);
  });
});

describe('requestUserPermission', () => {
  it.each`
    status            | logged
    ${'authorized'}   | ${true}
    ${'provisional'}  | ${true}
    ${'denied'}       | ${false}
    ${'undetermined'} | ${false}
  `('iOS answer $status: "Authorization status:" logged $logged', async ({ status, logged }) => {
    mockOs = 'ios';
    fakePush.set({ permission: status });

    await requestUserPermission();

    // Keeps only the lines with this label, so other logging does not affect the result.
    const calls = log.mock.calls.filter(([first]) => first === 'Authorization status:');
    expect(calls).toEqual(logged ? [['Authorization status:', status]] : []);
  });

  // The fake answer never comes: if requestUserPermission waited for it, this test would time out.
  it('does not wait for the Android answer', async () => {
    fakePush.set({ postNotifications: 'never' });
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(fakePush.calls.requestPostNotificationsPermission).toBe(1);
  });

  it.each(['ios', 'android'] as const)('%s: a failing request is swallowed', async (os) => {
    mockOs = os;
    // Both requests fail, so the same body serves both platforms.
    fakePush.set({ permission: new Error('no'), postNotifications: new Error('no') });

    await expect(requestUserPermission()).resolves.toBeUndefined();
    // On Android the request is not awaited, so its failure may be handled after the function has
    // resolved. One turn of the event loop lets the warning arrive.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('notification permission request failed', expect.any(Error));
  });
});

describe('onAppBootstrap', () => {
  // An empty token counts as none: registering it would leave the server with a token it cannot
  // reach.
  it.each`
    case                        | token
    ${'no token'}               | ${null}
    ${'an empty token'}         | ${''}
    ${'a failing push service'} | ${new Error('SERVICE_NOT_AVAILABLE')}
  `('sends nothing with $case', async ({ token }) => {
    fakePush.set({ token });
    await expect(onAppBootstrap(awa)).resolves.toBeUndefined();
    expect(saveTokenUser).not.toHaveBeenCalled();
  });

  it('settles when the token look-up never answers, and sends nothing', async () => {
    // The fake clock must be in place before the call, or the time limit would be set on the real
    // one.
    jest.useFakeTimers();
    fakePush.set({ token: 'never' });

    const done = onAppBootstrap(awa);
    // The async form also runs promise callbacks between timers, which the code needs to move from
    // one await to the next.
    await jest.advanceTimersByTimeAsync(PUSH_LOOKUP_TIMEOUT_MS);

    await expect(done).resolves.toBeUndefined();
    expect(saveTokenUser).not.toHaveBeenCalled();
  });

  // The device id is optional, the token is not: without an id the registration still goes out,
  // with an empty `device_type`. Compare the token look-up above, whose time-out sends nothing.
  it.each`
    case               | deviceId
    ${'never answers'} | ${'never'}
    ${'fails'}         | ${new Error('no id')}
  `('still registers the token when the device id look-up $case', async ({ deviceId }) => {
    jest.useFakeTimers();
    fakePush.set({ deviceId });

    const done = onAppBootstrap(awa);
    await jest.advanceTimersByTimeAsync(PUSH_LOOKUP_TIMEOUT_MS);
    await done;

    expect(saveTokenUser).toHaveBeenCalledWith(awa, { device_type: '', notification_token: TOKEN });
  });

  it('waits for the registration to end', async () => {
    let finish: (value: unknown) => void = () => {};
    // A Promise runs its executor at once, so `finish` is the real resolver as soon as this line
    // is done. The save then stays open until the test calls it.
    jest.mocked(saveTokenUser).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    let settled = false;

    const done = onAppBootstrap(awa).then(() => (settled = true));
    // Gives the pending steps time to run, so that `settled` being false means the save is
    // awaited, not that the code has yet to get there.
    await new Promise((resolve) => setImmediate(resolve));
    expect(saveTokenUser).toHaveBeenCalled();
    expect(settled).toBe(false);

    finish({ etat: 'success' });
    await done;
    expect(settled).toBe(true);
  });

  // A registration ties the token to a user, so a known device must not make the second sign-in
  // skip its own.
  it('the same device signed into by two users sends two registrations with one device id', async () => {
    await onAppBootstrap(awa);
    await onAppBootstrap(yao);

    expect(jest.mocked(saveTokenUser).mock.calls).toEqual([
      [awa, { device_type: 'device-42', notification_token: TOKEN }],
      [yao, { device_type: 'device-42', notification_token: TOKEN }],
    ]);
  });

  // The failing save covers the error path, and configureLocalNotifications is run too so that its
  // own output is searched as well.
  it('never writes the token to the log, even when the registration fails', async () => {
    jest.mocked(saveTokenUser).mockRejectedValue(new Error('refused'));
    configureLocalNotifications();

    await expect(onAppBootstrap(awa)).resolves.toBeUndefined();

    expect(everythingLogged()).not.toContain(TOKEN);
  });
});

describe('onMessageReceived', () => {
  // A missing title becomes an empty text, but a notification part with neither title nor body
  // shows nothing, the same as no part at all. The channel id "1" has to match the one
  // configureLocalNotifications creates.
  it.each`
    case                            | message                                                 | shown
    ${'title and body'}             | ${{ notification: { title: 'Messe', body: 'À 18 h' } }} | ${[{ channelId: '1', title: 'Messe', body: 'À 18 h', priority: 'high' }]}
    ${'a body only'}                | ${{ notification: { body: 'À 18 h' } }}                 | ${[{ channelId: '1', title: '', body: 'À 18 h', priority: 'high' }]}
    ${'no notification part'}       | ${{}}                                                   | ${[]}
    ${'an empty notification part'} | ${{ notification: {} }}                                 | ${[]}
  `('with $case shows $shown.length notification(s)', async ({ message, shown }) => {
    await onMessageReceived(message);
    expect(fakePush.shown).toEqual(shown);
  });

  // All three handlers are subscribed in each row but one path delivers, so a single shown
  // notification also proves that a message is not handled twice.
  it.each`
    path            | deliver
    ${'foreground'} | ${(m: object) => fakePush.emitForegroundMessage(m)}
    ${'opened'}     | ${(m: object) => fakePush.emitNotificationOpened(m)}
    ${'background'} | ${(m: object) => fakePush.emitBackgroundMessage(m)}
  `('shows a $path message once it is subscribed', async ({ deliver }) => {
    subscribeForegroundMessages(onMessageReceived);
    subscribeOpenedFromBackground(onMessageReceived);
    setBackgroundMessageHandler(onMessageReceived);

    await deliver({ notification: { title: 'Annonce', body: 'Kermesse dimanche' } });
    // Leaves one more promise turn for a handler that the emitter does not wait for.
    await Promise.resolve();

    expect(fakePush.shown).toEqual([
      { channelId: '1', title: 'Annonce', body: 'Kermesse dimanche', priority: 'high' },
    ]);
  });

  it('stops showing foreground messages once unsubscribed', async () => {
    const unsubscribe = subscribeForegroundMessages(onMessageReceived);
    unsubscribe();

    fakePush.emitForegroundMessage({ notification: { title: 'Annonce', body: 'Kermesse' } });
    await Promise.resolve();

    expect(fakePush.shown).toEqual([]);
  });
});

// The kind depends on whether the message has a notification part, and an absent id is logged as
// null. The text is private chat content: it may appear on the screen, not in the log.
describe('handleBackgroundMessage', () => {
  it.each`
    case                      | message                                                          | logged
    ${'a chat message'}       | ${{ id: 'm1', notification: { title: 'Aya', body: CHAT_TEXT } }} | ${{ id: 'm1', kind: 'notification' }}
    ${'a message with no id'} | ${{ notification: { body: CHAT_TEXT } }}                         | ${{ id: null, kind: 'notification' }}
    ${'a data-only message'}  | ${{ id: 'm2' }}                                                  | ${{ id: 'm2', kind: 'data' }}
  `('logs the id and kind of $case only, then shows it', async ({ message, logged }) => {
    await handleBackgroundMessage(message);

    // An exact match on all the lines, so any extra field or second line fails.
    expect(log.mock.calls).toEqual([['Message handled in the background!', logged]]);
    expect(everythingLogged()).not.toContain(CHAT_TEXT);
    expect(fakePush.shown).toHaveLength(message.notification ? 1 : 0);
  });
});

describe('configureLocalNotifications', () => {
  it('creates channel "1" and shows local notifications in the foreground', async () => {
    configureLocalNotifications();
    await Promise.resolve();

    expect(fakePush.channels).toEqual([
      { id: '1', name: 'Notifications', importance: 'high', lockscreenVisibility: 'public' },
    ]);
    expect(fakePush.calls.presentLocalNotificationsInForeground).toBe(1);
  });

  // Android drops a notification posted to a channel that does not exist, so a message arriving
  // during start-up has to wait for the channel.
  it('shows nothing before channel "1" exists', async () => {
    let created: () => void = () => {};
    // The channel's creation is held open until the test calls `created`.
    fakePush.set({ channel: new Promise<void>((resolve) => (created = resolve)) });
    configureLocalNotifications();

    const showing = onMessageReceived({ notification: { title: 'Messe', body: 'À 18 h' } });
    // Time enough for an unheld notification to show, which makes the empty list below meaningful.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePush.shown).toEqual([]);

    created();
    await showing;
    expect(fakePush.shown).toHaveLength(1);
  });

  // Waiting for the channel must not turn its failure into lost messages: the error is logged and
  // the notification goes ahead.
  it('still shows notifications when the channel cannot be created', async () => {
    fakePush.set({ channel: new Error('no channel') });
    configureLocalNotifications();

    await onMessageReceived({ notification: { title: 'Messe', body: 'À 18 h' } });

    expect(fakePush.shown).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('notification channel not created', expect.any(Error));
  });

  // The action line comes first, and only when there is an action; opening the notification itself
  // gives null.
  it.each`
    action      | lines
    ${null}     | ${[['NOTIFICATION:', { id: 'n1', kind: 'notification' }]]}
    ${'ouvrir'} | ${[['ACTION:', 'ouvrir'], ['NOTIFICATION:', { id: 'n1', kind: 'notification' }]]}
  `('logs notification activity with action $action, without its text', ({ action, lines }) => {
    configureLocalNotifications();
    // Clears what the configuration may have logged, since the lines are compared exactly.
    log.mockClear();

    fakePush.emitNotificationActivity({
      notification: { id: 'n1', notification: { title: 'Messe', body: CHAT_TEXT } },
      action,
    });

    expect(log.mock.calls).toEqual(lines);
    // Activity concerns a notification already on screen, so it must not show it again.
    expect(fakePush.shown).toEqual([]);
  });
});

// A failure, a time-out and a start without a notification all give null, so a caller has one case
// to handle and no error to catch.
describe('getInitialNotification', () => {
  const opening = { notification: { title: 'Messe', body: 'À 18 h' } };

  it.each`
    case                   | answer                      | expected
    ${'a notification'}    | ${opening}                  | ${opening}
    ${'none'}              | ${null}                     | ${null}
    ${'a failing look-up'} | ${new Error('unavailable')} | ${null}
  `('answers $expected for $case', async ({ answer, expected }) => {
    fakePush.set({ initialNotification: answer });
    await expect(getInitialNotification()).resolves.toEqual(expected);
  });

  // Without the limit, a caller awaiting this look-up would wait forever.
  it('answers null when the look-up never answers', async () => {
    jest.useFakeTimers();
    fakePush.set({ initialNotification: 'never' });

    const answer = getInitialNotification();
    await jest.advanceTimersByTimeAsync(INITIAL_NOTIFICATION_TIMEOUT_MS);

    await expect(answer).resolves.toBeNull();
  });
});
