// Push messages and local notifications on phones, over expo-notifications.
// Remote pushes are never displayed by this layer itself: the app shows each one again
// as its own local notification, so displaying the remote one too would show it twice.
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid } from 'react-native';

import type { PushMessage } from '../services/types';
import { IS_ANDROID } from './constants';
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

const BACKGROUND_TASK = 'push-background-message';

/** The FCM registration token on Android, the APNs device token on iOS. */
export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export async function getDeviceId(): Promise<string | null> {
  if (IS_ANDROID) return Application.getAndroidId() || null;
  return Application.getIosIdForVendorAsync();
}

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, PermissionStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Asks through the notifications module for alert, badge and sound (the iOS prompt). */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios) return IOS_STATUS[answer.ios.status] ?? 'undetermined';
  return answer.granted ? 'authorized' : 'denied';
}

/** Android's POST_NOTIFICATIONS runtime permission; the system asks only where its version needs it. */
export async function requestPostNotificationsPermission(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (!IS_ANDROID) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
    lockscreenVisibility:
      channel.lockscreenVisibility === 'public'
        ? Notifications.AndroidNotificationVisibility.PUBLIC
        : Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return (
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
  );
}

/** Our own local notifications show in the foreground too; remote ones are left to the app. */
export function presentLocalNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      };
    },
  });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      priority:
        notification.priority === 'high'
          ? Notifications.AndroidNotificationPriority.HIGH
          : Notifications.AndroidNotificationPriority.DEFAULT,
    },
    trigger: { channelId: notification.channelId },
  });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toMessage(id: unknown, title: unknown, body: unknown): PushMessage {
  const notification = { title: text(title), body: text(body) };
  const shows = notification.title !== undefined || notification.body !== undefined;
  return { ...(typeof id === 'string' && { id }), ...(shows && { notification }) };
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return toMessage(identifier, content.title, content.body);
}

// A tap can reach us twice (the response listener and the launch look-up, or a remount
// asking for the last response again): each one is handed over once per process.
const handledTaps = new Set<string>();

function firstTimeTap(response: Notifications.NotificationResponse): boolean {
  if (!isRemote(response.notification)) return false;
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

export function onForegroundMessage(listener: MessageListener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(messageOf(notification));
  });
  return () => subscription.remove();
}

let openedListeners: MessageListener[] = [];
let openedSubscription: { remove(): void } | null = null;

function deliverTap(response: Notifications.NotificationResponse): void {
  if (!firstTimeTap(response)) return;
  const message = messageOf(response.notification);
  [...openedListeners].forEach((listener) => listener(message));
}

/** Taps on a remote notification while the app was in the background. */
export function onNotificationOpened(listener: MessageListener): Unsubscribe {
  openedListeners.push(listener);
  openedSubscription ??= Notifications.addNotificationResponseReceivedListener(deliverTap);
  return () => {
    openedListeners = openedListeners.filter((other) => other !== listener);
    if (openedListeners.length > 0 || !openedSubscription) return;
    openedSubscription.remove();
    openedSubscription = null;
  };
}

/** The remote notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response && firstTimeTap(response) ? messageOf(response.notification) : null;
}

function activityOf(response: Notifications.NotificationResponse): NotificationActivity {
  const action = response.actionIdentifier;
  return {
    notification: messageOf(response.notification),
    action: action === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : action,
  };
}

/** Every notification received in the foreground or acted on, and the one that launched the app. */
export function onNotificationActivity(listener: ActivityListener): Unsubscribe {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener({ notification: messageOf(notification), action: null }),
  );
  const responded = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(activityOf(response)),
  );
  Notifications.getLastNotificationResponseAsync().then(
    (response) => response && listener(activityOf(response)),
    () => {},
  );
  return () => {
    received.remove();
    responded.remove();
  };
}

let backgroundHandler: BackgroundMessageHandler | null = null;
let taskRegistered = false;

// Android gives the FCM message (its id, its notification part); iOS gives the APNs payload,
// whose alert is a text or {title, body}, with FCM's id among its keys.
function messageOfTaskPayload(payload: Record<string, unknown>): PushMessage {
  const id = payload.messageId ?? payload['gcm.message_id'];
  const notification = payload.notification;
  if (typeof notification === 'string') return toMessage(id, undefined, notification);
  if (notification && typeof notification === 'object') {
    const part = notification as Record<string, unknown>;
    return toMessage(id, part.title, part.body);
  }
  return toMessage(id, undefined, undefined);
}

// Defined at load so a headless start (app closed) finds the task when it runs the bundle.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  // Taps go through the response listener; foreground messages through the received listener.
  if (!data || 'actionIdentifier' in data || AppState.currentState === 'active') {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  try {
    await backgroundHandler?.(messageOfTaskPayload(data));
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch (error) {
    console.error('background push message failed', error);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
});

/** Replaces the handler of messages received while the app is in the background or closed. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  if (taskRegistered) return;
  taskRegistered = true;
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) => {
    taskRegistered = false;
    console.error('push background task registration failed', error);
  });
}
