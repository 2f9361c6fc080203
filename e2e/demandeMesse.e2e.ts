// A member asks for a Mass and pays for it, by the mobile-money page or by PayPal, against
// the local server's payment pages and its fake PayPal.
import type { APIRequestContext, Page } from '@playwright/test';

import { AFTER_LAUNCH, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { paymentPage } from './support/paymentPage';
import { capturedOrders, createdOrders, nextCapture, paypalOrder } from './support/paypal';
import { appSettled, fault, hold, requestLog } from './support/server';

const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

/**
 * Date parts are read in local time, since toISOString would give the UTC day, which can differ
 * near midnight. setDate carries over the month's end: 28 January plus 7 becomes 4 February.
 */
function nextWeekDay(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Signs in and goes by the menu, the list and the rules page, ending on the form's first step. The
 * list it passes through is where expectFirstInList looks after a payment.
 */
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
  // Choosing a place and then a type moves the form on by itself; only the step with the texts,
  // hour and date needs the press on "suivant".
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
  // The picker takes 2027-03-05 and the field must show 05/03/2027.
  const [year, month, day] = nextWeekDay().split('-');
  await expect(page.getByTestId('demande-date')).toHaveValue(`${day}/${month}/${year}`);
  await page.getByTestId('demande-suivant').click();
  await expect(page.getByTestId('etape-4')).toBeVisible();
}

/**
 * Counts attempts, not records: a save the server was told to refuse is in the log too.
 * heldRequests tells what was really recorded.
 */
async function saves(request: APIRequestContext) {
  return (await requestLog(request)).filter(
    (logged) => logged.path === '/metier/demande-messe/save',
  );
}

/** The waiting payments the app keeps in the page's storage. */
function waitingKeys(page: Page): Promise<string[]> {
  // The function runs inside the page, where localStorage lives, and only the matching keys come
  // back.
  return page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('paiementEnAttente:')),
  );
}

async function expectFirstInList(page: Page) {
  await expect(page.getByTestId('route-ListeDemandeMesse')).toBeVisible();
  // Takes the first row in page order; the text checks then retry until the new request has
  // reached that place.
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

  const payment = await paymentPage(page);
  // Without `exact`, any text that merely contains "Payer" would match as well.
  await payment.getByText('Payer', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  // Takes the first save only; the count at the end of the test shows that no second one followed.
  // A mobile-money request goes out with no transaction id.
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
  // Choosing PayPal removes the phone field, which only the other road fills.
  await expect(page.getByTestId('paiement-telephone')).toHaveCount(0);
  await page.getByTestId('demande-payer-paypal').click();

  await (await paymentPage(page)).getByText('Approuver').click();
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const log = await requestLog(request);
  const order = log.find((logged) => logged.path === '/paypal/v2/checkout/orders');
  // PayPal is asked for 6.5 EUR, while the saved request keeps its own amount, 3300. The item, the
  // item total and the order amount must all agree.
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
  // The order id ties the two sides together: the one captured at PayPal must be the one saved
  // with the request.
  const orderId = captured[0];
  const saved = await saves(request);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ transactionId: orderId, montant: '3300' });
});

test('a declined PayPal capture saves nothing and shows the banner', async ({ page, request }) => {
  await openForm(page, request);
  await fillRequest(page);
  await page.getByTestId('operateur-ope_paypal').click();
  // The outcome is set before the payment starts, so that it is in place when the approved order
  // is captured.
  await request.post('/__paypal/next-capture', { data: { outcome: 'declined' } });
  await page.getByTestId('demande-payer-paypal').click();
  await (await paymentPage(page)).getByText('Approuver').click();

  await expect(page.getByTestId('paiement-banner-warning')).toHaveText('Paiement paypal echoué');
  await expect(page.getByTestId('etape-4')).toBeVisible();
  // Counting zero saves too early would pass even if one were still on its way, so the app is left
  // to settle first.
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
  // The rules page still comes first on this road, and only after it does the form skip the choice
  // of place.
  await page.getByTestId('reglement-continuer').click();
  await expect(form.getByTestId('etape-2')).toBeVisible();
  await expect(form.getByTestId('resume-lieu')).toContainText('Cathédrale Saint-Paul du Plateau');
  await form.getByTestId('demande-precedent').click();
  // the chosen place's row above the picker, which offers it too
  const rows = form.getByTestId('etape-1').getByTestId('lieu-culte-item-16');
  await expect(rows).toHaveCount(2);
  // The count also takes in rows that are not visible, so the first is checked for that
  // separately.
  await expect(rows.first()).toBeVisible();
});

/** Approves the PayPal order of the filled form; `capture` says how its capture ends. */
async function payByPaypal(page: Page) {
  // Takes no outcome of its own: a test that wants the capture or the save to fail arranges that
  // beforehand. It returns once "Approuver" is pressed, without waiting for the result.
  await page.getByTestId('operateur-ope_paypal').click();
  await page.getByTestId('demande-payer-paypal').click();
  await (await paymentPage(page)).getByText('Approuver').click();
}

/** The requests the server holds for Aya. */
async function heldRequests(request: APIRequestContext) {
  // The filter travels as JSON inside the path, so its braces and quotes have to be encoded.
  const query = encodeURIComponent(JSON.stringify({ where: { idusrcreation: 12 } }));
  return (await (await request.get(`/demande-messe/query/${query}`)).json()) as {
    id: number;
    operateur: number;
    transactionId: string | null;
  }[];
}

test('a capture whose answer is cut after PayPal took the money: one order, one save with its id', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fillRequest(page);
  await nextCapture(request, 'dropped');
  await payByPaypal(page);
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const log = await requestLog(request);
  expect(createdOrders(log)).toHaveLength(1);
  // capturedOrders returns only ids, so it is applied to one entry at a time to pick out the
  // capture requests with their headers.
  const captures = log.filter((logged) => capturedOrders([logged]).length > 0);
  const [orderId] = capturedOrders(log);
  // however often the capture was sent, it carried one key and PayPal captured once
  expect(new Set(captures.map((logged) => logged.headers['paypal-request-id']))).toEqual(
    new Set([`capture-${orderId}`]),
  );
  // Arrays must match in length here, so a second capture on the order would fail the test.
  expect(await paypalOrder(request, orderId)).toMatchObject({
    status: 'COMPLETED',
    purchase_units: [{ payments: { captures: [{ status: 'COMPLETED' }] } }],
  });
  const saved = await saves(request);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ transactionId: orderId, operateur: 5 });
});

test('a paid order whose save failed is saved when the form is opened again, then after a reload', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fillRequest(page);
  // Two refusals cover the save right after the payment and the one on reopening the form; the
  // third, after the reload, gets through.
  await fault(request, { path: 'metier/demande-messe/save', status: 500, times: 2 });
  await payByPaypal(page);
  const waiting = page.getByTestId('paiement-attente');
  await expect(waiting.getByTestId('paiement-attente-reessayer')).toHaveText(
    "Réessayer l'enregistrement",
  );
  // nothing else may be paid meanwhile
  await page.getByTestId('operateur-ope_orange').click();
  await expect(page.getByTestId('demande-payer')).toBeDisabled();

  // left, then opened again: saved again, and refused again by the server
  for (let step = 0; step < 3; step += 1) await page.getByTestId('demande-precedent').click();
  // The three steps back end on step 1, where cancelling returns to the list.
  await page.getByTestId('demande-annuler').click();
  await page.getByTestId('nouvelle-demande').click();
  await page.getByTestId('reglement-continuer').click();
  // Nobody presses the retry button: opening the form is what sends the second save.
  await expect.poll(async () => (await saves(request)).length).toBe(2);
  await expect(page.getByTestId('paiement-attente')).toBeVisible();

  // the next start saves it, with what was paid for
  await page.reload();
  await expect.poll(async () => (await saves(request)).length, AFTER_LAUNCH).toBe(3);
  // All three bodies must be equal. The form was left and the page reloaded in between, so the
  // later saves can only come from what was stored at payment time.
  const [paid, ...again] = (await saves(request)).map((logged) => logged.body);
  expect(again).toEqual([paid, paid]);
  expect(paid).toMatchObject({
    operateur: 5,
    transactionId: capturedOrders(await requestLog(request))[0],
  });
  // The stored payment goes only once a save has succeeded, shortly after the answer, hence the
  // poll.
  await expect.poll(() => waitingKeys(page)).toEqual([]);
});

test('a save whose answer is cut after the server recorded it: the retry finds it, one request', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await fillRequest(page);
  // The server records the request but its answer never arrives, so to the app this looks like any
  // failed save.
  await fault(request, { path: 'metier/demande-messe/save', dropAnswer: true, times: 1 });
  await payByPaypal(page);
  const retry = page.getByTestId('paiement-attente-reessayer');
  await expect(retry).toHaveText("Réessayer l'enregistrement");
  await retry.click();
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const [orderId] = capturedOrders(await requestLog(request));
  // The retry added no second save to the log: it found the request already recorded under this
  // order id.
  expect(await saves(request)).toHaveLength(1);
  expect(
    (await heldRequests(request)).filter((held) => held.transactionId === orderId),
  ).toHaveLength(1);
  await expect.poll(() => waitingKeys(page)).toEqual([]);
});

test('two tabs settling one waiting payment at once record it once', async ({ page, request }) => {
  await openSignedIn(page, request, AYA);
  // The payment is written straight into storage as already paid, so the tabs have only the save
  // left to do.
  const orderId = 'ORDRE-DEUX-ONGLETS';
  const key = `paiementEnAttente:demande:12:${orderId}`;
  // The function runs in the page and cannot see this test's variables, so both values are passed
  // in as an argument.
  await page.evaluate(
    ({ key, orderId }) =>
      window.localStorage.setItem(
        key,
        JSON.stringify({
          kind: 'demande',
          userId: 12,
          orderId,
          requestId: `capture-${orderId}`,
          amount: '6.5',
          paid: true,
          body: {
            libelle: 'Famille Konan',
            libellePour: 'Koffi Konan',
            typeDemande: 1,
            lieuCulte: 16,
            utilisateur: 12,
            montant: '3300',
            geler: 0,
            dateCreation: '2027-01-02T09:00:00.000Z',
            idusrcreation: 12,
            transactionId: orderId,
          },
        }),
      ),
    { key, orderId },
  );
  // Set before either tab starts, so the first save to arrive is kept waiting and its tab keeps
  // the lock meanwhile.
  const save = await hold(request, { path: 'metier/demande-messe/save' });
  // Both tabs start with the payment waiting and settle it at once.
  const second = await page.context().newPage();
  // Both pages belong to one browser context, so they share the storage and the locks.
  await Promise.all([page.reload(), second.goto('/')]);
  // Once the save has arrived, one tab is known to be inside the lock, and the poll below has only
  // to wait for the other to queue.
  await save.arrived();
  // One tab saves, the other waits for the lock the tabs share.
  await expect
    .poll(
      () =>
        second.evaluate(async (name) => {
          // The query lists the locks of every tab of this origin, so it does not matter which tab
          // won. Both lists are optional in the answer, hence the defaults.
          const { held = [], pending = [] } = await navigator.locks.query();
          return {
            held: held.filter((lock) => lock.name === name).length,
            pending: pending.filter((lock) => lock.name === name).length,
          };
        }, key),
      AFTER_LAUNCH,
    )
    .toEqual({ held: 1, pending: 1 });
  await save.release();

  await expect.poll(() => waitingKeys(second)).toEqual([]);
  await expect
    .poll(() =>
      second.evaluate(async () => {
        // No lock held or pending means the second tab has had its turn too; counting saves before
        // that could miss a late one.
        const { held = [], pending = [] } = await navigator.locks.query();
        return held.length + pending.length;
      }),
    )
    .toBe(0);
  expect(await saves(request)).toHaveLength(1);
  const readBack = (await appSettled(request)).filter((logged) =>
    logged.path.startsWith('/demande-messe/query/'),
  );
  // At least one tab must have asked the server for this very order id, which is how a request
  // already recorded can be recognised.
  expect(readBack.map((logged) => logged.query)).toContainEqual(
    expect.objectContaining({ where: expect.objectContaining({ transactionId: orderId }) }),
  );
  expect(
    (await heldRequests(request)).filter((held) => held.transactionId === orderId),
  ).toHaveLength(1);
});

test('Moov, "Fermer", Wave, "Fermer", then PayPal: one request, paid by PayPal', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  // The account may hold requests already, so the result is compared with this count: with 4
  // before, 5 are expected after.
  const before = (await heldRequests(request)).length;
  await fillRequest(page);
  await page.getByTestId('operateur-ope_moov').click();
  await page.getByTestId('paiement-telephone').fill('0505060708');
  await page.getByTestId('demande-payer').click();
  await expect((await paymentPage(page)).getByText('Payer', { exact: true })).toBeVisible();
  // The page is closed without paying, which must leave the form ready for another operator.
  await page.getByTestId('paiement-page-fermer').click();
  await page.getByTestId('operateur-ope_wave').click();
  await page.getByTestId('demande-payer').click();
  await expect((await paymentPage(page)).getByText('Payer', { exact: true })).toBeVisible();
  await page.getByTestId('paiement-page-fermer').click();
  await payByPaypal(page);
  await expect(page.getByTestId('toast')).toHaveText('Demande de messe ajoutée avec succès');
  await expectFirstInList(page);

  const held = await heldRequests(request);
  // Three payments were started from one filled form, yet only one request may be added.
  expect(held).toHaveLength(before + 1);
  const [orderId] = capturedOrders(await requestLog(request));
  // The request must carry the PayPal order and operator 5, not stay with the operator of an
  // abandoned attempt.
  expect(held.find((demande) => demande.transactionId === orderId)).toMatchObject({ operateur: 5 });
});
