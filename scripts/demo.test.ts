// The demo stopped by its process id, as a supervisor or another script stops it, and by Ctrl-C:
// what it started goes with it and its port is free again. It serves a small build of its own,
// so no export runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// The server's own start beside other test runs, then the stop.
const TIMEOUT_MS = 60_000;

const PAGE = '<!doctype html><html lang="fr"><title>démo</title></html>';
const webBuild = mkdtempSync(path.join(tmpdir(), 'demo-build-'));
writeFileSync(path.join(webBuild, 'index.html'), PAGE);
afterAll(() => rmSync(webBuild, { recursive: true, force: true }));

/** Listens on `port` (0: any) for a moment; resolves with the port, or null when it is taken. */
function probePort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(null))
      .listen(port, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : null));
      });
  });
}

function pageAt(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve(body));
    }).on('error', reject);
  });
}

/** The processes of a process group still running (zombies aside), read from /proc. */
function runningIn(group: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      let stat: string;
      try {
        stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      } catch {
        return false;
      }
      // After "pid (command) ": state, parent, group; the command may hold spaces.
      const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return Number(pgrp) === group && state !== 'Z';
    })
    .map(Number);
}

async function waitUntil(what: string, condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`still not true after ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Run = { child: ChildProcess; output: () => string };

function hasLeft(child: ChildProcess) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Starts the demo in a process group of its own, as a terminal would. */
function startDemo(command: string[], port: number): Run {
  const [file, ...args] = command;
  const child = spawn(file, [...args, '--web-build', webBuild], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

let group: number | undefined;
afterEach(() => {
  // A failed case leaves nothing behind for the next one.
  if (group === undefined) return;
  try {
    process.kill(-group, 'SIGKILL');
  } catch {
    // The group is gone already.
  }
  group = undefined;
});

const COMMANDS = {
  'npm run demo': ['npm', 'run', 'demo', '--'],
  'node scripts/demo.mjs': [process.execPath, 'scripts/demo.mjs'],
};

describe('stopping the demo', () => {
  it.each<{ run: keyof typeof COMMANDS; signal: NodeJS.Signals; to: 'its process' | 'its group' }>([
    { run: 'npm run demo', signal: 'SIGTERM', to: 'its process' },
    { run: 'npm run demo', signal: 'SIGINT', to: 'its process' },
    // Ctrl-C in a terminal.
    { run: 'npm run demo', signal: 'SIGINT', to: 'its group' },
    { run: 'node scripts/demo.mjs', signal: 'SIGTERM', to: 'its process' },
    { run: 'node scripts/demo.mjs', signal: 'SIGINT', to: 'its process' },
  ])(
    '$run sent $signal to $to stops its server and leaves',
    async ({ run, signal, to }) => {
      const port = await probePort(0);
      if (port === null) throw new Error('no free port');
      const url = `http://127.0.0.1:${port}/`;
      const demo = startDemo(COMMANDS[run], port);
      const pid = demo.child.pid as number;
      group = pid;
      await waitUntil(
        '"ready" shows',
        () => {
          if (hasLeft(demo.child)) throw new Error(`the demo left early:\n${demo.output()}`);
          return demo.output().includes(`demo: ready: open ${url}`);
        },
        TIMEOUT_MS,
      );
      expect(await pageAt(url)).toBe(PAGE);

      process.kill(to === 'its process' ? pid : -pid, signal);
      // Its children get 5 s to leave before they are killed.
      await waitUntil(`the demo has left after ${signal}`, () => hasLeft(demo.child), 20_000);

      expect(demo.output()).toContain('demo: stopped.');
      if (run === 'node scripts/demo.mjs') expect(demo.child.exitCode).toBe(0);
      await waitUntil('every process of the demo has exited', () => runningIn(pid).length === 0);
      expect(await probePort(port)).toBe(port);
    },
    TIMEOUT_MS,
  );
});
