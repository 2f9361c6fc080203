// A member asks for a Mass and pays for it, by the mobile-money page or by PayPal, against
// the local server's payment pages and its fake PayPal.
import type { APIRequestContext, Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { capturedOrders } from './support/paypal';
import { appSettled, requestLog } from './support/server';

const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

function nextWeekDay(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function openForm(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, AYA);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu').getByRole('button', { name: 'Demande de messe' }).click();
  await expect(page.getByTestId('route-ListeDemandeMesse')).toBeVisible();
  await page.getByTestId('nouvelle-demande').click();
  await expect(page.getByTestId('reglement')).toBeVisible();
  await page.getByTestId('reglement-continuer').click();
}

/** Place, type 1, the texts, 09h00 and a day next week, then the payment step. */
async function fillRequest(page: Page) {
  await page.getByTestId('liste-lieu-culte-16').click();
  await page.getByTestId('type-demande-1').click();
  await page.getByTestId('demande-libelle').fill('Famille Konan');
  await page.getByTestId('demande-libelle-pour').fill('Koffi Konan');
  await page.getByTestId('demande-libelle1').fill('la réussite de son examen');
  await page.getByTestId('demande-heure').click();
  await page.getByTestId('demande-heure-option-09h00').click();
  await page.getByTestId('demande-date-ouvrir').click();
  await page.getByTestId('date-picker-input').fill(nextWeekDay());
  await page.getByTestId('date-picker-confirm').click();
  const [year, month, day] = nextWeekDay().split('-');
  await expect(page.getByTestId('demande-date')).toHaveValue(`${day}/${month}/${year}`);
  await page.getByTestId('demande-suivant').click();
  await expect(page.getByTestId('etape-4')).toBeVisible();
}

async function saves(request: APIRequestContext) {
  return (await requestLog(request)).filter(
    (logged) => logged.path === '/metier/demande-messe/save',
  );
}

async function expectFirstInList(page: Page) {
  await expect(page.getByTestId('route-ListeDemandeMesse')).toBeVisible();
  const first = page.getByTestId('demande-messe-liste').locator('[data-testid^="messe-"]').first();
  await expect(first).toContainText('Koffi Konan');
  await expect(first).toContainText('09h00');
}

test('a member asks for a Mass, pays on the mobile-money page and finds it first in the list', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fillRequest(page);
  await page.getByTestId('operateur-ope_orange').click();
  await page.getByTestId('paiement-telephone').fill('0505060708');
  await expect(page.getByTestId('paiement-montant')).toHaveValue('3300');
  await page.getByTestId('demande-payer').click();

  const payment = page.frameLocator('iframe[title="Paiement"]');
  await payment.getByText('Payer', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const [saved] = await saves(request);
  expect(saved.body).toMatchObject({
    libelle: 'Famille Konan',
    heureMesse: '09h00',
    operateur: 1,
    typeDemande: 1,
    lieuCulte: 16,
    telephone: '0505060708',
    montant: '3300',
    transactionId: null,
  });
  expect(await saves(request)).toHaveLength(1);
});

test('a member pays with PayPal: one capture, one save with the order id', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fillRequest(page);
  await page.getByTestId('operateur-ope_paypal').click();
  await expect(page.getByTestId('paiement-telephone')).toHaveCount(0);
  await page.getByTestId('demande-payer-paypal').click();

  await page.frameLocator('iframe[title="Paiement"]').getByText('Approuver').click();
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const log = await requestLog(request);
  const order = log.find((logged) => logged.path === '/paypal/v2/checkout/orders');
  expect(order?.body).toMatchObject({
    purchase_units: [
      {
        items: [{ name: 'Demande de messe', unit_amount: { currency_code: 'EUR', value: '6.5' } }],
        amount: { value: '6.5', breakdown: { item_total: { value: '6.5' } } },
      },
    ],
  });
  const captured = capturedOrders(log);
  expect(captured).toHaveLength(1);
  const orderId = captured[0];
  const saved = await saves(request);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ transactionId: orderId, montant: '3300' });
});

test('a declined PayPal capture saves nothing and shows the banner', async ({ page, request }) => {
  await openForm(page, request);
  await fillRequest(page);
  await page.getByTestId('operateur-ope_paypal').click();
  await request.post('/__paypal/next-capture', { data: { outcome: 'declined' } });
  await page.getByTestId('demande-payer-paypal').click();
  await page.frameLocator('iframe[title="Paiement"]').getByText('Approuver').click();

  await expect(page.getByTestId('paiement-banner-warning')).toHaveText('Paiement paypal echoué');
  await expect(page.getByTestId('etape-4')).toBeVisible();
  await appSettled(request);
  expect(await saves(request)).toHaveLength(0);
});

test("from the cathedral's header the form opens at step 2 with the place chosen", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, AYA);
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-input').fill('cath');
  await page.getByTestId('search-result-16').click();
  await page.getByTestId('route-LieuCulte').getByTestId('place-action-praying-hands').click();

  const form = page.getByTestId('route-AjoutDemandeMesse');
  await page.getByTestId('reglement-continuer').click();
  await expect(form.getByTestId('etape-2')).toBeVisible();
  await expect(form.getByTestId('resume-lieu')).toContainText('Cathédrale Saint-Paul du Plateau');
  await form.getByTestId('demande-precedent').click();
  // the chosen place's row above the picker, which offers it too
  const rows = form.getByTestId('etape-1').getByTestId('lieu-culte-item-16');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toBeVisible();
});
