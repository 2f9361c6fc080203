// The browser build is never installed from a store: there is never an update to offer.
import type {
  DownloadStatusListener,
  StartUpdateOptions,
  UpdateCheck,
  Unsubscribe,
} from './updates.types';

export async function checkNeedsUpdate(): Promise<UpdateCheck> {
  return { shouldUpdate: false };
}

export async function startUpdate(_options: StartUpdateOptions): Promise<void> {}

export function installUpdate(): void {}

export function addDownloadStatusListener(_listener: DownloadStatusListener): Unsubscribe {
  return () => {};
}
