// A place's lists and media in the browser: the cathedral's events and daily prayers paged to
// their end, a book read in the PDF reader, a recording played in the player panel, a video
// played over the whole screen and one played in its publication's detail. Everything comes
// from the app's own server.
import type { APIRequestContext, Page } from '@playwright/test';

import { openAsVisitor, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, fault, requestLog } from './support/server';

const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';
// Serge follows no place.
const SERGE = { identifier: '2250102030405', password: 'Ecoute2024!' };
const VIDEO_ARTICLE = {
  id: 27,
  libelle: 'Retransmission de la messe dominicale',
  description: '<p>Revivez la messe de dimanche dernier célébrée à la cathédrale.</p>',
  photo: 'messe-dominicale.mp4',
  screenShot: 'messe-dominicale.jpg',
  lieuxCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
  dateCreation: '2026-12-20T04:00:00.000Z',
};
/** The length of the server's video file. */
const VIDEO_SECONDS = 5;
/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the first picture can be drawn. */
const HAVE_CURRENT_DATA = 2;

/**
 * Both arrays go on filling after the return, so call this before the page is opened. `elsewhere`
 * keeps the address of each request that leaves baseURL; data: and blob: addresses are skipped
 * because they are read inside the browser and reach no server.
 */
function watchPage(page: Page, baseURL: string) {
  const errors: Error[] = [];
  const elsewhere: string[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseURL) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      elsewhere.push(url);
    }
  });
  return { errors, elsewhere };
}

/** A visitor opens the cathedral from the home feed's first card, then one of its "Options". */
async function openOption(page: Page, option: string) {
  // Waiting for the cathedral's name before opening the options makes sure the click lands on the
  // place's screen and not on the feed being left.
  await openAsVisitor(page);
  await page.getByTestId('article-1').getByTestId('article-place').click();
  await expect(page.getByTestId('place-libelle')).toHaveText(CATHEDRALE);
  await page.getByTestId('place-options-toggle').click();
  await page.getByTestId(`option-${option}`).click();
}

/**
 * Picks from the server's log the article queries made for place 16 in one rubrique, in the order
 * they arrived. Queries under the same path without that place are left out. Rubriques are
 * compared as text, so 8 and "8" match.
 */
async function listQueries(request: APIRequestContext, rubrique: number | string) {
  return (await requestLog(request))
    .filter((logged) => logged.path.startsWith('/mobile/article/'))
    .map((logged) => logged.query as { length: number; rubrique: unknown; lieuCulte?: number })
    .filter((query) => query.lieuCulte === 16 && String(query.rubrique) === String(rubrique));
}

/**
 * The wheel acts on what lies under the pointer, hence the hover first. Each of the six turns is
 * followed by a 250 ms pause, which gives a page asked for on the way time to arrive and lengthen
 * the list before the next turn.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('category-list').hover();
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
}

test('the cathedral\'s "Evènements" show its events; at their end nothing more is asked', async ({
  page,
  request,
  baseURL,
}) => {
  const watched = watchPage(page, baseURL!);
  await openOption(page, 'LieuCulteOptionsEvenements');
  const list = page.getByTestId('category-list');
  for (const id of [1, 2, 4, 6]) await expect(list.getByTestId(`article-${id}`)).toBeAttached();
  await scrollToEnd(page);
  await expect(list.getByTestId('article-6')).toBeInViewport();
  await appSettled(request);
  expect(await listQueries(request, 1)).toEqual([{ length: 0, rubrique: 1, lieuCulte: 16 }]);
  expect(watched.errors).toEqual([]);
});

test('the cathedral\'s "Prière au quotidien" pages to its end: one request per page', async ({
  page,
  request,
}) => {
  await openOption(page, 'LieuCulteOptionsPriereAuQuotidien');
  const list = page.getByTestId('category-list');
  await expect(list.getByTestId('article-47')).toBeVisible();
  // Scrolling is repeated inside the poll because article 52 comes with the second page, and one
  // pass may end before it has arrived.
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return list.getByTestId('article-52').count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  // One more pass over the finished list gives a needless third request the chance to be sent; the
  // lengths 0 and 5 show that there were two.
  await scrollToEnd(page);
  expect((await listQueries(request, 8)).map((query) => query.length)).toEqual([0, 5]);
});

test('a book opens in the reader, counts its 3 pages, goes to the third and refuses letters in the page field', async ({
  page,
  baseURL,
}) => {
  const watched = watchPage(page, baseURL!);
  await openOption(page, 'LieuCulteOptionsLivres');
  await page.getByTestId('livre-36').getByTestId('livre-lire').click();

  await expect(page.getByTestId('pdf-page-count')).toHaveText('/ 3 pages', { timeout: 15_000 });
  await expect(page.getByTestId('pdf-page-1')).toBeInViewport();
  await page.getByTestId('pdf-page-field').fill('3');
  await page.getByTestId('pdf-go-to-page').click();

  const third = page.getByTestId('pdf-page-3');
  await expect(third).toBeInViewport();
  await expect(page.getByTestId('pdf-page-1')).not.toBeInViewport();
  // The page is drawn: its canvas holds pixels that are not all white.
  await expect
    .poll(() =>
      third.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        return data.some((value, index) => index % 4 !== 3 && value < 200);
      }),
    )
    .toBe(true);

  // Letters are refused with a word; the field keeps its page.
  await page.getByTestId('pdf-page-field').pressSequentially('a');
  await expect(page.getByTestId('pdf-page-field')).toHaveValue('3');
  await expect(page.getByTestId('pdf-page-message')).toHaveText(
    'Le numéro de page ne s’écrit qu’avec des chiffres.',
  );
  expect(watched.elsewhere).toEqual([]);
  expect(watched.errors).toEqual([]);
});

test('a recording plays from the streamed file with the time moving, starts again from the play icon after its end, and "Fermer" stops it', async ({
  page,
  baseURL,
}) => {
  const watched = watchPage(page, baseURL!);
  await openOption(page, 'LieuCulteOptionsAudios');
  await page.getByTestId('audio-row-41').click();

  const panel = page.getByTestId('audio-player');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('audio-player-total')).toHaveText('00:12');
  const audio = page.getByTestId('audio-player-element');
  await expect(audio).toHaveAttribute('src', `${baseURL}/files/streaming/chant-louange.mp3`);
  await expect(page.getByTestId('audio-player-elapsed')).not.toHaveText('00:00', {
    timeout: 10_000,
  });
  expect(await audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
  await expect(page.getByTestId('audio-player-pause-icon')).toBeVisible();

  // Played to its end: the play icon, which starts the track again.
  await audio.evaluate((element: HTMLAudioElement) => {
    element.currentTime = Math.max(0, element.duration - 0.3);
  });
  await expect(page.getByTestId('audio-player-play-icon')).toBeVisible({ timeout: 10_000 });
  expect(await audio.evaluate((element: HTMLAudioElement) => element.ended)).toBe(true);
  await page.getByTestId('audio-player-play-pause').click();
  await expect(page.getByTestId('audio-player-pause-icon')).toBeVisible();
  await expect
    .poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused || element.ended))
    .toBe(false);
  const thumb = await page.getByTestId('audio-player-progress-thumb').boundingBox();
  const slider = await page.getByTestId('audio-player-progress').boundingBox();
  // The thumb sits on the slider, back near its start.
  expect(thumb!.x + thumb!.width / 2).toBeLessThan(slider!.x + slider!.width / 2);

  await page.getByTestId('audio-player-close').click();
  await expect(panel).toBeHidden();
  expect(
    await audio.evaluate((element: HTMLAudioElement) => ({
      paused: element.paused,
      src: element.getAttribute('src'),
    })),
  ).toEqual({ paused: true, src: null });
  expect(watched.errors).toEqual([]);
});

test('a video publication opens over the whole screen and plays', async ({ page, baseURL }) => {
  const watched = watchPage(page, baseURL!);
  await openOption(page, 'LieuCulteOptionsActualitesEvenements');
  const list = page.getByTestId('category-list');
  await list.getByTestId('article-27').getByTestId('article-play').click();

  await expect(page.getByTestId('screen-video')).toBeVisible();
  // The article the screen was opened with is a record: the address leaves it out.
  await expect(page).toHaveURL(/\/ScreenVideo$/);
  const video = page.getByTestId('screen-video').locator('video');
  await expect(video).toHaveAttribute('src', `${baseURL}/files/streaming/messe-dominicale.mp4`);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  expect(await video.evaluate((element: HTMLVideoElement) => element.loop)).toBe(true);
  // The picture fills its frame, whole, as on phones: not 320×180 in the top-left corner.
  const frame = await page.getByTestId('screen-video-player').boundingBox();
  const drawn = await video.boundingBox();
  expect(drawn).toEqual(frame);
  expect(frame!.width).toBe(page.viewportSize()!.width);
  expect(frame!.height).toBeGreaterThan(600);
  await expect(video).toHaveCSS('object-fit', 'contain');

  await page.getByTestId('screen-video-back').click();
  await expect(list.getByTestId('article-27')).toBeVisible();
  expect(watched.errors).toEqual([]);
});

test('a video publication plays in its detail under controls of its own: play and pause, a position bar that seeks and the time left; paused until the member starts it and under a screen opened over it', async ({
  page,
  request,
  baseURL,
}) => {
  const watched = watchPage(page, baseURL!);
  await openSignedIn(page, request, SERGE);
  await page.getByTestId('header-search').waitFor();
  // The bell's list (its query is empty) holds the video publication.
  await fault(request, {
    path: 'mobile/article/{}',
    body: { etat: 'success', message: '', data: { total: 1, articles: [VIDEO_ARTICLE] } },
  });
  await page.getByTestId('header-notifications').click();
  await page.getByTestId('notification-27').click();
  const detail = page.getByTestId('detail-actualite');
  await expect(detail.getByTestId('detail-place-name')).not.toHaveText('');
  // The body keeps the renderer's own look, not the cards' justified paragraphs.
  await expect(detail.getByText(/^Revivez la messe/)).not.toHaveCSS('text-align', 'justify');

  await expect(detail.getByTestId('article-play')).toHaveCount(0);
  const frame = detail.getByTestId('detail-video');
  const video = frame.locator('video');
  const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused);
  const position = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect(video).toHaveAttribute('src', `${baseURL}/uploads/articles/messe-dominicale.mp4`);
  // No browser controls: no volume, full screen, download or speed.
  await expect(video).not.toHaveAttribute('controls');
  // 230 units high, scaled to the window as every length is (designed for 375 wide).
  expect((await frame.boundingBox())!.height).toBeCloseTo(
    (230 * page.viewportSize()!.width) / 375,
    0,
  );
  expect(await video.boundingBox()).toEqual(await frame.boundingBox());
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThanOrEqual(HAVE_CURRENT_DATA);
  expect(await playing()).toBe(false);

  // Play or pause, the position bar and the time left; nothing else to press.
  const controls = frame.getByTestId('video-controls');
  await expect(controls.getByRole('button')).toHaveCount(1);
  const playPause = controls.getByRole('button', { name: 'Lecture' });
  const bar = controls.getByRole('slider', { name: 'Position dans la vidéo' });
  const remaining = controls.getByTestId('video-remaining');
  await expect(playPause).toBeVisible();
  await expect(bar).toBeVisible();
  await expect(remaining).toHaveText('-00:05');
  await expect(remaining).toHaveAccessibleName('Temps restant 00:05');

  // The bar seeks from the keyboard, a second a step, and under the pointer.
  await bar.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(position).toBe(2);
  await expect(remaining).toHaveText('-00:03');
  await expect(bar).toHaveAttribute('aria-valuetext', '00:02 sur 00:05');
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect.poll(position).toBeGreaterThanOrEqual(VIDEO_SECONDS - 1);
  await expect(remaining).toHaveText(/^-00:0[01]$/);
  await page.keyboard.press('Home');
  await expect.poll(position).toBe(0);
  await expect(remaining).toHaveText('-00:05');

  // Played from the keyboard, the time left counts down; paused with the pointer, it stops.
  await playPause.focus();
  await page.keyboard.press('Enter');
  await expect.poll(playing).toBe(true);
  const pause = controls.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  await expect(remaining).not.toHaveText('-00:05', { timeout: 10_000 });
  await pause.click();
  await expect.poll(playing).toBe(false);
  await expect(playPause).toBeVisible();
  const stopped = await position();
  expect(stopped).toBeGreaterThanOrEqual(1);
  expect(stopped).toBeLessThan(VIDEO_SECONDS);
  await expect(remaining).toHaveText(`-00:0${Math.ceil(VIDEO_SECONDS - stopped)}`);

  // Silent under the place opened over the detail.
  await playPause.click();
  await expect.poll(playing).toBe(true);
  await detail.getByTestId('detail-place').click();
  await expect(page.getByTestId('route-LieuCulte').last().getByTestId('place-libelle')).toHaveText(
    CATHEDRALE,
  );
  expect(await playing()).toBe(false);
  expect(watched.errors).toEqual([]);
});
