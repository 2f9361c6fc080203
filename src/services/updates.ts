// At each start, has the user update when the store holds a newer version of the app.
import { IS_ANDROID, IS_IOS } from '../platform/constants';
import * as updates from '../platform/updates';
import type { DownloadStatus, StartUpdateOptions } from '../platform/updates.types';

const IOS_PROMPT = {
  title: 'Mettre à jour Corvinta',
  message: "Il y a une nouvelle version disponible dans l'App Store. Voulez-vous mettre à jour ?",
  confirmText: 'Mettre à jour',
  cancelText: 'Annuler',
};

function optionsForPlatform(): StartUpdateOptions {
  if (IS_ANDROID) return { immediate: true };
  if (IS_IOS) return { prompt: IOS_PROMPT };
  return {};
}

function onDownloadStatus(status: DownloadStatus): void {
  console.log('download status', status);
  if (!status.downloaded) return;
  console.log('downloaded');
  try {
    updates.installUpdate();
  } catch (error) {
    console.warn('update not installed', error);
  }
}

// One status listener for the process, kept for its whole life: a second check adding its
// own would log every status twice and install twice.
let listeningToDownloadStatus = false;

function listenToDownloadStatus(): void {
  if (listeningToDownloadStatus) return;
  updates.addDownloadStatusListener(onDownloadStatus);
  listeningToDownloadStatus = true;
}

/** Looks for a newer version in the store and starts the update; never fails. */
export async function checkForUpdate(): Promise<void> {
  try {
    const { shouldUpdate } = await updates.checkNeedsUpdate();
    if (!shouldUpdate) return;
    const options = optionsForPlatform();
    listenToDownloadStatus();
    // Not awaited: the store's flow or the prompt takes over from here.
    updates.startUpdate(options).catch((error: unknown) => console.warn('update failed', error));
  } catch (error) {
    console.warn('update check failed', error);
  }
}
