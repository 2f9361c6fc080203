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
// an instance per check would deliver every status once per check made so far. Loaded on
// first use so a phone without the native module fails the check, not the app's start.
let facility: Promise<Facility> | null = null;

function getFacility(): Promise<Facility> {
  if (!facility) {
    facility = import('sp-react-native-in-app-updates').then((library) => ({
      updates: new library.default(false),
      library,
    }));
    facility.catch(() => {
      facility = null;
    });
  }
  return facility;
}

export async function checkNeedsUpdate(): Promise<UpdateCheck> {
  const { updates } = await getFacility();
  const answer = await updates.checkNeedsUpdate();
  return { shouldUpdate: answer.shouldUpdate };
}

export async function startUpdate(options: StartUpdateOptions): Promise<void> {
  const { updates, library } = await getFacility();
  let libraryOptions: LibraryStartOptions = {};
  if ('immediate' in options) libraryOptions = { updateType: library.IAUUpdateKind.IMMEDIATE };
  if ('prompt' in options && options.prompt) {
    libraryOptions = {
      title: options.prompt.title,
      message: options.prompt.message,
      buttonUpgradeText: options.prompt.confirmText,
      buttonCancelText: options.prompt.cancelText,
    };
  }
  await updates.startUpdate(libraryOptions);
}

export async function installUpdate(): Promise<void> {
  const { updates } = await getFacility();
  updates.installUpdate();
}

export async function addDownloadStatusListener(
  listener: DownloadStatusListener,
): Promise<Unsubscribe> {
  const { updates, library } = await getFacility();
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
