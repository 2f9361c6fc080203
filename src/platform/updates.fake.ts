// Jest stand-in for the in-app update layer: tests set the store's answer and play statuses in.
import type {
  DownloadStatus,
  DownloadStatusListener,
  StartUpdateOptions,
  UpdateCheck,
  Unsubscribe,
} from './updates.types';

let check: UpdateCheck | Error = { shouldUpdate: false };
let startFailure: Error | null = null;
let listeners: DownloadStatusListener[] = [];

export const fakeUpdates = {
  started: [] as StartUpdateOptions[],
  installs: 0,

  /** An Error makes the store look-up fail. */
  setCheck(answer: UpdateCheck | Error): void {
    check = answer;
  },

  setStartFailure(error: Error | null): void {
    startFailure = error;
  },

  emitDownloadStatus(status: DownloadStatus): void {
    // Goes through a copy, so a listener added or removed during delivery changes only who hears
    // the next status.
    [...listeners].forEach((listener) => listener(status));
  },

  // A getter, because `listeners` is replaced on unsubscribe and reset; a stored number would go
  // stale.
  get listenerCount(): number {
    return listeners.length;
  },

  reset(): void {
    check = { shouldUpdate: false };
    startFailure = null;
    listeners = [];
    // A new array, not an emptied one: a test still holding the earlier `started` keeps its old
    // entries.
    fakeUpdates.started = [];
    fakeUpdates.installs = 0;
  },
};

export async function checkNeedsUpdate(): Promise<UpdateCheck> {
  // Thrown inside an async function, so the caller sees a rejected promise.
  if (check instanceof Error) throw check;
  return check;
}

export async function startUpdate(options: StartUpdateOptions): Promise<void> {
  // Recorded before the failure is thrown, so a start that fails still appears in `started`.
  fakeUpdates.started.push(options);
  if (startFailure) throw startFailure;
}

export function installUpdate(): void {
  fakeUpdates.installs += 1;
}

export function addDownloadStatusListener(listener: DownloadStatusListener): Unsubscribe {
  listeners.push(listener);
  // Removes by identity: a function added twice loses both entries at the first unsubscribe.
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
}
