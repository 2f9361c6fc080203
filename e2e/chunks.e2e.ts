// Screens that come in files of their own: the first download holds the frame only, a screen's
// file that is slow shows a spinner, one that fails shows a message with a retry.
import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Matches on any origin and whatever follows "screens-" in the name. The retry test passes the
 * same pattern to route and unroute, which is how the block is lifted.
 */
const SCREENS = '**/_expo/static/js/web/screens-*.js';

test('the page draws the launch look before any script, in French', async ({ page }) => {
  // Set before the page is opened, so no script runs and whatever shows comes from the HTML alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle('corvinta');
  await expect(page.locator('#root img[alt="corvinta"]')).toBeVisible();
});

test('the screens are not part of the first download, and the sign-in screen still shows after the launch', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const html = await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible(AFTER_LAUNCH);
  // The page's own script tags: the screens' file is asked for by the app once it runs.
  const startUp = [...((await html?.text()) ?? '').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)];
  expect(startUp.length).toBeGreaterThan(0);
  expect(startUp.some(([, src]) => src.includes('/screens-'))).toBe(false);

  // The sign-in route is drawn beneath the launch screen: it shows once that is gone.
  await expect(page.getByTestId('launch-screen')).toHaveCount(0, AFTER_LAUNCH);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(scripts.some((src) => src.includes('/screens-'))).toBe(true);
});

test('a screen whose file is slow shows a spinner, then the screen', async ({ page }) => {
  // The promise runs its callback at once, so the empty function is replaced before anything can
  // call it. Until release is called, each matching request waits in the handler below.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCREENS, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByTestId('screen-loading')).toBeVisible(AFTER_LAUNCH);
  release();
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('a screen whose file fails says so in French and loads on retry', async ({ page }) => {
  await page.route(SCREENS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  await expect(page.getByText('Impossible d’afficher cette page.')).toBeVisible(AFTER_LAUNCH);
  await expect(page.getByText('Vérifiez votre connexion Internet, puis réessayez.')).toBeVisible();

  // The block has to go before the click, or the retry would be aborted as well.
  await page.unroute(SCREENS);
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
