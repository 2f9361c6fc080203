// Browser tests: the web build (exported by scripts/e2e.mjs) served by the local server,
// driven in Debian's Chromium. Run them with `npm run test:e2e`.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e`.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/e2e-${port}`,
  // The tests share one server, whose state each test resets.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try is a fault to fix, not to hide.
  retries: 0,
  reporter: 'list',
  // The first screen may take up to AFTER_LAUNCH (e2e/support/app.ts) on a loaded machine, the
  // steps after it their own short waits: a test gets room for both, a step never hides a hang.
  timeout: 90_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Africa/Abidjan',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx devserver/src/main.ts',
    env: { PORT: String(port), WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist/e2e-web' },
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
