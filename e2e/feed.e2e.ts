// The publications in the browser: the home feed paged to its end, a member's like, unlike,
// comment and follow from a card, the announcement feed from the menu, and the latest
// publications from the bell; a first page that fails says so, and "Réessayer" shows the feed.
import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/src/requestLog';
import { openAsVisitor, openSignedIn, watchErrors } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, fault, requestLog } from './support/server';

// Fixture accounts: Aya follows the cathedral (16) and Saint-Jacques (17); Moussa only the mosque.
const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };
const MOUSSA = { identifier: 'moussa.traore@example.com', password: 'Mosquee2024!' };

// The local server's live published articles, five a page.
const PUBLISHED = 55;
/**
 * 55 articles make 11 full pages, at offsets 0 to 50. The last page is not a short one, so a
 * further request at offset 55 would show up as a twelfth.
 */
const PAGE_SIZE = 5;

/**
 * Written as the browser reports a computed colour, because toHaveCSS compares with that form.
 */
const PRIMARY = 'rgb(39, 52, 139)';

/**
 * Matches by prefix, so requests of the home feed and of the announcement feed both come back, in
 * the order of the log.
 */
const feedPages = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request)).filter((logged: LoggedRequest) =>
    logged.path.startsWith('/mobile/article/'),
  );

/**
 * A test id given as a string must match whole: 1 does not also find article-10.
 */
const card = (page: Page, id: number): Locator => page.getByTestId(`article-${id}`);

test('a visitor scrolls the home feed to its end: one request per page, each offset once', async ({
  page,
  request,
}) => {
  // Watching starts before the app opens, so that errors thrown while it loads count too.
  const errors = watchErrors(page);
  await openAsVisitor(page);
  const feed = page.getByTestId('feed-accueil');

  const pages = Math.ceil(PUBLISHED / PAGE_SIZE);
  // The wheel acts on what lies under the pointer, so the pointer must be over the feed first.
  await feed.hover();
  await expect
    .poll(
      async () => {
        // Each try scrolls again, then counts. The count must stop at exactly 11: one request too
        // many could never come back down, and the poll would time out.
        await page.mouse.wheel(0, 3000);
        return (await feedPages(request)).length;
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(pages);
  // the oldest published article is the last card; at the end, nothing more is asked for
  await expect
    .poll(
      async () => {
        // A logged request does not mean its cards are drawn yet, so the last card is waited for
        // separately. 58 is an article's id, not a count.
        await page.mouse.wheel(0, 3000);
        return card(page, 58).count();
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(1);
  // One more scroll at the very end, then a wait for the app to settle, gives an unwanted extra
  // request the time to reach the log.
  await page.mouse.wheel(0, 3000);
  await appSettled(request);

  const queries = (await feedPages(request)).map((logged) => logged.query);
  // Here length is the offset: 0 for the first page, 5 for the second, 50 for the eleventh.
  // Comparing the whole list catches a repeated, skipped or misplaced page. A visitor has no id,
  // hence the null.
  expect(queries).toEqual(
    Array.from({ length: pages }, (_, index) => ({
      length: index * PAGE_SIZE,
      idusr: null,
      publierLct: 1,
    })),
  );
  expect(errors).toEqual([]);
});

test('a member likes an article, unlikes it, and comments on it', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, request, AYA);
  const kermesse = card(page, 2);
  await expect(kermesse.getByTestId('article-like-count')).toHaveText("1 j'aime");

  // The count goes from 1 to 2 and its word takes the plural. The icon's colour shows the member's
  // own like, which the count alone cannot tell.
  await kermesse.getByTestId('article-like').click();
  await expect(kermesse.getByTestId('article-like-count')).toHaveText("2 j'aimes");
  await expect(kermesse.getByTestId('article-like-icon')).toHaveCSS('color', PRIMARY);

  await kermesse.getByTestId('article-like').click();
  await expect(kermesse.getByTestId('article-like-count')).toHaveText("1 j'aime");
  // After the unlike, the other like remains in the count, but the icon must lose its colour.
  await expect(kermesse.getByTestId('article-like-icon')).not.toHaveCSS('color', PRIMARY);

  await expect(kermesse.getByTestId('article-comment-count')).toHaveText('1 commentaire');
  await kermesse.getByTestId('article-comment').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('comment-text')).toHaveCount(1);
  await sheet.getByTestId('comment-input').fill('Nous viendrons en famille');
  await sheet.getByTestId('comment-send').click();
  // The new comment comes first, above the one already there, and its text starts with the
  // author's name.
  await expect(sheet.getByTestId('comment-text').first()).toHaveText(
    'Konan Aya Christelle Nous viendrons en famille',
  );
  await expect(sheet.getByTestId('comment-input')).toHaveValue('');
  await sheet.getByTestId('comment-sheet-close').click();
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
  // The card beneath must follow what was sent from the sheet, without the feed being reopened.
  await expect(kermesse.getByTestId('article-comment-count')).toHaveText('2 commentaires');
  expect(errors).toEqual([]);
});

test('a member follows a place from a card', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Moussa rather than Aya, who already follows the cathedral: the follow button is there to
  // press, and disappears once used.
  await openSignedIn(page, request, MOUSSA);
  const fete = card(page, 1);
  await fete.getByTestId('article-follow').click();
  await expect(fete.getByTestId('article-follow')).toHaveCount(0);
  // the other cards of the same place see the follow too
  await expect(card(page, 2).getByTestId('article-follow')).toHaveCount(0);

  const follows = (await requestLog(request)).filter(
    (logged) => logged.path === '/mobile/suivreLieuCulte',
  );
  // One press, one request, even though several cards of the place change.
  expect(follows).toHaveLength(1);
  expect(follows[0].body).toMatchObject({ lieuxCulte: { id: 16 }, utilisateur: { id: 18 } });
  // kept on the phone beside the follows the followed-places tab stored
  const stored = await page.evaluate(() => window.localStorage.getItem('suivreLieuCulte'));
  // A missing key reads as an empty list, so the failure is reported by the comparison. The
  // follow's own id may be any number, but it must be there.
  expect(JSON.parse(stored ?? '[]')).toContainEqual(
    expect.objectContaining({
      id: expect.any(Number),
      lieuxCulte: expect.objectContaining({ id: 16 }),
    }),
  );
  expect(errors).toEqual([]);
});

test('the announcement feed opens from the menu', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, request, AYA);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-announcements').click();
  const feed = page.getByTestId('route-ListeAnnonce');
  // Looked up inside the announcement route, so a card of the home feed cannot satisfy it.
  await expect(feed.getByTestId('article-8')).toBeVisible();

  const queries = (await feedPages(request)).map((logged) => logged.query);
  // The home feed's first page is in the same log, so the test looks for this query among the
  // others instead of comparing the whole list.
  expect(queries).toContainEqual({ length: 0, idusr: 12, rubrique: 2, suivi: 1 });
  expect(errors).toEqual([]);
});

test('the latest publications open from the bell, and a row opens its publication', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, request, AYA);
  await page.getByTestId('header-notifications').click();
  const row = page.getByTestId('notification-1');
  await expect(row).toContainText(
    'Fête patronale de la cathédrale Saint-Paul a posté une nouvelle actualité',
  );
  await expect(row).toContainText('27/12/2026 18:00:00');
  await row.click();
  await expect(page.getByTestId('route-DetailsActualite')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a home feed whose first page fails says so instead of a blank screen, and "Réessayer" shows the cards', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Set before the app opens, because the first page is asked for on arrival. A single failure
  // leaves the retry free to succeed.
  await fault(request, { path: 'mobile/article', status: 500, times: 1 });
  await openSignedIn(page, request, AYA);

  const failed = page.getByTestId('feed-failed');
  await expect(failed.getByText('Le chargement a échoué.')).toBeVisible();
  await failed.getByRole('button', { name: 'Réessayer' }).click();

  await expect(card(page, 1)).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Both requests ask for offset 0: the failed page did not move the feed forward. Exactly two
  // also means that nothing was asked again before the button was pressed.
  expect((await feedPages(request)).map((logged) => logged.query)).toEqual([
    { length: 0, idusr: 12, publierLct: 1 },
    { length: 0, idusr: 12, publierLct: 1 },
  ]);
  expect(errors).toEqual([]);
});
