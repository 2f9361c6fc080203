import { registerPlaybackService } from './platform/audioService';
import {
  configureLocalNotifications,
  handleBackgroundMessage,
  setBackgroundMessageHandler,
} from './services/push';

/** What is set up when the app's code loads, before any screen exists. */
export function startServices(): void {
  setBackgroundMessageHandler(handleBackgroundMessage);
  // The player asks for its service when it is first set up: its code loads with the player's.
  registerPlaybackService(() =>
    import('./places/media/playbackService').then((module) => module.playbackService),
  );
  configureLocalNotifications();
}
