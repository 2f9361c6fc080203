// Push notifications: every received message is shown as a local notification on channel
// "1"; pushToken.ts registers this device's token for the signed-in user.
import { IS_ANDROID, IS_IOS } from '../platform/constants';
import * as push from '../platform/push';
import type { LocalNotification, Unsubscribe } from '../platform/push.types';
import type { PushMessage } from './types';

export const NOTIFICATION_CHANNEL_ID = '1';
const NOTIFICATION_CHANNEL_NAME = 'Notifications';

/** Sign-in waits for the token registration, so a look-up that never answers is given up. */
export const PUSH_LOOKUP_TIMEOUT_MS = 10_000;

/** The app renders nothing until this look-up ends, so it is given up sooner. */
export const INITIAL_NOTIFICATION_TIMEOUT_MS = 3_000;

export function settleWithin<T>(lookup: Promise<T>, ms: number, what: string): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.warn(`${what}: no answer after ${ms} ms`);
      resolve(null);
    }, ms);
    lookup.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.error(`${what} failed:`, error instanceof Error ? error.message : error, error);
        resolve(null);
      },
    );
  });
}

// Android drops a notification posted to a channel that does not exist yet.
let channelReady: Promise<void> = Promise.resolve();

/**
 * Entry-time set-up: local notifications show in the foreground, the Android channel "1"
 * exists before anything posts to it, and iOS asks for alert, badge and sound at once
 * (Android asks later, in `requestUserPermission`). The callbacks only write to the log.
 */
export function configureLocalNotifications(): void {
  push.presentLocalNotificationsInForeground();
  channelReady = push
    .createNotificationChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_NAME,
      importance: 'high',
      lockscreenVisibility: 'public',
    })
    .catch((error: unknown) => console.error('notification channel not created', error));
  push.onNotificationActivity(({ notification, action }) => {
    if (action !== null) console.log('ACTION:', action);
    console.log('NOTIFICATION:', pushLogEntry(notification));
  });
  if (IS_IOS) {
    push
      .requestNotificationPermission()
      .catch((error: unknown) =>
        console.error(error instanceof Error ? error.message : 'notification permission', error),
      );
  }
}

/** Asks the user for permission to show notifications; never fails. */
export async function requestUserPermission(): Promise<void> {
  if (IS_IOS) {
    try {
      const status = await push.requestNotificationPermission();
      if (status === 'authorized' || status === 'provisional') {
        console.log('Authorization status:', status);
      }
    } catch (error) {
      console.warn('notification permission request failed', error);
    }
  } else if (IS_ANDROID) {
    // The system shows its own dialog where its version needs one; the answer changes nothing here.
    push
      .requestPostNotificationsPermission()
      .catch((error: unknown) => console.warn('notification permission request failed', error));
  }
}

/**
 * The local notification for a message. A message without a notification part (data only),
 * or with neither title nor body, has nothing to show, so it shows nothing.
 */
export function localNotificationOf(message: PushMessage): LocalNotification | null {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  if (title === '' && body === '') return null;
  return { channelId: NOTIFICATION_CHANNEL_ID, title, body, priority: 'high' };
}

/**
 * What the log says of a push message: its id and its kind, never its text, which may be
 * a conversation's message.
 */
export function pushLogEntry(message: PushMessage): {
  id: string | null;
  kind: 'notification' | 'data';
} {
  return { id: message.id ?? null, kind: message.notification ? 'notification' : 'data' };
}

/** Shows a received message as a local notification at once; never fails. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const notification = localNotificationOf(message);
  if (!notification) return;
  try {
    await channelReady;
    await push.showLocalNotification(notification);
  } catch (error) {
    console.error('local notification not shown', error);
  }
}

/** The handler set when the code loads, for messages received in the background or closed. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', pushLogEntry(message));
  await onMessageReceived(message);
}

/** Replaces the handler of messages received while the app is in the background or closed. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  push.setBackgroundMessageHandler(handler);
}

export function subscribeForegroundMessages(listener: (message: PushMessage) => void): Unsubscribe {
  return push.onForegroundMessage(listener);
}

/** Taps on a notification that brought the app back from the background. */
export function subscribeOpenedFromBackground(
  listener: (message: PushMessage) => void,
): Unsubscribe {
  return push.onNotificationOpened(listener);
}

/** The message whose notification opened the app from a closed state; null when none, on failure or time-out. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return settleWithin(
    push.getInitialNotification(),
    INITIAL_NOTIFICATION_TIMEOUT_MS,
    'initial notification',
  );
}
