// In-app updates on phones, over sp-react-native-in-app-updates: the Play Store's update
// flow on Android, a prompt leading to the App Store on iOS.
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import type {
  StartUpdateOptions as LibraryStartOptions,
  StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type {
  DownloadStatusListener,
  StartUpdateOptions,
  UpdateCheck,
  Unsubscribe,
} from './updates.types';

type Library = typeof import('sp-react-native-in-app-updates');
type Facility = { updates: SpInAppUpdates; library: Library };

// One facility for the process: each Android instance subscribes to the native events, so
// an instance per check would deliver every status once per check made so far.
let facility: Facility | null = null;

function getFacility(): Facility {
  if (!facility) {
    // Loaded on first use: the library reaches its native modules as it loads, and a
    // missing one must fail the update check, not the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: Library = require('sp-react-native-in-app-updates');
    facility = { updates: new library.default(false), library };
  }
  return facility;
}

export async function checkNeedsUpdate(): Promise<UpdateCheck> {
  const answer = await getFacility().updates.checkNeedsUpdate();
  return { shouldUpdate: answer.shouldUpdate };
}

function libraryOptions(library: Library, options: StartUpdateOptions): LibraryStartOptions {
  if ('immediate' in options) return { updateType: library.IAUUpdateKind.IMMEDIATE };
  if ('prompt' in options && options.prompt) {
    return {
      title: options.prompt.title,
      message: options.prompt.message,
      buttonUpgradeText: options.prompt.confirmText,
      buttonCancelText: options.prompt.cancelText,
    };
  }
  return {};
}

export async function startUpdate(options: StartUpdateOptions): Promise<void> {
  const { updates, library } = getFacility();
  await updates.startUpdate(libraryOptions(library, options));
}

export function installUpdate(): void {
  getFacility().updates.installUpdate();
}

export function addDownloadStatusListener(listener: DownloadStatusListener): Unsubscribe {
  const { updates, library } = getFacility();
  const onStatus = (event: StatusUpdateEvent) =>
    listener({
      status: event.status,
      downloaded: event.status === library.IAUInstallStatus.DOWNLOADED,
      bytesDownloaded: Number(event.bytesDownloaded),
      totalBytesToDownload: Number(event.totalBytesToDownload),
    });
  updates.addStatusUpdateListener(onStatus);
  return () => updates.removeStatusUpdateListener(onStatus);
}
