// Entry module: what is set up when the app's code loads, before any screen exists.
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { registerPlaybackService } from './src/platform/audioService';
import {
  configureLocalNotifications,
  handleBackgroundMessage,
  setBackgroundMessageHandler,
} from './src/services/push';

setBackgroundMessageHandler(handleBackgroundMessage);

registerRootComponent(App);

// The player asks for its service when it is first set up: its code loads with the player's.
registerPlaybackService(() =>
  import('./src/places/media/playbackService').then((module) => module.playbackService),
);

configureLocalNotifications();
