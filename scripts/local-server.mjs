// Starts the local API server (devserver/) as a child process and waits until it answers.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';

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
 * Runs `tsx devserver/src/main.ts` on `port`, serving `webRoot`; resolves with the child once
 * the server answers, rejects when it stops or stays silent. `quiet` drops its request lines.
 */
export async function startLocalServer({ port, webRoot, quiet = false }) {
  const url = localServerUrl(port);
  const server = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join('devserver', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    },
  );
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(url))) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(
        `The local server stopped at start-up (${server.signalCode ?? server.exitCode}).`,
      );
    }
    if (Date.now() > deadline) {
      server.kill('SIGTERM');
      throw new Error(
        `The local server did not answer at ${url} within ${START_TIMEOUT_MS / 1000} s.`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return server;
}

/** How long a stopped server may take to exit before it is killed. */
const STOP_TIMEOUT_MS = 5000;

/** Stops a server of `startLocalServer`; resolves once it has exited (killed after 5 s). */
export function stopLocalServer(server) {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => server.kill('SIGKILL'), STOP_TIMEOUT_MS);
    server.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    server.kill('SIGTERM');
  });
}
