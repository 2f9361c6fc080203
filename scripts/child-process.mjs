// Waiting for and stopping the child processes the scripts start (expo export, the local server).

/** How long a child told to stop may take to exit before it is killed. */
const STOP_TIMEOUT_MS = 5000;

const stops = new WeakMap();

/** Resolves with `{ code, signal }` once `child` has exited (at once if it has). */
export function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve({ code: child.exitCode, signal: child.signalCode });
  }
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
}

/** Sends `child` TERM, and KILL after 5 s; resolves once it has exited. Asked again, waits the same. */
export function stopChild(child) {
  if (!stops.has(child)) {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    stops.set(
      child,
      exited(child).finally(() => clearTimeout(force)),
    );
    child.kill('SIGTERM');
  }
  return stops.get(child);
}
