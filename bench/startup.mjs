// Start-up benchmark (npm run bench:startup [runs], default 7): the web build served by the
// local server, Chromium opened cold for each run. Prints the medians of the time from
// navigation start to the first route after the launch screen (less the launch screen's
// fixed 3000 ms), the JavaScript bytes transferred (raw and gzip) and the JS heap after start.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  expoExport,
  formatSeconds,
  localBuildSettings,
  localServerUrl,
  ROOT,
} from '../scripts/expo-export.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium.mjs';
import { startLocalServer } from '../scripts/local-server.mjs';

const LAUNCH_MS = 3000;
const PREFERRED_PORT = 4175;
const WEB_ROOT = 'dist/bench-web';
const ROUTE_TIMEOUT_MS = 30_000;

const runs = Number(process.argv[2] ?? 7);
if (!Number.isInteger(runs) || runs < 1 || runs > 100) {
  console.error('Usage: npm run bench:startup [-- <runs, 1 to 100>]');
  process.exit(1);
}
const executablePath = requireChromium();

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function anyFreePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
  });
}

// The build holds the server's address, so a fixed port keeps its build cache warm.
const port = (await portIsFree(PREFERRED_PORT)) ? PREFERRED_PORT : await anyFreePort();
const url = localServerUrl(port);

try {
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: WEB_ROOT,
    settings: localBuildSettings(port),
    quiet: true,
  });
  console.log(`web build for ${url} in ${formatSeconds(ms)}`);
} catch (error) {
  if (error.output) process.stderr.write(error.output);
  console.error(error.message);
  process.exit(1);
}

// Runs in the page before the app: notes when the launch screen first shows and when it is
// gone with a route shown, as milliseconds since navigation start.
function watchStartup() {
  const marks = { launch: null, route: null };
  window.__startup = marks;
  const shown = (el) => el !== null && el.getClientRects().length > 0;
  const check = () => {
    if (marks.launch === null && shown(document.querySelector('[data-testid="launch-screen"]'))) {
      marks.launch = performance.now();
    }
    const route = document.querySelector('[data-testid="login-screen"], [data-testid^="route-"]');
    if (!document.querySelector('[data-testid="launch-screen"]') && shown(route)) {
      marks.route = performance.now();
      marks.routeId = route.getAttribute('data-testid');
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

function isJavaScript(response) {
  const type = response.headers()['content-type'] ?? '';
  return response.request().resourceType() === 'script' || /javascript/.test(type);
}

async function oneRun() {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      timezoneId: 'Africa/Abidjan',
    });
    const page = await context.newPage();
    await page.addInitScript(watchStartup);
    const scripts = [];
    const others = [];
    page.on('response', (response) => {
      (isJavaScript(response) ? scripts : others).push(response);
    });

    await page.goto(url);
    await page.waitForFunction(() => window.__startup.route !== null, null, {
      timeout: ROUTE_TIMEOUT_MS,
      polling: 100,
    });
    const marks = await page.evaluate(() => window.__startup);

    const cdp = await context.newCDPSession(page);
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');

    let raw = 0;
    let transferred = 0;
    let gzip = 0;
    let serverCompressed = false;
    for (const response of scripts) {
      const body = await response.body();
      const sizes = await response.request().sizes();
      raw += body.length;
      transferred += sizes.responseBodySize;
      if (response.headers()['content-encoding']) serverCompressed = true;
      gzip += gzipSync(body).length;
    }
    // Everything else the start-up fetched (page, styles, fonts, pictures, the player's WASM).
    const otherResponses = [];
    for (const response of others) {
      const method = response.request().method();
      // A HEAD carries no body, yet its reported size is the Content-Length of the file.
      const bytes = method === 'HEAD' ? 0 : (await response.request().sizes()).responseBodySize;
      otherResponses.push({ method, path: new URL(response.url()).pathname, bytes });
    }
    const otherTransferred = otherResponses.reduce((sum, { bytes }) => sum + bytes, 0);
    return {
      ...marks,
      heap,
      raw,
      transferred,
      gzip,
      files: scripts.length,
      serverCompressed,
      otherFiles: others.length,
      otherTransferred,
      otherResponses,
    };
  } finally {
    await browser.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

let server = null;
process.on('exit', () => server?.kill('SIGTERM'));
process.on('SIGINT', () => process.exit(130));

try {
  server = await startLocalServer({ port, webRoot: WEB_ROOT, quiet: true });
  const results = [];
  for (let i = 1; i <= runs; i += 1) {
    const result = await oneRun();
    results.push(result);
    console.log(
      `run ${i}/${runs}: launch screen at ${Math.round(result.launch)} ms, ` +
        `${result.routeId} at ${Math.round(result.route)} ms ` +
        `(${Math.round(result.route - LAUNCH_MS)} ms beyond the launch screen's ${LAUNCH_MS} ms), ` +
        `heap ${mib(result.heap)}`,
    );
  }

  const summary = {
    runs,
    chromium: executablePath,
    route: results[0].routeId,
    launchScreenMs: Math.round(median(results.map((r) => r.launch))),
    startupMs: Math.round(median(results.map((r) => r.route - LAUNCH_MS))),
    jsFiles: results[0].files,
    jsRawBytes: median(results.map((r) => r.raw)),
    jsTransferredBytes: median(results.map((r) => r.transferred)),
    jsGzipBytes: median(results.map((r) => r.gzip)),
    serverCompresses: results.some((r) => r.serverCompressed),
    heapUsedBytes: median(results.map((r) => r.heap)),
    otherFiles: results[0].otherFiles,
    otherTransferredBytes: median(results.map((r) => r.otherTransferred)),
  };
  console.log(`\nmedian of ${runs} cold starts (Chromium, 390×844):`);
  console.log(
    `  first route after the launch screen, less ${LAUNCH_MS} ms: ${summary.startupMs} ms`,
  );
  console.log(`  launch screen shown at: ${summary.launchScreenMs} ms after navigation start`);
  console.log(
    `  JavaScript: ${summary.jsFiles} file(s), ${kib(summary.jsRawBytes)} raw, ` +
      `${kib(summary.jsTransferredBytes)} transferred, ${kib(summary.jsGzipBytes)} gzip` +
      (summary.serverCompresses
        ? ''
        : ' (the local server sends it uncompressed; gzip measured here with zlib level 6)'),
  );
  console.log(
    `  other responses: ${summary.otherFiles}, ${kib(summary.otherTransferredBytes)} transferred`,
  );
  console.log(`  JS heap used after start: ${mib(summary.heapUsedBytes)}`);

  const resultsDir = path.join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(
    resultsDir,
    `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  writeFileSync(file, `${JSON.stringify({ summary, results }, null, 2)}\n`);
  console.log(`  details: ${path.relative(ROOT, file)}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  server?.kill('SIGTERM');
}
