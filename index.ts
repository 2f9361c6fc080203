// Entry module: what is set up when the app's code loads, before any screen exists.
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import {
  configureLocalNotifications,
  handleBackgroundMessage,
  setBackgroundMessageHandler,
} from './src/services/push';
import { openSocketClient } from './src/services/socketClient';

setBackgroundMessageHandler(handleBackgroundMessage);

registerRootComponent(App);

configureLocalNotifications();

// The one live event connection, kept for the life of the process.
openSocketClient();
