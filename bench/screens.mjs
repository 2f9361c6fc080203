// Screens benchmark (npm run bench:screens [-- runs]), not a test: a signed-in member opens five
// screens of the web build against the local server, each twice in a row (first and second
// open), unthrottled and with the CPU slowed 4× (CDP `Emulation.setCPUThrottlingRate`, from
// just before the first tap): a place from search, a publication's detail from the latest
// publications, a book in the PDF reader, the Mass-request form and a chat. Each time is from
// the tap (its pointerdown) to the frame that draws the screen's content; every run is a
// fresh browser on a freshly reset server. Prints the medians (7 runs unless told) and
// writes the runs to bench/results/. BENCH_APP_PORT picks the server's port (default 4177).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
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
import { median, PHONE_CONTEXT, portFromEnv, portIsFree } from './common.mjs';

const DEFAULT_PORT = 4177;
const STEP_TIMEOUT_MS = 30_000;
const AYA = { email: 'aya.konan@example.com', motDePasse: 'Aya2024!' };
const USER_STORAGE_KEY = 'user';
// The server may send password-like fields back: the app never keeps them.
const PASSWORD_LIKE = /pass|motdepasse/i;

const PROFILES = [
  { name: 'unthrottled', label: 'unthrottled' },
  { name: 'cpu4', label: 'CPU slowed 4×', cpuRate: 4 },
];

const route = (name) => `[data-testid="route-${name}"]`;

/**
 * Each screen: how to get to the screen that opens it, the element tapped, and the content that
 * says it is drawn (a selector, and a text it must hold).
 */
const SCREENS = [
  {
    name: 'place from search',
    async before(page) {
      await page.getByTestId('header-search').click();
      await page.getByTestId('search-input').fill('cath');
    },
    tap: (page) => page.getByTestId('search-result-16'),
    drawn: { selector: `${route('LieuCulte')} [data-testid="place-libelle"]`, text: 'Cathédrale' },
  },
  {
    name: 'publication detail',
    async before(page) {
      await page.getByTestId('header-notifications').click();
    },
    tap: (page) => page.getByTestId('notification-1'),
    drawn: {
      selector: `${route('DetailsActualite')} [data-testid="detail-description"]`,
      text: 'Messe solennelle',
    },
  },
  {
    name: 'book in the PDF reader',
    async before(page) {
      await page.getByTestId('article-1').getByTestId('article-place').click();
      await page.getByTestId('place-options-toggle').click();
      await page.getByTestId('option-LieuCulteOptionsLivres').click();
    },
    tap: (page) => page.getByTestId('livre-36').getByTestId('livre-lire'),
    drawn: { selector: '[data-testid="pdf-page-count"]', text: '/ 3 pages' },
  },
  {
    name: 'Mass-request form',
    async before(page) {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu').getByRole('button', { name: 'Demande de messe' }).click();
    },
    tap: (page) => page.getByTestId('nouvelle-demande'),
    drawn: { selector: '[data-testid="reglement"]', text: '' },
  },
  {
    name: 'chat',
    async before(page) {
      await page.getByTestId('tab-conversations').click();
    },
    tap: (page) => page.getByTestId('conversation-item-1'),
    drawn: { selector: `${route('Conversation')} [data-testid="chat-messages"]`, text: 'Bonsoir' },
  },
];

function parseArgs(argv) {
  const runs = argv.length ? Number(argv[0]) : 7;
  if (argv.length > 1 || !Number.isInteger(runs) || runs < 1 || runs > 100) {
    console.error('Usage: npm run bench:screens [-- <runs, 1 to 100>]');
    process.exit(1);
  }
  return runs;
}

const runs = parseArgs(process.argv.slice(2));
const executablePath = requireChromium();
const port = portFromEnv('BENCH_APP_PORT', process.env.BENCH_APP_PORT) ?? DEFAULT_PORT;
if (!(await portIsFree(port))) {
  console.error(`Port ${port} is taken: BENCH_APP_PORT picks another.`);
  process.exit(1);
}
const webRoot = port === DEFAULT_PORT ? 'dist/bench-screens-web' : `dist/bench-screens-web-${port}`;
const url = localServerUrl(port);

try {
  const { ms } = await expoExport({
    platform: 'web',
    outputDir: webRoot,
    quiet: true,
    settings: localBuildSettings(port),
  });
  console.log(`app built in ${formatSeconds(ms)}`);
} catch (error) {
  if (error.output) process.stderr.write(error.output);
  console.error(error.message);
  process.exit(1);
}

// Runs in the page before any script: notes the last tap, and answers when an element that
// appeared after it is drawn.
function watchTaps() {
  const taps = { at: null };
  window.__taps = taps;
  addEventListener('pointerdown', (event) => (taps.at = event.timeStamp), { capture: true });
  window.__drawnAfterTap = (selector, text) => {
    taps.at = null;
    return new Promise((resolve) => {
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (element) => element.getClientRects().length > 0 && element.textContent.includes(text),
        );
      const check = () => {
        if (taps.at !== null && shown()) {
          observer.disconnect();
          // The frame that paints it.
          requestAnimationFrame((frame) => resolve({ tap: taps.at, drawn: frame }));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  };
}

async function post(path, body) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The member's record as the app keeps it after signing in. */
async function signedInRecord() {
  const answer = await post('auth/login', AYA);
  if (answer.etat !== 'success' || !answer.data?.user) {
    throw new Error(`Sign-in refused: ${answer.message}`);
  }
  return Object.fromEntries(
    Object.entries(answer.data.user).filter(([field]) => !PASSWORD_LIKE.test(field)),
  );
}

/** One tap on the screen's opener, in ms to its content drawn. */
async function timedOpen(page, screen) {
  const opener = screen.tap(page);
  await opener.waitFor({ timeout: STEP_TIMEOUT_MS });
  const drawn = page.evaluate(
    ({ selector, text }) => window.__drawnAfterTap(selector, text),
    screen.drawn,
  );
  await opener.click({ timeout: STEP_TIMEOUT_MS });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${screen.name}: not drawn`)), STEP_TIMEOUT_MS);
  });
  try {
    const times = await Promise.race([drawn, late]);
    return times.drawn - times.tap;
  } finally {
    clearTimeout(timer);
  }
}

async function oneRun(browser, screen, profile, user) {
  await post('__reset');
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.addInitScript(
      ({ key, record }) => window.localStorage.setItem(key, JSON.stringify(record)),
      { key: USER_STORAGE_KEY, record: user },
    );
    await page.addInitScript(watchTaps);
    await page.goto(url);
    await page.getByTestId('route-AccueilPage').waitFor();
    await page.locator('[data-testid="launch-screen"]').waitFor({ state: 'detached' });
    await screen.before(page);
    const cdp = await context.newCDPSession(page);
    if (profile.cpuRate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    const first = await timedOpen(page, screen);
    await page.goBack();
    const second = await timedOpen(page, screen);
    return { first, second };
  } finally {
    await context.close();
  }
}

const format = (ms) => (ms === null ? '—' : `${Math.round(ms)} ms`);

const servers = [];
process.on('exit', () => servers.forEach((server) => server.kill('SIGTERM')));
process.on('SIGINT', () => process.exit(130));

let browser = null;
try {
  servers.push(await startLocalServer({ port, webRoot, quiet: true }));
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const user = await signedInRecord();
  const results = Object.fromEntries(
    PROFILES.map((profile) => [
      profile.name,
      Object.fromEntries(SCREENS.map((screen) => [screen.name, []])),
    ]),
  );
  for (let i = 1; i <= runs; i += 1) {
    for (const profile of PROFILES) {
      for (const screen of SCREENS) {
        const result = await oneRun(browser, screen, profile, user);
        results[profile.name][screen.name].push(result);
        console.log(
          `run ${i}/${runs} ${profile.name} ${screen.name}: first ${format(result.first)}, ` +
            `second ${format(result.second)}`,
        );
      }
    }
  }

  console.log('');
  const widths = [24, 12, 12];
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  for (const profile of PROFILES) {
    console.log(`${profile.label}: median of ${runs}, tap to content drawn`);
    console.log(line(['', 'first open', 'second open']));
    console.log(line(widths.map((width) => '-'.repeat(width))));
    for (const screen of SCREENS) {
      const opens = results[profile.name][screen.name];
      console.log(
        line([
          screen.name,
          format(median(opens.map((open) => open.first))),
          format(median(opens.map((open) => open.second))),
        ]),
      );
    }
    console.log('');
  }

  const resultsDir = path.join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(
    resultsDir,
    `screens-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  writeFileSync(file, `${JSON.stringify({ runs, chromium: executablePath, results }, null, 2)}\n`);
  console.log(`details: ${path.relative(ROOT, file)}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  servers.forEach((server) => server.kill('SIGTERM'));
}
