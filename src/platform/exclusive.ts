// On a phone the app is one process: a lock of its own is enough.
import { runInProcess } from './inProcessLock';

/** Runs `task` once no other task under `name` runs. */
export const runExclusive: <T>(name: string, task: () => Promise<T>) => Promise<T> = runInProcess;
