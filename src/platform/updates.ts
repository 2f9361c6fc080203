// In-app updates on phones, over sp-react-native-in-app-updates: the Play Store's update
// flow on Android, a prompt leading to the App Store on iOS.
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StartUpdateOptions as LibraryStartOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type {
  DownloadStatusListener,
  StartUpdateOptions,
  UpdateCheck,
  Unsubscribe,
} from './updates.types';

// One facility for the process: each Android instance subscribes to the native events, so
// an instance per check would deliver every status once per check made so far.
let facility: SpInAppUpdates | null = null;

function getFacility(): SpInAppUpdates {
  facility ??= new SpInAppUpdates(false);
  return facility;
}

export async function checkNeedsUpdate(): Promise<UpdateCheck> {
  const answer = await getFacility().checkNeedsUpdate();
  return { shouldUpdate: answer.shouldUpdate };
}

function libraryOptions(options: StartUpdateOptions): LibraryStartOptions {
  if ('immediate' in options) return { updateType: IAUUpdateKind.IMMEDIATE };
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
  await getFacility().startUpdate(libraryOptions(options));
}

export function installUpdate(): void {
  getFacility().installUpdate();
}

export function addDownloadStatusListener(listener: DownloadStatusListener): Unsubscribe {
  const updates = getFacility();
  const onStatus = (event: StatusUpdateEvent) =>
    listener({
      status: event.status,
      downloaded: event.status === IAUInstallStatus.DOWNLOADED,
      bytesDownloaded: Number(event.bytesDownloaded),
      totalBytesToDownload: Number(event.totalBytesToDownload),
    });
  updates.addStatusUpdateListener(onStatus);
  return () => updates.removeStatusUpdateListener(onStatus);
}
