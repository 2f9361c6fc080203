// Start-up benchmark (npm run bench:startup [-- runs] [--app-build <dir>]), not a test: this
// app's web build and a blank Expo app (bench/floor, the floor on this machine), each served
// by the local server and opened cold in Chromium, interleaved run by run, under three
// profiles: unthrottled, CPU slowed 4×, and a 10 Mbit/s link with 40 ms of latency. Prints the
// medians and the ratios app/floor of: first paint, launch screen shown, first route after the
// launch screen less its 3000 ms, script bytes on the wire before that route, all bytes on
// the wire by then, and the JS heap. `--app-build` measures an existing build of the app
// (made for the app's port, 4175 unless BENCH_APP_PORT says) instead of exporting one.
// BENCH_FLOOR_PORT fixes the floor's port (any free one otherwise).
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  expoExport,
  formatSeconds,
  localBuildSettings,
  localServerUrl,
  ROOT,
} from '../scripts/expo-export.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium.mjs';
import { startLocalServer } from '../scripts/local-server.mjs';
import { anyFreePort, median, PHONE_CONTEXT, portFromEnv, portIsFree } from './common.mjs';

const LAUNCH_MS = 3000;
const DEFAULT_APP_PORT = 4175;
const ROUTE_TIMEOUT_MS = 60_000;

const PROFILES = [
  { name: 'unthrottled', label: 'unthrottled' },
  { name: 'cpu4', label: 'CPU slowed 4×', cpuRate: 4 },
  {
    name: 'link10',
    label: '10 Mbit/s, 40 ms link',
    network: {
      offline: false,
      latency: 40,
      downloadThroughput: (10 * 1000 * 1000) / 8,
      uploadThroughput: (10 * 1000 * 1000) / 8,
    },
  },
];

function parseArgs(argv) {
  const options = { runs: 7, appBuild: null };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--app-build') options.appBuild = argv[++i];
    else options.runs = Number(argv[i]);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1 || options.runs > 100) {
    console.error('Usage: npm run bench:startup [-- <runs, 1 to 100>] [--app-build <dir>]');
    process.exit(1);
  }
  if (options.appBuild && !existsSync(path.join(options.appBuild, 'index.html'))) {
    console.error(`No web build in ${options.appBuild}.`);
    process.exit(1);
  }
  return options;
}

const { runs, appBuild } = parseArgs(process.argv.slice(2));
const executablePath = requireChromium();
const appPortAsked = portFromEnv('BENCH_APP_PORT', process.env.BENCH_APP_PORT);
const floorPortAsked = portFromEnv('BENCH_FLOOR_PORT', process.env.BENCH_FLOOR_PORT);
const APP_PORT = appPortAsked ?? DEFAULT_APP_PORT;
// Runs on other ports keep their own builds, so two of them do not overwrite each other's.
const suffix = appPortAsked === null ? '' : `-${APP_PORT}`;
const APP_WEB_ROOT = `dist/bench-web${suffix}`;
const FLOOR_WEB_ROOT = `dist/bench-floor${suffix}`;

// The app's build holds its server's address, so a fixed port keeps its build cache warm (and
// a build given with --app-build was made for it); the floor calls no server. A port asked for
// in the environment is used or the run stops; the default one gives way to any free port.
async function pickPort(asked, fallback, name) {
  if (asked !== null) {
    if (await portIsFree(asked)) return asked;
    console.error(`Port ${asked} (${name}) is taken.`);
    process.exit(1);
  }
  return fallback();
}
const appPort = await pickPort(
  appPortAsked,
  async () => {
    if (await portIsFree(APP_PORT)) return APP_PORT;
    if (appBuild) {
      console.error(`Port ${APP_PORT} is taken: a build given with --app-build is served on it.`);
      process.exit(1);
    }
    return anyFreePort();
  },
  'BENCH_APP_PORT',
);
const floorPort = await pickPort(floorPortAsked, anyFreePort, 'BENCH_FLOOR_PORT');

async function build(what, options) {
  try {
    const { ms } = await expoExport({ platform: 'web', quiet: true, ...options });
    console.log(`${what} built in ${formatSeconds(ms)}`);
  } catch (error) {
    if (error.output) process.stderr.write(error.output);
    console.error(error.message);
    process.exit(1);
  }
}

if (!appBuild) {
  await build('app', { outputDir: APP_WEB_ROOT, settings: localBuildSettings(appPort) });
}
await build('floor (blank Expo app)', {
  outputDir: path.join(ROOT, FLOOR_WEB_ROOT),
  projectRoot: path.join(ROOT, 'bench', 'floor'),
  settings: {},
});

// Runs in the page before any script: notes when the launch screen first shows and when it is
// gone with a route shown, in ms since navigation start.
function watchStartup() {
  const marks = { launch: null, route: null, routeId: null };
  window.__startup = marks;
  const shown = (el) => el !== null && el.getClientRects().length > 0;
  const check = () => {
    if (marks.launch === null && shown(document.querySelector('[data-testid="launch-screen"]'))) {
      marks.launch = performance.now();
    }
    const route = document.querySelector('[data-testid^="route-"]');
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
    attributeFilter: ['style', 'class', 'hidden', 'data-testid'],
  });
}

// In the page once the route shows: what went over the wire by then, from Resource Timing.
function wireBytes(routeAt) {
  const [page] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource');
  const isScript = (entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name);
  const sum = (entries) => entries.reduce((total, entry) => total + entry.transferSize, 0);
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  return {
    firstPaint: paint ? paint.startTime : null,
    scriptBytes: sum(resources.filter((entry) => isScript(entry) && entry.responseEnd <= routeAt)),
    allBytes: page.transferSize + sum(resources.filter((entry) => entry.responseEnd <= routeAt)),
  };
}

async function oneRun(url, profile) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (profile.cpuRate)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    await page.addInitScript(watchStartup);
    await page.goto(url);
    await page.waitForFunction(() => window.__startup?.route != null, null, {
      timeout: ROUTE_TIMEOUT_MS,
      polling: 50,
    });
    const marks = await page.evaluate(() => window.__startup);
    const bytes = await page.evaluate(wireBytes, marks.route);
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstPaint: bytes.firstPaint,
      launch: marks.launch,
      route: marks.route - LAUNCH_MS,
      routeId: marks.routeId,
      scriptBytes: bytes.scriptBytes,
      allBytes: bytes.allBytes,
      heap,
    };
  } finally {
    await browser.close();
  }
}

const METRICS = [
  { key: 'firstPaint', label: 'first paint', unit: 'ms' },
  { key: 'launch', label: 'launch screen shown', unit: 'ms' },
  { key: 'route', label: `first route, less ${LAUNCH_MS} ms`, unit: 'ms' },
  { key: 'scriptBytes', label: 'script on the wire before it', unit: 'KiB' },
  { key: 'allBytes', label: 'all bytes on the wire by then', unit: 'KiB' },
  { key: 'heap', label: 'JS heap used', unit: 'MiB' },
];

function format(value, unit) {
  if (value === null) return '—';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'MiB') return `${(value / 1024 / 1024).toFixed(1)} MiB`;
  return `${Math.round(value)} ms`;
}

function table(profile, app, floor) {
  const rows = METRICS.map(({ key, label, unit }) => {
    const a = median(app.map((run) => run[key]));
    const f = median(floor.map((run) => run[key]));
    const ratio = a !== null && f ? `${(a / f).toFixed(2)}×` : '—';
    return [label, format(a, unit), format(f, unit), ratio];
  });
  const widths = [32, 12, 12, 8];
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  return [
    `${profile.label}: median of ${app.length} cold starts`,
    line(['', 'app', 'floor', 'app/floor']),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.map(line),
  ].join('\n');
}

const servers = [];
process.on('exit', () => servers.forEach((server) => server.kill('SIGTERM')));
process.on('SIGINT', () => process.exit(130));

try {
  servers.push(
    await startLocalServer({ port: appPort, webRoot: appBuild ?? APP_WEB_ROOT, quiet: true }),
    await startLocalServer({ port: floorPort, webRoot: FLOOR_WEB_ROOT, quiet: true }),
  );
  const subjects = [
    { name: 'app', url: localServerUrl(appPort) },
    { name: 'floor', url: localServerUrl(floorPort) },
  ];
  const results = Object.fromEntries(
    PROFILES.map((profile) => [profile.name, { app: [], floor: [] }]),
  );
  for (let i = 1; i <= runs; i += 1) {
    for (const profile of PROFILES) {
      // Interleaved, each going first in turn, so a slow spell of the machine hits both.
      const order = i % 2 ? subjects : [...subjects].reverse();
      for (const subject of order) {
        const result = await oneRun(subject.url, profile);
        results[profile.name][subject.name].push(result);
        console.log(
          `run ${i}/${runs} ${profile.name} ${subject.name}: launch screen ${format(result.launch, 'ms')}, ` +
            `${result.routeId} ${format(result.route, 'ms')} beyond ${LAUNCH_MS} ms, ` +
            `script ${format(result.scriptBytes, 'KiB')}`,
        );
      }
    }
  }

  console.log('');
  for (const profile of PROFILES) {
    const { app, floor } = results[profile.name];
    console.log(`${table(profile, app, floor)}\n`);
  }

  const resultsDir = path.join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(
    resultsDir,
    `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  writeFileSync(
    file,
    `${JSON.stringify({ runs, chromium: executablePath, appBuild, results }, null, 2)}\n`,
  );
  console.log(`details: ${path.relative(ROOT, file)}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
