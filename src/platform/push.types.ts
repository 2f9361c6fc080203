// The one interface of the push layer, shared by its native, web and Jest versions.
import type { PushMessage } from '../services/types';

export type PermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'undetermined';

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  priority: 'default' | 'high';
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'default' | 'high';
  lockscreenVisibility: 'public' | 'private';
};

/** A notification shown in the foreground or acted on, local or remote; `action` names a button other than the plain tap. */
export type NotificationActivity = { notification: PushMessage; action: string | null };

export type ActivityListener = (activity: NotificationActivity) => void;
export type MessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;
export type Unsubscribe = () => void;
