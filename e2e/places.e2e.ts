// The places road in the browser: a member finds the cathedral by part of its name, reads its
// description, follows it and finds it on the "Decouverte" tab, which reloads when the server
// says the member's follows changed, then opens its picture; a visitor's place screen has no
// action bar; a search text with "/", "?" and "#" reaches the server whole; a search that fails
// says so, and "Réessayer" finds the places.
import type { APIRequestContext, Page } from '@playwright/test';

import { openAsVisitor, openSignedIn, watchErrors } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, emit, fault, requestLog } from './support/server';

// Serge follows no place.
const SERGE = { id: 15, identifier: '2250102030405', password: 'Ecoute2024!' };
const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';

const openAsSerge = (page: Page, request: APIRequestContext) => openSignedIn(page, request, SERGE);

const followLoads = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((logged) =>
    logged.path.startsWith('/suivreSuivreLieuxCulte/query/'),
  ).length;

/** The count of follow loads once the app has settled. */
async function settledFollowLoads(request: APIRequestContext): Promise<number> {
  return (await appSettled(request)).filter((logged) =>
    logged.path.startsWith('/suivreSuivreLieuxCulte/query/'),
  ).length;
}

/** The place screen on top: earlier ones stay mounted below it. */
const placeScreen = (page: Page) => page.getByTestId('route-LieuCulte').last();

test('a member finds the cathedral, reads it, follows it, finds it followed and zooms into its picture', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openAsSerge(page, request);

  await page.getByTestId('header-search').click();
  const search = page.getByTestId('route-chercher');
  await search.getByTestId('search-input').fill('cath');
  await expect(search.getByTestId('search-heading')).toHaveText('Resultats pour "cath"');
  await search.getByTestId('search-result-16').click();

  const place = placeScreen(page);
  await expect(place.getByTestId('place-libelle')).toHaveText(CATHEDRALE);
  await expect(page.getByRole('heading', { name: CATHEDRALE })).toBeVisible();

  await place.getByTestId('place-description').click();
  const dialog = page.getByTestId('place-description-dialog');
  await expect(dialog.getByText("Cathédrale du diocèse d'Abidjan", { exact: false })).toBeVisible();
  await page.getByTestId('place-description-dialog-close').click();
  await expect(dialog).toHaveCount(0);

  const heart = place.getByTestId('place-action-heart');
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'true');

  // The server's "favoris" event after the follow reloads the tab, which now holds the cathedral.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tab-decouverte').click();
  const tab = page.getByTestId('route-Découverte');
  await expect(tab.getByTestId('lieu-culte-card-16')).toContainText(CATHEDRALE);
  const stored = await page.evaluate(() => window.localStorage.getItem('suivreLieuCulte'));
  expect(JSON.parse(stored ?? '[]')).toEqual([
    expect.objectContaining({ lieuxCulte: expect.objectContaining({ id: 16 }) }),
  ]);

  // The follow's own event may still be on its way: count once the loads have stopped. (That
  // another user's event reloads nothing is the tab's screen test: counted here, a late load
  // of this one's could not be told from it.)
  const before = await settledFollowLoads(request);
  expect(await emit(request, 'favoris', { favoris: { utilisateur: SERGE.id } })).toBeGreaterThan(0);
  await expect.poll(() => followLoads(request)).toBeGreaterThan(before);

  await tab.getByTestId('lieu-culte-card-16').click();
  await placeScreen(page).getByTestId('place-picture-open').click();
  const viewer = page.getByTestId('route-ScreenPhoto');
  const picture = viewer.getByLabel('Photo', { exact: true });
  await expect(picture).toBeVisible();
  // The picture's scale, as its drawn transform matrix gives it.
  const zoom = () =>
    picture.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
  await expect.poll(zoom).toBe(1);
  await viewer.getByTestId('photo-search-plus').click();
  await expect.poll(zoom).toBeCloseTo(1.25);
  await picture.hover();
  await page.mouse.wheel(0, -100);
  await expect.poll(zoom).toBeCloseTo(1.5625);
  await viewer.getByTestId('photo-search-minus').click();
  await viewer.getByTestId('photo-search-minus').click();
  await expect.poll(zoom).toBe(1);
  await viewer.getByTestId('screen-photo-back').click();
  await expect(placeScreen(page).getByTestId('place-libelle')).toHaveText(CATHEDRALE);
  expect(errors).toEqual([]);
});

test('a picture that cannot be loaded still leaves the way back', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openAsSerge(page, request);
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-input').fill('cath');
  await page.getByTestId('search-result-16').click();
  await page.route('**/uploads/lieuxCulte/**', (route) => route.abort());
  await placeScreen(page).getByTestId('place-picture-open').click();
  await expect(page.getByTestId('screen-photo-failed')).toHaveText('Image indisponible');
  await page.getByTestId('screen-photo-back').click();
  await expect(placeScreen(page).getByTestId('place-libelle')).toHaveText(CATHEDRALE);
  expect(errors).toEqual([]);
});

test('a visitor on a place screen sees the place without an action bar', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openAsVisitor(page);
  await page.getByTestId('article-1').getByTestId('article-place').click();

  const place = placeScreen(page);
  await expect(place.getByTestId('place-header')).toBeVisible();
  await expect(place.getByTestId('place-description')).toBeVisible();
  await expect(place.getByTestId('place-options-toggle')).toBeVisible();
  await expect(place.getByTestId('place-actions')).toHaveCount(0);
  const asked = (await requestLog(request)).filter((logged) =>
    logged.path.startsWith('/mobile/getLieuCulte/'),
  );
  expect(asked.map((logged) => (logged.query as { idusr: unknown }).idusr)).toEqual([null]);
  expect(errors).toEqual([]);
});

test('a search text with "/", "?" and "#" reaches the server whole', async ({ page, request }) => {
  await openAsSerge(page, request);
  await page.getByTestId('header-search').click();
  const text = 'saint/paul?messe=1#plateau';
  await page.getByTestId('search-input').fill(text);
  await expect(page.getByTestId('search-nothing')).toBeVisible();
  const searches = (await requestLog(request))
    .filter((logged) => logged.path.startsWith('/mobile/rechercheLieuCulte/'))
    .map((logged) => logged.query);
  expect(searches).toContainEqual({ recherche: text });
  expect(searches.at(-1)).toEqual({ recherche: text });
});

test('a search that fails says so instead of "Aucune correspondance", and "Réessayer" finds the places', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openAsSerge(page, request);
  await fault(request, { path: 'mobile/rechercheLieuCulte', status: 500, times: 1 });
  await page.getByTestId('header-search').click();
  const search = page.getByTestId('route-chercher');
  await search.getByTestId('search-input').fill('cath');

  const failed = search.getByTestId('search-failed');
  await expect(failed.getByText('Le chargement a échoué.')).toBeVisible();
  await expect(search.getByTestId('search-nothing')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Réessayer' }).click();

  await expect(search.getByTestId('search-heading')).toHaveText('Resultats pour "cath"');
  await expect(search.getByTestId('search-result-16')).toBeVisible();
  await expect(failed).toHaveCount(0);
  const searches = (await requestLog(request))
    .filter((logged) => logged.path.startsWith('/mobile/rechercheLieuCulte/'))
    .map((logged) => logged.query);
  expect(searches).toEqual([{ recherche: 'cath' }, { recherche: 'cath' }]);
  expect(errors).toEqual([]);
});
