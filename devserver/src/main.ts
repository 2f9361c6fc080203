// npm run devserver: PORT (4000) and WEB_ROOT (the exported web build, dist/web if built).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './server';

const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist', 'web');

function webRoot(): string | null {
  // A WEB_ROOT that is set wins without a check that the folder exists; the default is used only
  // when it is there, and null means no web build.
  if (process.env.WEB_ROOT) return process.env.WEB_ROOT;
  return existsSync(DEFAULT_WEB_ROOT) ? DEFAULT_WEB_ROOT : null;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4000);
  const server = await startServer({ port, webRoot: webRoot(), logRequests: true });
  console.log(`Serveur local : ${server.url}`);
  // Ctrl-C brings INT to it and to the script that started it, which then sends TERM: close once.
  let closing: Promise<void> | null = null;
  const stop = () => {
    closing ??= server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints its message and ends with code 1, which tells the calling script that
// nothing is running.
main().catch((error: unknown) => {
  console.error(
    'Le serveur local ne démarre pas :',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
