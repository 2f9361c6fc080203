// Home-feed benchmark (npm run bench:feed), not a test: the web build against the local server
// seeded to 1000 published articles, Chromium scrolling the feed as a visitor to its end.
// Prints the feed requests sent against the pages there are, the offsets asked more than once,
// the JS heap (after a collection) once 200 cards are held and at the end, the card views
// mounted at the end, and the median frame time while scrolling.
import { chromium } from '@playwright/test';
import { createServer } from 'node:net';

import {
  expoExport,
  formatSeconds,
  localBuildSettings,
  localServerUrl,
} from '../scripts/expo-export.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium.mjs';
import { startLocalServer } from '../scripts/local-server.mjs';

const ARTICLES = 1000;
/**
 * Sets only what is expected here, 1000 / 5 = 200 pages and the heap mark at 200 / 5 = 40 answers;
 * it has to equal the page size the app itself asks with.
 */
const PAGE_SIZE = 5;
const HEAP_MARK_CARDS = 200;
const HEAP_GROWTH_TARGET = 0.1;
const PREFERRED_PORT = 4176;
const WEB_ROOT = 'dist/bench-feed-web';
const LAUNCH_TIMEOUT_MS = 30_000;
const SCROLL_TIMEOUT_MS = 5 * 60_000;
const WHEEL_PX = 1200;
const WHEEL_EVERY_MS = 40;

const executablePath = requireChromium();

/**
 * Listens on the port, then lets go of it; the answer waits for the close, so the caller can bind
 * the port straight away.
 */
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
        // Read before closing, as a closed server has no address any more.
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
  });
}

/**
 * Sorts a copy, so the caller's list keeps its order: [3, 1, 2] gives 2, [4, 1, 3, 2] gives 2.5,
 * an empty list null.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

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

// Runs in the page: notes the time between frames while `window.__frames.on` is true.
function watchFrames() {
  // The function is sent to the page as text and can use nothing of this module; the object on
  // `window` is how the script switches it and reads the gaps.
  const frames = { on: false, last: null, gaps: [] };
  window.__frames = frames;
  const tick = (now) => {
    if (frames.on && frames.last !== null) frames.gaps.push(now - frames.last);
    // Forgotten while off, so that the first frame after a pause does not count the whole pause as
    // one long gap.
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

/**
 * The build holds the server's address, so the port is settled first and the same one serves the
 * build, the server and the browser.
 */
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

const server = await startLocalServer({ port, webRoot: WEB_ROOT, quiet: true });
process.on('exit', () => server.kill('SIGTERM'));
// An unhandled SIGINT would end Node without its exit event; process.exit lets the handler above
// stop the server.
process.on('SIGINT', () => process.exit(130));

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
try {
  const { published, pages } = await seed(url);
  console.log(`${published} published articles: ${pages} pages of ${PAGE_SIZE}`);

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Africa/Abidjan',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(watchFrames);

  // Filled by listeners set before the page opens, so the feed's first request counts; the seeding
  // goes out from Node and is not seen here.
  const offsets = [];
  let answered = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/mobile/article/')) return;
    // The rest of the path is the query as encoded JSON: one holding `"length":10` notes offset
    // 10.
    offsets.push(JSON.parse(decodeURIComponent(pathname.slice('/mobile/article/'.length))).length);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/mobile/article/')) answered += 1;
  });

  await page.goto(url);
  await page.getByText('Accéder sans compte').click({ timeout: LAUNCH_TIMEOUT_MS });
  const feed = page.getByTestId('feed-accueil');
  await page.getByTestId('article-1').waitFor({ timeout: LAUNCH_TIMEOUT_MS });
  // Wheel events go to what lies under the mouse, so it must be over the feed before scrolling.
  await feed.hover();

  let heapAtMark = null;
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  await page.evaluate(() => (window.__frames.on = true));
  for (;;) {
    if (Date.now() > deadline)
      throw new Error(`the end of the feed not reached in ${SCROLL_TIMEOUT_MS / 1000} s`);
    // Due at the 40th answer; frame timing is off meanwhile, as the forced collection can hold up
    // the page and would add false slow frames.
    if (heapAtMark === null && answered >= HEAP_MARK_CARDS / PAGE_SIZE) {
      await page.evaluate(() => (window.__frames.on = false));
      heapAtMark = await collectedHeap(cdp);
      await page.evaluate(() => (window.__frames.on = true));
    }
    // At least as many answers as there are pages, and no request still waiting for its own.
    const done = answered >= pages && offsets.length === answered;
    if (done && (await page.getByTestId('feed-loading-more').count()) === 0) {
      // one more stretch of scrolling past the end: nothing more may be asked for
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(WHEEL_EVERY_MS);
      }
      break;
    }
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
  await page.evaluate(() => (window.__frames.on = false));
  await page.waitForTimeout(500);

  const heapAtEnd = await collectedHeap(cdp);
  const gaps = await page.evaluate(() => window.__frames.gaps);
  const cards = await mountedCards(page);
  const duplicates = offsets.length - new Set(offsets).size;
  // A share of the first reading: 20 MiB growing to 21 gives 0.05, within the 0.1 allowed; a heap
  // that shrinks gives a negative share and passes.
  const growth = (heapAtEnd - heapAtMark) / heapAtMark;

  // Only words the line: a missed target leaves the exit code alone.
  const verdict = (ok) => (ok ? 'ok' : 'OFF TARGET');
  console.log('');
  console.log(
    `feed requests sent:          ${offsets.length} (pages: ${pages}) ${verdict(offsets.length === pages)}`,
  );
  console.log(`offsets asked more than once: ${duplicates} ${verdict(duplicates === 0)}`);
  console.log(`JS heap at ${HEAP_MARK_CARDS} cards:        ${mib(heapAtMark)}`);
  console.log(
    `JS heap at the end:          ${mib(heapAtEnd)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %, ` +
      `target at most +${HEAP_GROWTH_TARGET * 100} %) ${verdict(growth <= HEAP_GROWTH_TARGET)}`,
  );
  console.log(`card views mounted at the end: ${cards} of ${published}`);
  console.log(
    `median frame time scrolling:  ${median(gaps)?.toFixed(1) ?? '—'} ms over ${gaps.length} frames`,
  );
} finally {
  await browser.close();
}
