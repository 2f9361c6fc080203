// Starts the local API server (devserver/) as a child process and waits until it answers.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';

import { stopChild } from './child-process.mjs';
import { localServerUrl, ROOT } from './expo-export.mjs';

const START_TIMEOUT_MS = 30_000;

// Plain http, not fetch: fetch refuses some ports outright ("bad port"), 4190 among them.
function answers(url) {
  return new Promise((resolve) => {
    const request = get(url, { timeout: 1000 }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/**
 * Runs devserver/src/main.ts on `port`, serving `webRoot`; resolves with the child once the
 * server answers, rejects when it stops or stays silent. `quiet` drops its request lines;
 * `signal` stops it, at start-up or later (`stopChild` waits for it to be gone).
 */
export async function startLocalServer({ port, webRoot, quiet = false, signal }) {
  signal?.throwIfAborted();
  const url = localServerUrl(port);
  // Node itself with tsx's loader, not the tsx command: a signal reaches the server, with no
  // relay between that a KILL could take away and leave the server running.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join('devserver', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    },
  );
  const stop = () => void stopChild(server);
  signal?.addEventListener('abort', stop, { once: true });
  server.once('exit', () => signal?.removeEventListener('abort', stop));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(url))) {
    if (signal?.aborted) {
      await stopChild(server);
      throw signal.reason;
    }
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(
        `The local server stopped at start-up (${server.signalCode ?? server.exitCode}).`,
      );
    }
    if (Date.now() > deadline) {
      await stopChild(server);
      throw new Error(
        `The local server did not answer at ${url} within ${START_TIMEOUT_MS / 1000} s.`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return server;
}
