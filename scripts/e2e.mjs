// Browser tests: finds Chromium, exports the web build against the local server on
// E2E_PORT (default 4173), then runs Playwright; extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { expoExport, formatSeconds, localBuildSettings, ROOT } from './expo-export.mjs';
import { requireChromium } from './find-chromium.mjs';

const DEFAULT_PORT = 4173;

const chromium = requireChromium();
const port = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}".`);
  process.exit(1);
}
// Runs on another port keep their own build, so two of them do not overwrite each other's.
const webRoot = port === DEFAULT_PORT ? 'dist/e2e-web' : `dist/e2e-web-${port}`;

try {
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: webRoot,
    settings: localBuildSettings(port),
  });
  console.log(`e2e: web build for port ${port} in ${formatSeconds(ms)}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const playwright = spawn(
  process.execPath,
  [
    path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    ...process.argv.slice(2),
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot },
  },
);
// Ctrl-C reaches Playwright through the terminal; its exit ends this script.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => playwright.kill('SIGTERM'));
playwright.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
