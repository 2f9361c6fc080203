// The browser build has no push service: no token, no prompt, nothing ever arrives.
import type { PushMessage } from '../services/types';
import type {
  ActivityListener,
  BackgroundMessageHandler,
  LocalNotification,
  MessageListener,
  NotificationChannel,
  PermissionStatus,
  Unsubscribe,
} from './push.types';

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function getDeviceId(): Promise<string | null> {
  return null;
}

/**
 * Settles at once on 'undetermined', which claims neither a grant nor a refusal, since the user
 * was asked nothing.
 */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return 'undetermined';
}

export async function requestPostNotificationsPermission(): Promise<void> {}

export async function createNotificationChannel(_channel: NotificationChannel): Promise<void> {}

export function presentLocalNotificationsInForeground(): void {}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

/**
 * The listener is not kept, yet a callable function comes back, so cleanup code can call it
 * without testing for a missing subscription.
 */
export function onForegroundMessage(_listener: MessageListener): Unsubscribe {
  return () => {};
}

export function onNotificationOpened(_listener: MessageListener): Unsubscribe {
  return () => {};
}

export function onNotificationActivity(_listener: ActivityListener): Unsubscribe {
  return () => {};
}

/**
 * Null is also what the phone layer gives when no remote tap launched the app, so callers handle
 * both platforms alike.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

/**
 * The handler is dropped, not stored: it will never run here.
 */
export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
