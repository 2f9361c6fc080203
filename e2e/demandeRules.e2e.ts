// The Mass-request form's rules in the browser: each step asks for its choice, a Mass today
// is at least two hours ahead, no payment without the payer's phone, and the payment page
// runs in a frame that cannot reach past itself.
import type { APIRequestContext, Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

// Monday 4 January 2027, 10:00 in Abidjan: 06h30 and 09h00 are too close today, 12h15 is not.
const MONDAY_10AM = new Date('2027-01-04T10:00:00.000Z');

/**
 * Leaves the form on its first step, past the menu tile, the new-request button and the rules
 * page. The fixed time is set before the tile is pressed, so the form is created with Monday 10:00
 * as its present. Fixing the time holds the date still but lets timers run, so the page stays
 * usable.
 */
async function openForm(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, AYA);
  await page.getByTestId('tab-menu').click();
  const menuTile = page.getByTestId('menu').getByRole('button', { name: 'Demande de messe' });
  await expect(menuTile).toBeInViewport();
  // Fixed once the tabs have slid in: their animation runs on the clock.
  await page.clock.setFixedTime(MONDAY_10AM);
  await menuTile.click();
  await page.getByTestId('nouvelle-demande').click();
  await page.getByTestId('reglement-continuer').click();
}

/**
 * A locator is looked up afresh at each assertion, so the same helper serves for successive
 * messages.
 */
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Reads the server's log rather than the screen: an empty list proves that no request was saved,
 * whatever the page shows.
 */
async function saves(request: APIRequestContext) {
  return (await requestLog(request)).filter(
    (logged) => logged.path === '/metier/demande-messe/save',
  );
}

test('each step asks for its choice, and a Mass today is at least two hours ahead', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await expect(page.getByTestId('liste-lieu-culte-16')).toBeVisible();
  // Nothing is chosen yet, so the press must be refused. The step is checked as well as the toast,
  // since a message alone would not show that the form stayed put.
  await page.getByTestId('demande-suivant').click();
  await expect(toast(page)).toHaveText('Veuillez choisir une église');
  await expect(page.getByTestId('etape-1')).toBeVisible();

  // Choosing a church moves the form on by itself: the next press is already answered by step two,
  // which asks for the type. The type behaves the same way.
  await page.getByTestId('liste-lieu-culte-16').click();
  await page.getByTestId('demande-suivant').click();
  await expect(toast(page)).toHaveText('Veuillez choisir le type de demande');
  await page.getByTestId('type-demande-1').click();

  await page.getByTestId('demande-suivant').click();
  await expect(toast(page)).toHaveText('Veuillez renseigner le demandeur');
  await expect(page.getByTestId('demande-libelle-message')).toHaveText(
    'Veuillez renseigner le demandeur',
  );
  // Filling the field clears its message at once, without another press on the button.
  await page.getByTestId('demande-libelle').fill('Famille Konan');
  await expect(page.getByTestId('demande-libelle-message')).toHaveCount(0);
  await page.getByTestId('demande-libelle-pour').fill('Koffi Konan');
  await page.getByTestId('demande-libelle1').fill('la réussite de son examen');

  await page.getByTestId('demande-heure').click();
  // At 10:00 the limit falls at 12:00. Both hours are before it and carry the warning in their
  // label, while 12h15, 2 h 15 ahead, passes.
  for (const close of ['06h30', '09h00']) {
    await expect(page.getByTestId(`demande-heure-option-${close}`)).toHaveText(
      `${close} (moins de 2H avant la messe)`,
    );
  }
  // A time that is too close can still be picked. The rule is then held twice: a message under the
  // field, and a refusal when the member tries to go on.
  await page.getByTestId('demande-heure-option-09h00').click();
  await expect(page.getByTestId('demande-heure-message')).toContainText('au moins 2H avant');
  await page.getByTestId('demande-suivant').click();
  await expect(toast(page)).toContainText('au moins 2H avant');
  await page.getByTestId('demande-heure').click();
  await page.getByTestId('demande-heure-option-12h15').click();
  await expect(page.getByTestId('demande-heure-message')).toHaveCount(0);
  await page.getByTestId('demande-suivant').click();
  await expect(page.getByTestId('etape-4')).toBeVisible();

  // The operator is chosen first, so that the missing phone is what stops the payment.
  await page.getByTestId('operateur-ope_orange').click();
  await page.getByTestId('demande-payer').click();
  await expect(toast(page)).toHaveText('Veuillez saisir le numéro de téléphone');
  await expect(page.getByTestId('paiement-page')).toHaveCount(0);
  // Read after the toast, once the press has been answered: a refused payment must not leave a
  // saved request behind.
  expect(await saves(request)).toHaveLength(0);

  await page.getByTestId('paiement-telephone').fill('0505060708');
  await page.getByTestId('demande-payer').click();
  // The log is read once, without retrying, so the frame is awaited before looking for the save.
  await expect(page.locator('iframe[title="Paiement"]')).toBeVisible();
  // The log held no save before this press, so the first entry belongs to it. Its hour must be
  // 12h15, not the 09h00 picked earlier.
  const [saved] = await saves(request);
  expect(saved.body).toMatchObject({ heureMesse: '12h15', telephone: '0505060708' });
});

test('the payment page runs sandboxed, and its result still reaches the form', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await page.getByTestId('liste-lieu-culte-16').click();
  await page.getByTestId('type-demande-3').click();
  await page.getByTestId('demande-libelle').fill('Famille Konan');
  await page.getByTestId('demande-libelle-pour').fill('Koffi, Adjoua');
  await page.getByTestId('demande-heure').click();
  // 18h30 is eight and a half hours after the fixed time, so the two-hour rule does not interfere
  // here.
  await page.getByTestId('demande-heure-option-18h30').click();
  await page.getByTestId('demande-suivant').click();
  await page.getByTestId('operateur-ope_moov').click();
  await page.getByTestId('paiement-telephone').fill('0505060708');
  await page.getByTestId('demande-payer').click();

  const frame = page.locator('iframe[title="Paiement"]');
  // The value is compared whole: adding allow-popups or allow-top-navigation would fail here,
  // before the attempts below. allow-same-origin lets the frame keep its own origin, which the app
  // needs to read its address.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  const payment = frame.contentFrame();
  // Waits for the payment page itself, so that the script below does not run in a frame still
  // loading.
  await expect(payment.getByTestId('mobile-fail')).toBeVisible();
  const app = page.url();
  // The frame locator above finds elements but cannot run a script in the document; that takes the
  // frame object, reached through the element's handle.
  const inner = await (await frame.elementHandle())?.contentFrame();
  const reach = await inner!.evaluate(() => {
    // Without allow-popups the browser returns null instead of a window.
    const popup = window.open('/paypal/return');
    let topNavigation = 'allowed';
    try {
      // A refused navigation throws, and the error's name replaces 'allowed'. If nothing is
      // thrown, 'allowed' remains and the comparison fails.
      window.top!.location.href = '/paypal/cancel';
    } catch (error) {
      topNavigation = (error as Error).name;
    }
    return { popup: popup === null ? 'blocked' : 'opened', topNavigation };
  });
  expect(reach).toEqual({ popup: 'blocked', topNavigation: 'SecurityError' });
  expect(page.url()).toBe(app);

  // the app still reads the result page's address in the frame
  await payment.getByTestId('mobile-fail').click();
  // The failed result closes the frame and brings the member back to the payment step.
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('etape-4')).toBeVisible();
});
