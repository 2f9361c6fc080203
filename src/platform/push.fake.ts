// Jest stand-in for the push layer: tests set what the phone answers and play messages in.
import type { PushMessage } from '../services/types';
import type {
  ActivityListener,
  BackgroundMessageHandler,
  LocalNotification,
  MessageListener,
  NotificationActivity,
  NotificationChannel,
  PermissionStatus,
  Unsubscribe,
} from './push.types';

/** An answer, a failure, no answer ever, or one the test settles itself. */
type Answer<T> = T | Error | 'never' | Promise<T>;

/**
 * One answer for each question the layer puts to the phone; answer() turns it into a promise at
 * the moment of the call.
 */
type FakePushState = {
  token: Answer<string | null>;
  deviceId: Answer<string | null>;
  initialNotification: Answer<PushMessage | null>;
  permission: Answer<PermissionStatus>;
  postNotifications: Answer<void>;
  channel: Answer<void>;
};

/**
 * A function, so that each reset gets a new object. The two undefined entries are plain answers
 * too: their calls resolve with nothing.
 */
const initialState = (): FakePushState => ({
  token: 'fake-push-token',
  deviceId: 'fake-device-id',
  initialNotification: null,
  permission: 'authorized',
  postNotifications: undefined,
  channel: undefined,
});

let state = initialState();
let foregroundListeners: MessageListener[] = [];
let openedListeners: MessageListener[] = [];
let activityListeners: ActivityListener[] = [];
let backgroundHandler: BackgroundMessageHandler | null = null;

/** What the code under test did, for assertions. */
export const fakePush = {
  shown: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  calls: {
    getDevicePushToken: 0,
    getDeviceId: 0,
    requestNotificationPermission: 0,
    requestPostNotificationsPermission: 0,
    presentLocalNotificationsInForeground: 0,
  },

  /** Sets what the phone answers; an Error rejects, 'never' leaves the call pending for ever. */
  set(answers: Partial<FakePushState>): void {
    // Merges over the current answers: set({ token: null }) leaves the device id and the rest as
    // they were, until reset.
    state = { ...state, ...answers };
  },

  emitForegroundMessage(message: PushMessage): void {
    // Runs over a copy: a listener that subscribes or unsubscribes meanwhile changes who hears the
    // next message, not this one.
    [...foregroundListeners].forEach((listener) => listener(message));
  },

  emitNotificationOpened(message: PushMessage): void {
    [...openedListeners].forEach((listener) => listener(message));
  },

  emitNotificationActivity(activity: NotificationActivity): void {
    [...activityListeners].forEach((listener) => listener(activity));
  },

  /** Plays a message received while the app is in the background or closed. */
  async emitBackgroundMessage(message: PushMessage): Promise<void> {
    // Awaits the handler, so a test can wait for its work to end and sees its rejection. With no
    // handler set, the message is dropped without an error.
    await backgroundHandler?.(message);
  },

  // Lets a test check that unsubscribing really took the listener away.
  get listenerCounts() {
    return {
      foreground: foregroundListeners.length,
      opened: openedListeners.length,
      activity: activityListeners.length,
    };
  },

  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },

  // Puts in new shown and channels arrays, so a reference taken before the reset keeps the old
  // entries; calls is zeroed in place and stays the same object. Listeners and the background
  // handler go too, so code that needs them has to register again.
  reset(): void {
    state = initialState();
    fakePush.shown = [];
    fakePush.channels = [];
    for (const name of Object.keys(fakePush.calls) as (keyof typeof fakePush.calls)[]) {
      fakePush.calls[name] = 0;
    }
    foregroundListeners = [];
    openedListeners = [];
    activityListeners = [];
    backgroundHandler = null;
  },
};

/**
 * The order of the checks matters: 'never', an Error and a promise are picked out first, and
 * whatever is left counts as the value itself. A token with the text 'never' would therefore leave
 * the call pending.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  if (value === 'never') return new Promise<T>(() => {});
  // The rejection is made at the call, not when the test sets the Error, so an answer nobody asks
  // for causes no unhandled rejection.
  if (value instanceof Error) return Promise.reject(value);
  // Handed back as it is, so the test decides when the call settles.
  if (value instanceof Promise) return value;
  return Promise.resolve(value);
}

export function getDevicePushToken(): Promise<string | null> {
  fakePush.calls.getDevicePushToken += 1;
  return answer(state.token);
}

export function getDeviceId(): Promise<string | null> {
  fakePush.calls.getDeviceId += 1;
  return answer(state.deviceId);
}

export function requestNotificationPermission(): Promise<PermissionStatus> {
  fakePush.calls.requestNotificationPermission += 1;
  return answer(state.permission);
}

export function requestPostNotificationsPermission(): Promise<void> {
  fakePush.calls.requestPostNotificationsPermission += 1;
  return answer(state.postNotifications);
}

export function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  // Recorded before the answer, so a channel whose creation is set to fail still appears in the
  // list.
  fakePush.channels.push(channel);
  return answer(state.channel);
}

export function presentLocalNotificationsInForeground(): void {
  fakePush.calls.presentLocalNotificationsInForeground += 1;
}

/**
 * Takes no answer from the state: showing a notification succeeds here whatever the test has set.
 */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  fakePush.shown.push(notification);
}

export function onForegroundMessage(listener: MessageListener): Unsubscribe {
  foregroundListeners.push(listener);
  return () => {
    // Removal goes by identity, and by a new array rather than a change to the old one. Calling
    // the unsubscribe a second time does nothing.
    foregroundListeners = foregroundListeners.filter((other) => other !== listener);
  };
}

export function onNotificationOpened(listener: MessageListener): Unsubscribe {
  openedListeners.push(listener);
  return () => {
    openedListeners = openedListeners.filter((other) => other !== listener);
  };
}

export function onNotificationActivity(listener: ActivityListener): Unsubscribe {
  activityListeners.push(listener);
  return () => {
    activityListeners = activityListeners.filter((other) => other !== listener);
  };
}

export function getInitialNotification(): Promise<PushMessage | null> {
  return answer(state.initialNotification);
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  // One slot, not a list: a later handler takes the place of the earlier one.
  backgroundHandler = handler;
}
