// A feed out of view asks for nothing: a member who follows no place opens another screen over
// the tabs while the home feed beneath it holds a few of the server's many articles.
import type { APIRequestContext, Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

// Serge follows no place.
const SERGE = { identifier: '2250102030405', password: 'Ecoute2024!' };
const SEEDED = 300;

/** The offsets the home feed asked for, in order: a place's own list names its place. */
const homeFeedOffsets = async (request: APIRequestContext) =>
  (await requestLog(request)).flatMap((logged) => {
    const query = logged.query as { length?: number; publierLct?: number; lieuCulte?: number };
    const home =
      logged.path.startsWith('/mobile/article/') &&
      query?.publierLct === 1 &&
      query.lieuCulte === undefined;
    return home ? [query.length] : [];
  });

// Each screen is shown once it has what it loads from the server, if anything.
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'the latest publications',
    async (page) => {
      await page.getByTestId('header-notifications').click();
      await expect(page.getByTestId('notification-1')).toBeVisible();
    },
  ],
  [
    'the settings',
    async (page) => {
      await page.getByTestId('header-settings').click();
      await expect(page.getByText('Sécurité')).toBeVisible();
    },
  ],
  [
    'a place',
    async (page) => {
      await page.getByTestId('article-1').getByTestId('article-place').click();
      await expect(page.getByTestId('route-LieuCulte').getByTestId('article-1')).toBeVisible();
    },
  ],
];

for (const [name, openScreen] of SCREENS) {
  test(`the home feed asks for no page under ${name}`, async ({ page, request }) => {
    await request.post('/__seed', { data: { articles: SEEDED } });
    await openSignedIn(page, request, SERGE);
    const feed = page.getByTestId('route-AccueilPage').getByTestId('feed-accueil');
    await expect(feed.getByTestId('article-1')).toBeVisible();
    await expect.poll(() => homeFeedOffsets(request)).toEqual([0]);

    await openScreen(page);
    await page.goBack();
    await expect(feed.getByTestId('article-1')).toBeVisible();
    // A feed paging out of view would hold more than its first page by now.
    expect(await homeFeedOffsets(request)).toEqual([0]);

    // In view again, its end asks for the page after the first one.
    await feed.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 3000);
          return (await homeFeedOffsets(request)).slice(0, 2);
        },
        { intervals: [200] },
      )
      .toEqual([0, 5]);
  });
}
