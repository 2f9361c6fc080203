// The HTML of a description in the browser: drawn as the app's own views, its scripts,
// styles, handlers and script links without any effect, its text and tag styles shown.
import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { fault } from './support/server';

/**
 * Each piece that could run code adds its own name to window.ran, so a failing run shows which one
 * got through; the style block would instead hide the page and turn paragraphs red.
 */
const HARMFUL = `
  <h1>Lecture piégée</h1>
  <script>window.ran = (window.ran || []).concat('script')</script>
  <style>body { display: none !important; } p { color: red; }</style>
  <p style="color: red" onclick="window.ran = (window.ran || []).concat('onclick')">Texte <strong>sûr</strong> à lire.</p>
  <img src="/uploads/articles/absente.png" alt="Image absente" onerror="window.ran = (window.ran || []).concat('onerror')">
  <iframe src="/"></iframe>
  <p><a href="javascript:window.ran = (window.ran || []).concat('href')">Lien piégé</a></p>
  <ul><li>Entrée<ul><li>Kyrie</li></ul></li><li>Gloria</li></ul>
  <marquee>Balise inconnue</marquee>
`;

test('a description with scripts, handlers and script links is only drawn, never run', async ({
  page,
  request,
}) => {
  // Listening starts before goto, so an error thrown while the app launches is collected too.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The prepared answer is set before the page loads, so the library tab already receives this
  // record when it asks for its text of the day.
  await fault(request, {
    path: 'texte-liturgique/query',
    body: [{ id: 1, libelle: 'Lecture piégée', auteur: 'Inconnu', description: HARMFUL }],
  });

  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible(AFTER_LAUNCH);
  await page.getByText('Accéder sans compte').click();
  await page.getByTestId('tab-bibliotheque').click();
  await page.getByTestId('texte-du-jour-read').click();

  const body = page.getByTestId('details-texte-body');
  await expect(body.getByText('Texte sûr à lire.')).toBeVisible();
  // With exact, an element must hold just this text: Kyrie is found as its own nested entry, not
  // through the outer item that starts with "Entrée". The unknown marquee tag must still give its
  // text.
  for (const text of ['Kyrie', 'Gloria', 'Balise inconnue', 'Lien piégé']) {
    await expect(body.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(body.getByRole('heading', { name: 'Lecture piégée' })).toHaveCSS(
    'font-weight',
    '700',
  );
  await expect(body.getByText('sûr', { exact: true })).toHaveCSS('font-weight', '700');
  // Black shows that both sources of red were dropped, the style block's rule for p and the
  // paragraph's own style attribute.
  await expect(body.getByText('Texte sûr à lire.')).toHaveCSS('color', 'rgb(0, 0, 0)');

  // Nothing of the HTML is in the page as markup.
  await expect(page.locator('script', { hasText: 'window.ran' })).toHaveCount(0);
  await expect(page.locator('style', { hasText: 'display: none' })).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.locator('[onclick], [onerror], [href^="javascript"]')).toHaveCount(0);

  // These clicks would set off the onclick handler and the javascript: link had they survived,
  // which is why window.ran is read after them.
  await body.getByText('Texte sûr à lire.').click();
  await body.getByText('Lien piégé').click();
  expect(await page.evaluate(() => (window as Window & { ran?: string[] }).ran)).toBeUndefined();
  // The display: none rule, if applied, would leave the body hidden here.
  await expect(page.locator('body')).toBeVisible();
  expect(errors).toEqual([]);
});
