// Home-feed benchmark (npm run bench:feed), not a test: the web build against the local server
// seeded to 1000 published articles, Chromium scrolling the feed as a visitor to its end in
// small steps, unthrottled and with the CPU slowed 4× (CDP Emulation.setCPUThrottlingRate).
// For each it prints the feed requests sent against the pages there are, the offsets asked more
// than once, the JS heap (after a collection) once 200 articles are loaded and at the end, the
// card views mounted at the end, whether the last article is in view, and the time between
// frames while the list moves: median, p95 and the share over 33 ms.
// BENCH_FEED_PORT picks the server's port (default 4176, else any free one).
import { chromium } from '@playwright/test';

import { stopChild } from '../scripts/child-process.mjs';
import {
  expoExport,
  formatSeconds,
  localBuildSettings,
  localServerUrl,
} from '../scripts/expo-export.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium.mjs';
import { startLocalServer } from '../scripts/local-server.mjs';
import { anyFreePort, PHONE_CONTEXT, portIsFree } from './common.mjs';

const ARTICLES = 1000;
const PAGE_SIZE = 5;
const HEAP_MARK_ARTICLES = 200;
const HEAP_GROWTH_TARGET = 0.1;
const DEFAULT_PORT = 4176;
const LAUNCH_TIMEOUT_MS = 30_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
// One wheel step per frame: about 6000 px/s at 60 Hz, a brisk fling, not a jump.
const STEP_PX = 100;
// Past the end: as many steps again, during which nothing more may be asked for.
const STEPS_PAST_END = 60;
const SLOW_FRAME_MS = 33;
// A frame counts while the list moves: up to this long after its last scroll event.
const MOVING_WINDOW_MS = 100;
const PROFILES = [
  { name: 'unthrottled', cpuRate: 1 },
  { name: 'CPU 4×', cpuRate: 4 },
];

const executablePath = requireChromium();

/** The port asked for in BENCH_FEED_PORT (which must be free), else 4176 or any free one. */
async function choosePort() {
  const asked = process.env.BENCH_FEED_PORT;
  if (asked === undefined) return (await portIsFree(DEFAULT_PORT)) ? DEFAULT_PORT : anyFreePort();
  const port = Number(asked);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`BENCH_FEED_PORT must be a port number, not "${asked}".`);
  }
  if (!(await portIsFree(port))) throw new Error(`BENCH_FEED_PORT ${port} is in use.`);
  return port;
}

/** The value under which `share` of the sorted values lie (nearest rank). */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => (value === null ? '—' : `${value.toFixed(1)} ms`);
const verdict = (ok) => (ok ? 'ok' : 'OFF TARGET');

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Seeds the server up to `ARTICLES` published articles; answers how many pages that makes. */
async function seed(url) {
  // `length` is the offset in this API, so 0 asks from the start; the answer's `total` tells how
  // many articles are missing.
  const query = encodeURIComponent(JSON.stringify({ length: 0, publierLct: 1 }));
  const first = await (await fetch(`${url}mobile/article/${query}`)).json();
  const missing = ARTICLES - first.data.total;
  const { published } =
    missing > 0 ? await post(`${url}__seed`, { articles: missing }) : first.data;
  // Rounded up, since a last page that is not full still takes a request: 1000 articles make 200
  // pages, 1001 make 201.
  return { published, pages: Math.ceil(published / PAGE_SIZE) };
}

// Runs in the page: while `window.__frames.on`, notes the time between two frames when the
// list scrolled during the last `windowMs` (the frames that draw a scroll come just after it).
function watchFrames(windowMs) {
  const frames = { on: false, last: null, lastScroll: null, gaps: [] };
  window.__frames = frames;
  const noteScroll = () => (frames.lastScroll = performance.now());
  document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  const tick = (now) => {
    const moving = frames.lastScroll !== null && now - frames.lastScroll <= windowMs;
    if (frames.on && frames.last !== null && moving) frames.gaps.push(now - frames.last);
    frames.last = frames.on ? now : null;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The prefix also matches longer ids, which the pattern drops: `article-12` counts,
 * `article-12-title` would not.
 */
const mountedCards = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="article-"]')].filter((el) =>
        /^article-\d+$/.test(el.getAttribute('data-testid')),
      ).length,
  );

async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/** Whether the card of article `id` is on the screen, wholly or in part. */
async function inView(page, id) {
  const box = await page.getByTestId(`article-${id}`).boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.height > 0 && box.y < height && box.y + box.height > 0;
}

/** One visitor scrolling the feed to its end under `profile`; the figures of the run. */
async function run(browser, url, pages, profile) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    await page.addInitScript(watchFrames, MOVING_WINDOW_MS);

    const offsets = [];
    let answered = 0;
    let lastArticle = null;
    /** The offset a feed request asks for, or null for another request. */
    const offsetOf = (address) => {
      const { pathname } = new URL(address);
      if (!pathname.startsWith('/mobile/article/')) return null;
      return JSON.parse(decodeURIComponent(pathname.slice('/mobile/article/'.length))).length;
    };
    page.on('request', (request) => {
      const offset = offsetOf(request.url());
      if (offset !== null) offsets.push(offset);
    });
    page.on('response', async (response) => {
      const offset = offsetOf(response.url());
      if (offset === null) return;
      answered += 1;
      // The last page holds the last article.
      if (offset !== (pages - 1) * PAGE_SIZE) return;
      const { data } = await response.json().catch(() => ({}));
      lastArticle = data?.articles?.at(-1)?.id ?? null;
    });

    await page.goto(url);
    await page.getByText('Accéder sans compte').click({ timeout: LAUNCH_TIMEOUT_MS });
    await page.getByTestId('article-1').waitFor({ timeout: LAUNCH_TIMEOUT_MS });
    await page.getByTestId('feed-accueil').hover();

    let heapAtMark = null;
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    await page.evaluate(() => (window.__frames.on = true));
    for (;;) {
      if (Date.now() > deadline) {
        throw new Error(`the end of the feed not reached in ${SCROLL_TIMEOUT_MS / 1000} s`);
      }
      if (heapAtMark === null && answered >= HEAP_MARK_ARTICLES / PAGE_SIZE) {
        await page.evaluate(() => (window.__frames.on = false));
        heapAtMark = await collectedHeap(cdp);
        await page.evaluate(() => (window.__frames.on = true));
      }
      const done = answered >= pages && offsets.length === answered;
      if (done && (await page.getByTestId('feed-loading-more').count()) === 0) break;
      await page.mouse.wheel(0, STEP_PX);
      await nextFrame(page);
    }
    const askedAtEnd = offsets.length;
    for (let step = 0; step < STEPS_PAST_END; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await nextFrame(page);
    }
    await page.evaluate(() => (window.__frames.on = false));
    await page.waitForTimeout(500);

    return {
      sent: offsets.length,
      askedPastEnd: offsets.length - askedAtEnd,
      duplicates: offsets.length - new Set(offsets).size,
      heapAtMark,
      heapAtEnd: await collectedHeap(cdp),
      cards: await mountedCards(page),
      lastArticle,
      lastInView: lastArticle !== null && (await inView(page, lastArticle)),
      gaps: await page.evaluate(() => window.__frames.gaps),
    };
  } finally {
    await context.close();
  }
}

function report(runs, { published, pages }) {
  const rows = [
    [`feed requests sent (pages: ${pages})`, (r) => `${r.sent} ${verdict(r.sent === pages)}`],
    ['requests past the end', (r) => `${r.askedPastEnd} ${verdict(r.askedPastEnd === 0)}`],
    ['offsets asked more than once', (r) => `${r.duplicates} ${verdict(r.duplicates === 0)}`],
    [`JS heap at ${HEAP_MARK_ARTICLES} articles loaded`, (r) => mib(r.heapAtMark)],
    [
      `JS heap at the end (≤ +${HEAP_GROWTH_TARGET * 100} %)`,
      (r) => {
        const growth = (r.heapAtEnd - r.heapAtMark) / r.heapAtMark;
        const sign = growth >= 0 ? '+' : '';
        return `${mib(r.heapAtEnd)} ${sign}${(growth * 100).toFixed(1)} % ${verdict(growth <= HEAP_GROWTH_TARGET)}`;
      },
    ],
    [`card views mounted at the end (of ${published})`, (r) => String(r.cards)],
    [
      'last article in view at the end',
      (r) => `${r.lastInView ? 'yes' : 'no'} (${r.lastArticle ?? '?'}) ${verdict(r.lastInView)}`,
    ],
    ['frames while the list moves', (r) => String(r.gaps.length)],
    ['frame time, median', (r) => ms(percentile(r.gaps, 0.5))],
    ['frame time, p95', (r) => ms(percentile(r.gaps, 0.95))],
    [
      `frames over ${SLOW_FRAME_MS} ms`,
      (r) => {
        const slow = r.gaps.filter((gap) => gap > SLOW_FRAME_MS).length;
        return r.gaps.length ? `${((slow / r.gaps.length) * 100).toFixed(1)} %` : '—';
      },
    ],
  ];
  const table = [
    ['', ...PROFILES.map((profile) => profile.name)],
    ...rows.map(([label, cell]) => [label, ...runs.map(cell)]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log('');
  console.log(line(table[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of table.slice(1)) console.log(line(row));
}

let server = null;
let browser = null;
let stopping = null;

/** Closes the browser and stops the server child, once, however many signals come. */
function stopAll() {
  stopping ??= (async () => {
    await browser?.close().catch(() => {});
    if (server) await stopChild(server);
    server = null;
  })();
  return stopping;
}

// Ctrl-C: stop the browser and the server first, then leave.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => void stopAll().finally(() => process.exit(130)));
}
// Whatever ends the process, the server does not outlive it.
process.on('exit', () => server?.kill('SIGTERM'));

try {
  const port = await choosePort();
  const url = localServerUrl(port);
  const webRoot = port === DEFAULT_PORT ? 'dist/bench-feed-web' : `dist/bench-feed-web-${port}`;
  try {
    const built = await expoExport({
      platform: 'web',
      outputDir: webRoot,
      settings: localBuildSettings(port),
      quiet: true,
    });
    console.log(`web build for ${url} in ${formatSeconds(built.ms)}`);
  } catch (error) {
    if (error.output) process.stderr.write(error.output);
    throw error;
  }

  server = await startLocalServer({ port, webRoot, quiet: true });
  // Playwright's own Ctrl-C handling would leave the process before the server is stopped.
  browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const feed = await seed(url);
  console.log(`${feed.published} published articles: ${feed.pages} pages of ${PAGE_SIZE}`);

  const runs = [];
  for (const profile of PROFILES) {
    console.log(`scrolling the feed, ${profile.name}…`);
    runs.push(await run(browser, url, feed.pages, profile));
  }
  report(runs, feed);
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await stopAll();
}
