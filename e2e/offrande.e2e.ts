// A member gives an offering to the cathedral, by an operator's USSD code or by PayPal,
// against the local server and its fake PayPal; a paid publication's "Participer" opens Aide.
import type { APIRequestContext, Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { paymentPage } from './support/paymentPage';
import { capturedOrders, createdOrders } from './support/paypal';
import { appSettled, fault, hold, requestLog } from './support/server';

/**
 * The recorded payment bodies below expect `utilisateur: 12` for this account, so a change of
 * member changes those expectations too.
 */
const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

/** The USSD strings the phone layer of the web build hands to the browser. */
function dialled(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so a test must call this
  // before the press that dials and may read it at any later time.
  const numbers: string[] = [];
  page.on('request', (sent) => {
    const address = sent.url();
    // `slice(4)` drops the four characters of `tel:`, and decoding restores a `#`, which an
    // address has to carry as `%23`: `tel:%23144*82*0707000001%23` becomes `#144*82*0707000001#`.
    if (address.startsWith('tel:')) numbers.push(decodeURIComponent(address.slice(4)));
  });
  return numbers;
}

const signIn = (page: Page, request: APIRequestContext) => openSignedIn(page, request, AYA);

/** From the menu: the cathedral, the cathedral itself, "Quête", then `operator` on step 4. */
async function openPayment(page: Page, request: APIRequestContext, operator: string) {
  await signIn(page, request);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-offering').click();
  await expect(page.getByTestId('main-offrande')).toBeVisible();
  // The ids picked here come back in the saved body: 16 as `lieuxCulte`, and 6 from the type of
  // quête as `typeTransaction`.
  await page.getByTestId('liste-lieu-culte-16').click();
  await page.getByTestId('destinataire-lieu').click();
  await page.getByTestId('type-quete-6').click();
  // The summary must name the church before an operator is picked, which shows that the recipient
  // chosen two steps earlier was kept.
  await expect(page.getByTestId('resume-destinataire')).toContainText("l'église");
  await page.getByTestId(`operateur-${operator}`).click();
}

async function saves(request: APIRequestContext) {
  // The path is compared whole, so the query address under `/paiement/query/` is not counted as a
  // save.
  return (await requestLog(request)).filter((logged) => logged.path === '/metier/paiement/save');
}

test('a member gives 5 000 F CFA to the cathedral by Orange: the code is dialled, then saved', async ({
  page,
  request,
}) => {
  // Listening starts before the app opens, so a code dialled at any point of the test is caught.
  const numbers = dialled(page);
  await openPayment(page, request, 'ope_orange');
  await page.getByTestId('offrande-telephone').fill('0505060708');
  await page.getByTestId('offrande-montant').fill('5 000');
  await page.getByTestId('offrande-payer').click();
  // The press returns before the browser asks for the `tel:` address, hence the poll. Comparing
  // the whole array also rejects a second dial or a different code.
  await expect.poll(() => numbers).toEqual(['#144*82*0707000001#']);
  // Dialling alone records nothing: the save waits for the separate "valider" press below.
  expect(await saves(request)).toHaveLength(0);

  await page.getByTestId('offrande-valider').click();
  await expect(page.getByTestId('toast')).toHaveText('Don/Offrande ajoutée avec succès');
  await expect(page.getByTestId('main-offrande')).toHaveCount(0);
  const saved = await saves(request);
  expect(saved).toHaveLength(1);
  // The amount typed as "5 000" goes out as the number 5000, while the phone stays a string and so
  // keeps its leading zero. `numero` is null because no PayPal order exists, and the status is 11
  // where a captured PayPal payment gets 12.
  expect(saved[0].body).toMatchObject({
    lieuxCulte: 16,
    typeTransaction: 6,
    operateur: 1,
    responsable: null,
    utilisateur: 12,
    numero: null,
    telephone: '0505060708',
    montant: 5000,
    idStatut: 11,
  });
});

test('a member gives 5 000 F CFA by PayPal: charged 9.00 euros, one capture, saved as paid', async ({
  page,
  request,
}) => {
  await openPayment(page, request, 'ope_paypal');
  // Choosing PayPal removes the phone field, so this path fills in the amount alone.
  await expect(page.getByTestId('offrande-telephone')).toHaveCount(0);
  await page.getByTestId('offrande-montant').fill('5000');
  await page.getByTestId('offrande-payer-paypal').click();
  await (await paymentPage(page)).getByText('Approuver').click();
  await expect(page.getByTestId('toast')).toHaveText('Don/Offrande ajoutée avec succès');

  const log = await requestLog(request);
  // The exact path picks the call that creates the order and not a longer address below it. If
  // there were none, `order?.body` would be undefined and the match would fail.
  const order = log.find((logged) => logged.path === '/paypal/v2/checkout/orders');
  // The 5000 F CFA leave as 9.00 euros, and the unit price, the item total and the order's amount
  // must all agree on that figure.
  expect(order?.body).toMatchObject({
    purchase_units: [
      {
        items: [
          {
            name: 'Don',
            description: 'Quête LieuCulte: Cathédrale Saint-Paul du PlateauDestinataire: ',
            unit_amount: { currency_code: 'EUR', value: '9.00' },
          },
        ],
        amount: { value: '9.00', breakdown: { item_total: { value: '9.00' } } },
      },
    ],
  });
  const captured = capturedOrders(log);
  expect(captured).toHaveLength(1);
  const orderId = captured[0];
  const saved = await saves(request);
  expect(saved).toHaveLength(1);
  // `numero` ties the record to the captured order, and `montant` stays in F CFA although the
  // charge was in euros.
  expect(saved[0].body).toMatchObject({ numero: orderId, idStatut: 12, montant: 5000 });
});

test('a PayPal offering whose save answer is cut after the server recorded it: the retry finds it, one record', async ({
  page,
  request,
}) => {
  await openPayment(page, request, 'ope_paypal');
  await page.getByTestId('offrande-montant').fill('5000');
  // Set before the payment starts and for one call only: the first save loses its answer, while
  // whatever the retry sends is answered normally.
  await fault(request, { path: 'metier/paiement/save', dropAnswer: true, times: 1 });
  await page.getByTestId('offrande-payer-paypal').click();
  await (await paymentPage(page)).getByText('Approuver').click();
  const retry = page.getByTestId('offrande-attente-reessayer');
  // By now the payment has been approved, so the button offers to repeat the recording and not the
  // payment.
  await expect(retry).toHaveText("Réessayer l'enregistrement");
  await retry.click();
  await expect(page.getByTestId('toast')).toHaveText('Don/Offrande ajoutée avec succès');

  const [orderId] = capturedOrders(await requestLog(request));
  // One save in the log after both the first try and the retry means that the retry did not post
  // the payment again.
  expect(await saves(request)).toHaveLength(1);
  // The filter travels as JSON inside a path segment, so its braces and quotes have to be encoded.
  const query = encodeURIComponent(JSON.stringify({ where: { numero: orderId } }));
  expect(await (await request.get(`/paiement/query/${query}`)).json()).toHaveLength(1);
});

test('a bad amount shows its message and nothing is dialled or sent', async ({ page, request }) => {
  const numbers = dialled(page);
  await openPayment(page, request, 'ope_moov');
  await page.getByTestId('offrande-telephone').fill('0505060708');
  // A decimal comma is refused, not rounded or stripped, whereas the space in "5 000" is accepted
  // in the first test.
  await page.getByTestId('offrande-montant').fill('1,5');
  await page.getByTestId('offrande-payer').click();
  await expect(page.getByTestId('offrande-montant-message')).toHaveText(
    'Le montant doit être un nombre entier de F CFA, en chiffres (ex: 10 000)',
  );
  await page.getByTestId('offrande-valider').click();
  // An emptied field gets its own message, and it replaces the previous one without another press.
  await page.getByTestId('offrande-montant').fill('');
  await expect(page.getByTestId('offrande-montant-message')).toHaveText(
    'Veuillez saisir le montant',
  );
  await page.getByTestId('offrande-payer').click();
  // A check that nothing happened proves little while requests may still be on their way, so the
  // app must settle first.
  await appSettled(request);
  expect(numbers).toEqual([]);
  expect(await saves(request)).toHaveLength(0);
});

test('"Participer" on a paid publication opens the Aide form', async ({ page, request }) => {
  await signIn(page, request);
  const kermesse = page.getByTestId('article-2');
  await kermesse.getByTestId('article-participate').click();
  await expect(page.getByTestId('pay-page')).toBeVisible();
  await expect(page.getByText('Aider')).toBeVisible();
  await expect(page.getByTestId('aide-montant')).toHaveAttribute('placeholder', 'Ex: 100000');
});

test('two quick presses on "Payer avec PayPal" make one order', async ({ page, request }) => {
  await openPayment(page, request, 'ope_paypal');
  await page.getByTestId('offrande-montant').fill('5000');
  // Holding the order's answer keeps the first press pending, so the second one lands while no
  // order id is known yet.
  const order = await hold(request, { path: 'paypal/v2/checkout/orders', method: 'POST' });
  await page.getByTestId('offrande-payer-paypal').dblclick();
  await order.arrived();
  // The first order has reached the server. Settling then gives a second one the time to show up
  // in the log before the count.
  await appSettled(request);
  expect(createdOrders(await requestLog(request))).toHaveLength(1);
  await order.release();
  await (await paymentPage(page)).getByText('Approuver').click();
  await expect(page.getByTestId('toast')).toHaveText('Don/Offrande ajoutée avec succès');
  // The log is read afresh, since approval could still have led to a second order, capture or
  // save.
  const log = await requestLog(request);
  expect(createdOrders(log)).toHaveLength(1);
  expect(capturedOrders(log)).toHaveLength(1);
  expect(await saves(request)).toHaveLength(1);
});
