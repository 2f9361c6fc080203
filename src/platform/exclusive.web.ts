// Several tabs of the app may run at once: the browser's Web Locks keep a task under one name
// to one tab at a time; a browser without them keeps it to one at a time in this tab.
import { runInProcess } from './inProcessLock';

/** Runs `task` once no other task under `name` runs, in this tab or another. */
export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return runInProcess(name, task);
  return locks.request(name, task) as Promise<T>;
}
