// The web build mounts in Chromium and opens its live connection to the local server.
import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { emit } from './support/server';

test('the app mounts and connects to the local server', async ({ page, request }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const socketRequest = page.waitForRequest((req) =>
    new URL(req.url()).pathname.startsWith('/socket.io/'),
  );

  await page.goto('/');

  await expect(page.locator('#root > *').first()).toBeVisible(AFTER_LAUNCH);
  // The build was made for this server: its live connection goes to the page's own origin.
  expect(new URL((await socketRequest).url()).origin).toBe(new URL(page.url()).origin);
  // The server itself counts the app among its connected clients (nobody listens to "e2e-ping").
  await expect.poll(() => emit(request, 'e2e-ping')).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
