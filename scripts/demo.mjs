// The demo: the web build against the local server, served by that server at
// http://127.0.0.1:<PORT>/ (PORT default 4000). Ctrl-C stops it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  expoExport,
  formatSeconds,
  localBuildSettings,
  localServerUrl,
  ROOT,
} from './expo-export.mjs';

const WEB_ROOT = 'dist/web';
const START_TIMEOUT_MS = 30_000;

const port = Number(process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const url = localServerUrl(port);

try {
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: WEB_ROOT,
    settings: localBuildSettings(port),
  });
  console.log(`demo: web build in ${formatSeconds(ms)}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const server = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'tsx'),
  [path.join('devserver', 'src', 'main.ts')],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PORT: String(port), WEB_ROOT } },
);
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 1)));
// Ctrl-C reaches the server through the terminal; its exit ends this script.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => server.kill('SIGTERM'));

async function answers() {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + START_TIMEOUT_MS;
while (!(await answers())) {
  if (Date.now() > deadline) {
    console.error(`The local server did not answer at ${url} within ${START_TIMEOUT_MS / 1000} s.`);
    server.kill('SIGTERM');
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
console.log(`\nThe app is served at ${url} (Ctrl-C stops it).`);
