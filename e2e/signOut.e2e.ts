// Signing out in the browser while a follow is still on its way: whatever the server answers
// afterwards, nothing of the member comes back on the phone or in the app's state, where the
// next member would find it; and the follows kept on the phone are not taken up at a start
// without a signed-in user.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from '../src/session/storageKeys';
import { AFTER_LAUNCH, openSignedIn, watchErrors } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, hold } from './support/server';

// Éric follows the cathedral (16) only; article 5 is of Saint-Jacques (17), which he does not.
// Its own screen opens from the bell's latest publications.
const ERIC = { identifier: 'eric.nguessan@example.com', password: 'Plateau2024!' };
const SAINT_JACQUES_ARTICLE = 5;
// Moussa follows the mosque (42) only.
const MOUSSA = { identifier: 'moussa.traore@example.com', password: 'Mosquee2024!' };

function storedKeys(page: Page) {
  return page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    [USER_STORAGE_KEY, SUIVRE_LIEU_CULTE_STORAGE_KEY, LISTE_LIKE_STORAGE_KEY],
  );
}

/**
 * Signs Moussa in from the sign-in screen, his own follows held back by the server so they
 * cannot replace what the app holds, and opens the article's own screen: its "Suivre" shows
 * unless the app holds a follow of that place.
 */
async function openDetailAsMoussa(page: Page, request: APIRequestContext, articleId: number) {
  const follows = await hold(request, { path: 'suivreSuivreLieuxCulte/query' });
  await page.getByTestId('login-email').fill(MOUSSA.identifier);
  await page.getByTestId('login-password').fill(MOUSSA.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('header-notifications').click(AFTER_LAUNCH);
  await page.getByTestId(`notification-${articleId}`).click();
  await expect(page.getByTestId('detail-place-name')).toHaveText(
    'Paroisse Saint-Jacques des II Plateaux',
  );
  expect(await follows.arrived()).toEqual(
    expect.objectContaining({ path: expect.stringMatching(/^suivreSuivreLieuxCulte\/query\//) }),
  );
}

test('a follow answered after sign-out leaves nothing of the member behind', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const follow = await hold(request, { path: 'mobile/suivreLieuCulte' });
  await openSignedIn(page, request, ERIC);
  await page.getByTestId('header-notifications').click();
  await page.getByTestId(`notification-${SAINT_JACQUES_ARTICLE}`).click();
  await page.getByTestId('detail-follow').click();
  await follow.arrived();

  // Back to the tabs, whose header holds the settings.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('header-settings').click();
  await page.getByTestId('settings-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedKeys(page)).toEqual([null, null, null]);

  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/mobile/suivreLieuCulte'),
  );
  expect(await follow.release()).toBe(1);
  const answer = await answered;
  expect(answer.ok()).toBe(true);
  // The server did save the follow: the app has it in hand from here on.
  expect(await answer.json()).toMatchObject({ id: expect.any(Number), geler: 0 });
  // Give the answer's work its turn before concluding that it wrote nothing.
  await appSettled(request);
  expect(await storedKeys(page)).toEqual([null, null, null]);

  // Nor does the app hold it: the next member is offered "Suivre" for that place.
  await openDetailAsMoussa(page, request, SAINT_JACQUES_ARTICLE);
  await expect(page.getByTestId('detail-follow')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a start without a signed-in user does not take up the follows kept on the phone', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.addInitScript(
    ({ key, follows }) => window.localStorage.setItem(key, JSON.stringify(follows)),
    {
      key: SUIVRE_LIEU_CULTE_STORAGE_KEY,
      follows: [{ id: 3, utilisateur: { id: 7 }, lieuxCulte: { id: 17 }, geler: 0 }],
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);

  await openDetailAsMoussa(page, request, SAINT_JACQUES_ARTICLE);
  await expect(page.getByTestId('detail-follow')).toBeVisible();
  expect(errors).toEqual([]);
});
