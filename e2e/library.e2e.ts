// The library road in the browser: the text of the day read in full and shared, the biblical
// passages of this week, and the next week's.
import type { Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The week holding `now` as the browser (set to Abidjan, which is UTC) counts it: Monday
 * first, numbered as in France (the week holding 4 January is week 1).
 */
function weekAround(now: Date, weeksLater = 0) {
  // Midnight UTC of today; all later sums use whole days in UTC, where no clock change makes a day
  // shorter or longer.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. Without the shift, a Sunday would fall in the following week.
  const monday = new Date(today - ((now.getUTCDay() + 6) % 7) * DAY_MS + weeksLater * 7 * DAY_MS);
  const sunday = new Date(monday.getTime() + 6 * DAY_MS);
  // The Thursday decides which year a week belongs to, as a week holding 4 January has its
  // Thursday in that year. For Monday 28 December 2026 it is 31 December, 364 days after 1
  // January: 364 / 7 + 1 gives week 53. One week later it is 7 January 2027, 6 days in, so week 1.
  const thursday = new Date(monday.getTime() + 3 * DAY_MS);
  const firstThursdayYear = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  const number = Math.floor((thursday.getTime() - firstThursdayYear) / (7 * DAY_MS)) + 1;
  const day = (date: Date) =>
    `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;
  // The bounds run from Monday 00:00:00.000 to Sunday 23:59:59.999, both included: the end is one
  // millisecond before the next Monday.
  return {
    label: `S ${number} du ${day(monday)} au ${day(sunday)}`,
    startOfWeek: monday.toISOString(),
    endOfWeek: new Date(sunday.getTime() + DAY_MS - 1).toISOString(),
  };
}

/** "mardi 29 décembre 2026", "vendredi 1er janvier 2027". */
function frenchDay(date: Date): string {
  // The formatter is held to UTC because the dates passed in are UTC midnights, which a zone west
  // of it would show as the day before. The replacement needs a lone 1 between spaces, so 11, 21
  // and 31 stay as they are.
  return new Intl.DateTimeFormat('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  })
    .format(date)
    .replace(/^(\S+) 1 /, '$1 1er ');
}

// The local server dates its texts from the Monday of the current week.
const THIS_WEEK_TEXTS = [
  'Livre du prophète Isaïe (Is 52, 7-10)',
  'Psaume 97 : Le Seigneur a fait connaître sa victoire',
  'Hadith : les actes ne valent que par les intentions',
  'Lettre aux Hébreux (He 1, 1-6)',
];
const NEXT_WEEK_TEXTS = [
  'Évangile selon saint Matthieu (Mt 2, 1-12)',
  'Livre des Nombres (Nb 6, 22-27)',
];
const TEXTE_DU_JOUR = 'Évangile de Jésus-Christ selon saint Jean (Jn 1, 1-18)';

/**
 * The returned array keeps filling after the call, so a test takes it before opening the app and
 * checks it as its last step.
 */
function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function openLibraryTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible(AFTER_LAUNCH);
  await page.getByText('Accéder sans compte').click();
  await page.getByTestId('tab-bibliotheque').click();
  await expect(page.getByTestId('route-Textes')).toBeInViewport();
}

test('the text of the day shows on the library tab, and "Lire" opens it in full', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLibraryTab(page);
  const card = page.getByTestId('texte-du-jour');
  await expect(card.getByText(TEXTE_DU_JOUR)).toBeVisible();
  await expect(card.getByTestId('texte-du-jour-subline')).toHaveText('Saint Jean');

  await card.getByTestId('texte-du-jour-read').click();
  const details = page.getByTestId('details-texte');
  await expect(details.getByTestId('details-texte-libelle')).toHaveText(TEXTE_DU_JOUR);
  await expect(details.getByTestId('details-texte-eglise')).toBeVisible();
  await expect(
    details.getByText('Au commencement était le Verbe, et le Verbe était auprès de Dieu'),
  ).toBeVisible();
  await expect(details.getByText('Il était au commencement auprès de Dieu.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Passage biblique" shows this week\'s passages, and the arrow the next week\'s', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openLibraryTab(page);
  // The clock is read in the browser, so the expected weeks come from the same source as the ones
  // the app works out. Both weeks below derive from this one reading.
  const now = new Date(await page.evaluate(() => Date.now()));
  await page.getByTestId('passage-biblique').click();

  const list = page.getByTestId('liste-texte');
  const thisWeek = weekAround(now);
  await expect(list.getByTestId('week-label')).toHaveText(thisWeek.label);
  for (const libelle of THIS_WEEK_TEXTS) await expect(list.getByText(libelle)).toBeVisible();
  // An absence check would pass at once on a list still empty, so it comes after this week's texts
  // are visible.
  await expect(list.getByText(NEXT_WEEK_TEXTS[0])).toHaveCount(0);
  // Isaiah's passage is dated on Tuesday: its card writes the day in full, in French.
  await expect(list.getByTestId('texte-2-subline')).toHaveText(
    frenchDay(new Date(new Date(thisWeek.startOfWeek).getTime() + DAY_MS)),
  );

  await list.getByTestId('week-next').click();
  const nextWeek = weekAround(now, 1);
  await expect(list.getByTestId('week-label')).toHaveText(nextWeek.label);
  for (const libelle of NEXT_WEEK_TEXTS) await expect(list.getByText(libelle)).toBeVisible();
  await expect(list.getByText(THIS_WEEK_TEXTS[0])).toHaveCount(0);

  // The log is compared whole and in order: one request for each week shown, with its exact
  // bounds. A repeated request, or one for another week, fails the test.
  const weeks = (await requestLog(request))
    .filter((logged) => logged.path.startsWith('/bibliotheque/getWeekTexte/'))
    .map((logged) => logged.query);
  expect(weeks).toEqual([
    { startOfWeek: thisWeek.startOfWeek, endOfWeek: thisWeek.endOfWeek },
    { startOfWeek: nextWeek.startOfWeek, endOfWeek: nextWeek.endOfWeek },
  ]);
  expect(errors).toEqual([]);
});

test('"Partager" copies the link of the text of the day in a browser without a share sheet', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLibraryTab(page);
  const card = page.getByTestId('texte-du-jour');
  await expect(card.getByText(TEXTE_DU_JOUR)).toBeVisible();
  // This pins the condition the test depends on: a browser offering navigator.share would not fit
  // the case described.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await card.getByTestId('texte-du-jour-share').click();
  // Waiting for the toast first gives the copy time to finish before the clipboard is read.
  await expect(page.getByTestId('toast')).toHaveText('Lien copié');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'corvinta-app://details-texte/1',
  );
});
