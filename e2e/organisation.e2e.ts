// The publication detail and a place's organisation in the browser: a member opens the newest
// publication from the bell's list, likes it, finds it still liked after a reload and comments
// on it; starts a chat from a responsable's card of the cathedral; walks the cathedral's
// organisation chart into a place of its own; the cathedral's manager publishes an article.
import type { APIRequestContext, Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';
import { signedInUser, signInThroughStorage } from './support/session';

// Serge follows no place; Moussa has not liked the bell's first publication (article 1); Éric
// manages the cathedral (16).
const SERGE = { identifier: '2250102030405', password: 'Ecoute2024!' };
const MOUSSA = { identifier: '2250708091011', password: 'Mosquee2024!' };
const ERIC = { identifier: 'eric.nguessan@example.com', password: 'Plateau2024!' };
const FIRST = 1;
/**
 * Written in the `rgb()` form because `toHaveCSS` compares with the computed style, which browsers
 * report that way.
 */
const PRIMARY = 'rgb(39, 52, 139)';

async function openAs(page: Page, request: APIRequestContext, who: typeof SERGE) {
  // The session is put in place before `goto`, so the app's first load already finds the member
  // signed in.
  await signInThroughStorage(page, await signedInUser(request, who.identifier, who.password));
  await page.goto('/');
  await expect(page.getByTestId('route-AccueilPage')).toBeVisible(AFTER_LAUNCH);
}

async function openFirstFromBell(page: Page) {
  await page.getByTestId('header-search').waitFor();
  await page.getByTestId('header-notifications').click();
  await page.getByTestId(`notification-${FIRST}`).click();
  const detail = page.getByTestId('detail-actualite');
  // The detail screen can show before its data does. Waiting for a place name that is not empty
  // keeps callers from acting on a publication still loading.
  await expect(detail.getByTestId('detail-place-name')).not.toHaveText('');
  return detail;
}

async function openCathedrale(page: Page) {
  await page.getByTestId('header-search').click();
  const search = page.getByTestId('route-chercher');
  await search.getByTestId('search-input').fill('cath');
  await search.getByTestId('search-result-16').click();
  // Several place screens can be mounted at once, the newest last, so `last()` reads the one on
  // top.
  await expect(page.getByTestId('route-LieuCulte').last().getByTestId('place-libelle')).toHaveText(
    'Cathédrale Saint-Paul du Plateau',
  );
  // A locator is looked up again at each use: once another place screen opens above this one, the
  // returned value points to that one and no longer to the cathedral.
  return page.getByTestId('route-LieuCulte').last();
}

test('a member likes a publication from the bell, still sees it liked after a reload and comments on it', async ({
  page,
  request,
}) => {
  await openAs(page, request, MOUSSA);
  let detail = await openFirstFromBell(page);
  const like = detail.getByTestId('detail-like');
  // The starting state matters: if the article were already liked, the press would take the like
  // away and the colour checks would prove nothing.
  await expect(detail.getByTestId('detail-like-icon')).not.toHaveCSS('color', PRIMARY);
  await like.click();
  await expect(detail.getByTestId('detail-like-icon')).toHaveCSS('color', PRIMARY);

  // The reload drops what the page held in memory, so the colour seen afterwards has to come from
  // stored or served data.
  await page.reload();
  await expect(page.getByTestId('route-AccueilPage')).toBeVisible(AFTER_LAUNCH);
  detail = await openFirstFromBell(page);
  await expect(detail.getByTestId('detail-like-icon')).toHaveCSS('color', PRIMARY);
  const likes = (await requestLog(request)).filter((r) => r.path === '/mobile/liker');
  // One like call in all: neither the reload nor opening the publication again sends another.
  expect(likes).toHaveLength(1);

  await detail.getByTestId('detail-comment').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('comment-input').fill('Que Dieu bénisse cette fête');
  await sheet.getByTestId('comment-send').click();
  await expect(sheet.getByText('Que Dieu bénisse cette fête')).toBeVisible();
  const [comment] = (await requestLog(request)).filter(
    (r) => r.path === '/metier/article/addComment',
  );
  // The comment carries the id of the publication opened from the bell, which ties the sheet to
  // the right article.
  expect(comment.body).toMatchObject({ message: 'Que Dieu bénisse cette fête', article: FIRST });
});

test('a member opens a gift and starts a conversation from a responsable of the cathedral, at addresses without records', async ({
  page,
  request,
}) => {
  await openAs(page, request, SERGE);
  const place = await openCathedrale(page);
  await place.getByTestId('place-options-toggle').click();
  await place.getByTestId('option-groupe-1').click();
  const list = page.getByTestId('responsables');
  await expect(list).toBeVisible();
  // The place and the group the list was opened with are records: the address leaves them out.
  await expect(page).toHaveURL(/\/LieuCulteOptionsResponsables$/);

  // The gift opened from a card starts at step 3, and the address checked below carries that step
  // alone, without the member or the place.
  await list.getByTestId('membre-50-don').click();
  await expect(page.getByTestId('main-offrande')).toBeVisible();
  await expect(page).toHaveURL(/\/NouvelleQuete\?etape=3$/);
  // Back must land on the same list, still filled, because the conversation is started from the
  // same member's card.
  await page.goBack();
  await expect(list).toBeVisible();

  await list.getByTestId('membre-50-conversation').click();
  await expect(page.getByTestId('route-Conversation')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jean-Baptiste Kouadio' })).toBeVisible();
});

test('the organisation chart opens the screen of a place clicked in it, and Back walks back one screen at a time', async ({
  page,
  request,
}) => {
  await openAs(page, request, SERGE);
  const place = await openCathedrale(page);
  await place.getByTestId('place-action-menorah').click();
  // The chart is drawn inside an iframe, which locators made from `page` do not reach into, hence
  // the frame locator.
  const chart = page.frameLocator('iframe[title="Organisation du lieu de culte"]');
  await chart.getByTestId('genealogy-place-3390').click();
  // The click happens inside the frame, yet the place opens as a screen of the app around it, on
  // top of the cathedral's.
  await expect(page.getByTestId('route-LieuCulte').last().getByTestId('place-libelle')).toHaveText(
    'Chapelle Sainte-Thérèse du Plateau',
  );

  // One Back per screen: to the chart, then to the cathedral the member came from. (The
  // browser's own Back, which waits for no page load: a Back spent inside the chart loads none.)
  const back = () => page.evaluate(() => history.back());
  await back();
  await expect(page.getByTestId('route-ArbreGenealogique')).toBeVisible();
  await expect(page.getByText('Chapelle Sainte-Thérèse du Plateau', { exact: true })).toBeHidden();
  await back();
  // The count must be zero, not merely hidden: the second Back removes the chart from the page
  // instead of covering it.
  await expect(page.getByTestId('route-ArbreGenealogique')).toHaveCount(0);
  // With the chapel's screen gone, `last()` finds the cathedral again, the same screen the walk
  // began on.
  await expect(page.getByTestId('route-LieuCulte').last().getByTestId('place-libelle')).toHaveText(
    'Cathédrale Saint-Paul du Plateau',
  );
});

test('the manager publishes an article: the body goes out, the toast shows, the Mass requests stay', async ({
  page,
  request,
}) => {
  await openAs(page, request, ERIC);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu').getByRole('button', { name: 'Demande de messe' }).click();
  const masses = page.getByTestId('route-ListeDemandeMesse');
  await expect(masses).toBeVisible();
  // `count()` reads the page once and does not retry, so the list has to finish loading or
  // `before` would come out too low.
  await page.waitForLoadState('networkidle');
  const before = await masses.getByTestId(/^messe-/).count();
  await page.goBack();

  await page.getByTestId('menu-publish').click();
  await page.getByTestId('publication-libelle').fill('Kermesse paroissiale');
  await page.getByTestId('publication-description').fill('<p>Samedi à 9h</p>');
  await page.getByTestId('publication-photo').fill('kermesse.jpg');
  await page.getByTestId('publication-submit').click();
  await expect(page.getByText('Actualité ajoutée avec succès')).toBeVisible();

  // The article is posted to the address named after Mass requests, which is why the test ends by
  // checking that their list did not grow.
  const [save] = (await requestLog(request)).filter((r) => r.path === '/metier/demande-messe/save');
  // Comparing the key array fixes both the exact set of fields and their order, which
  // `toMatchObject` below would not, since it lets extra fields through. `dateCreation` is checked
  // here by its presence alone, as its value changes with each run.
  expect(Object.keys(save.body as object)).toEqual([
    'lieuCulte',
    'utilisateur',
    'idusrcreation',
    'dateCreation',
    'rubrique',
    'libelle',
    'photo',
    'description',
    'geler',
  ]);
  // The place is the cathedral that this manager runs, the author appears under two fields with
  // the same id, and the description keeps its HTML tags as typed.
  expect(save.body).toMatchObject({
    lieuCulte: 16,
    utilisateur: 7,
    idusrcreation: 7,
    rubrique: 5,
    libelle: 'Kermesse paroissiale',
    photo: 'kermesse.jpg',
    description: '<p>Samedi à 9h</p>',
    geler: 0,
  });

  await page.getByTestId('menu').getByRole('button', { name: 'Demande de messe' }).click();
  await expect(masses).toBeVisible();
  // Without this wait the count could match early, before a late extra row arrived.
  await page.waitForLoadState('networkidle');
  await expect(masses.getByTestId(/^messe-/)).toHaveCount(before);
});
