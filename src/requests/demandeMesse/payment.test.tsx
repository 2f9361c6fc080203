/*
 * Drives the request form through its last steps to a payment, then feeds web addresses to a fake
 * web page as a real one would report them. Each test checks up to three places that must agree:
 * the screen, the saves the server received, and the paid orders kept in AsyncStorage. Mobile
 * money saves first and opens the page named in the answer; PayPal orders, captures and only then
 * saves. Most cases are about doing things once: repeated addresses, quick presses, lost answers
 * and retries must not lead to a second order or a second request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_WEB_LINK, PAYPAL_CANCEL_URL, PAYPAL_RETURN_URL } from '../../config';
import { fixClock } from '../../places/library/library.testing';
import { webPageFake } from '../../platform/WebPage.fake';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { KIT_COLORS } from '../../theme/kit';
import { paypal, type PaypalAnswer } from '../services/paypal';
import {
  APPROVAL,
  APPROVED_ORDER,
  BACK,
  captureOf,
  fakePaypal,
  heldAnswer,
  networkFailure,
  ORDER,
} from '../testing/paypalFake';
import { AYA, renderRequests, requestsNavigation, topRoute } from '../testing/renderRequests';
import { deleteUser } from '../../store/user/actions';
import { storedWaiting } from '../testing/storedWaiting';
import { keepWaiting } from '../waitingPayment';

const server = setUpScreenServer();

const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau', photo: null, empty1: 1 };
/**
 * Results are recognised by address, so these are built on the app's own web base; a test below
 * plays the same query text on another host.
 */
const SUCCESS = `${BASE_WEB_LINK}transactions?action=notification&result=success`;
const ERROR = `${BASE_WEB_LINK}transactions?action=notification&result=error`;
const RETURN = `${BASE_WEB_LINK}transactions?action=return`;

/**
 * Kept in a variable because a PayPal test reads the logged arguments to check that the token is
 * not among them.
 */
let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // A paid order left by an earlier test would be saved as soon as the form opens, adding a
  // request to the counts below.
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 06:00: the 09h00 Mass of the day is more than two hours away
  fixClock(new Date('2027-01-04T06:00:00.000Z'));
});
// Undoes the spies on `console.log` and on the `paypal` methods, so that no test inherits
// another's answers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * For controls that appear after asynchronous work, such as the next step once the current one has
 * been checked.
 */
async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/** The form filled for type 1 at the cathedral, on step 4 with `operator` chosen (and a phone). */
async function payWith(operator: string) {
  // Opens on step 2 with the place already chosen, so step 1 is not replayed. Type 1 is one of
  // those with an intention, hence the three texts: leaving one out would stop "Suivant" on step
  // 3.
  const rendered = await renderRequests({ form: { lieuCulte: CATHEDRALE, etape: 2 } });
  await press('reglement-continuer');
  await pressWhenShown('type-demande-1');
  await type('demande-libelle', 'Famille Konan');
  await type('demande-libelle-pour', 'Koffi Konan');
  await type('demande-libelle1', 'la réussite de son examen');
  await press('demande-heure');
  await press('demande-heure-option-09h00');
  await press('demande-suivant');
  await pressWhenShown(`operateur-${operator}`);
  if (operator !== 'ope_paypal') await type('paiement-telephone', '0505060708');
  return rendered;
}

/**
 * Reads what the server received, so a save that was refused or whose answer was lost counts too.
 */
const saves = () => server.requestsTo('/metier/demande-messe/save');
/**
 * Takes several addresses in a row so a test can replay the repeated reports of a web view; `act`
 * applies the resulting state updates before the next assertion.
 */
const play = (...addresses: string[]) => act(() => webPageFake.play(...addresses));
const toast = () => screen.getByTestId('toast');
/**
 * The stored payment belongs to a kind of request and a user; null means nothing is waiting for
 * this member.
 */
const waitingStored = () => storedWaiting('demande', AYA.id);

describe('the mobile-money payment page', () => {
  // Returns the address the page was opened on, which later checks compare with the one opened by
  // a second press.
  async function openPage() {
    await payWith('ope_orange');
    await type('paiement-telephone', '0505060708');
    await press('demande-payer');
    await screen.findByTestId('paiement-page');
    return webPageFake.addresses()[0];
  }

  it(
    'saves the request, opens its payment page, and on success closes with the toast and the request first',
    settled(async () => {
      const link = await openPage();
      expect(link).toMatch(/\/paiement\/mobile\?demande=\d+$/);
      // The request is on the server before the member pays, which is why the page's address can
      // carry its id.
      const [saved] = await saves();
      expect(saved.body).toMatchObject({
        operateur: 1,
        telephone: '0505060708',
        transactionId: null,
      });
      // While the page is open the button behind it must not start a second payment.
      expect(screen.getByTestId('demande-payer')).toBeDisabled();

      // The success is reported twice on purpose; the single save counted at the end shows that
      // the second report had no effect.
      play(link, SUCCESS, SUCCESS);
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès');
      expect(toast()).toHaveStyle({ backgroundColor: KIT_COLORS['success.500'] });
      // The pattern ends after the digits to leave out the place lines, whose ids look like
      // `messe-12-lieu`. The list is newest first, so the new request is row 0.
      const rows = await screen.findAllByTestId(/^messe-\d+$/);
      expect(within(rows[0]).getByText('Koffi Konan')).toBeTruthy();
      expect(await saves()).toHaveLength(1);
    }),
  );

  it(
    'on the return address closes with "traitement en cours"',
    settled(async () => {
      await openPage();
      // The return address says nothing about the outcome, so the form closes with a neutral
      // message in another colour than success.
      play(RETURN, RETURN);
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(toast()).toHaveTextContent('traitement en cours');
      expect(toast()).toHaveStyle({ backgroundColor: KIT_COLORS['teal.500'] });
    }),
  );

  it(
    'on the error address closes the page once with "Paiement échoué"; paying again reopens the same page',
    settled(async () => {
      const link = await openPage();
      // the first result counts: the success reported after it changes nothing
      play(ERROR, ERROR, SUCCESS);
      // Checked after SUCCESS was also played: the page is gone, and the form is still open for
      // another try.
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(topRoute()).toBe('AjoutDemandeMesse');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent('Paiement échoué');
      expect(screen.getByTestId('demande-payer')).toBeEnabled();

      await press('demande-payer');
      // Nothing in the form changed, so the second press reuses the link from the first save: the
      // address is the same and the server still has one request.
      expect(webPageFake.addresses()).toEqual([link]);
      expect(await saves()).toHaveLength(1);
      play(SUCCESS);
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
    }),
  );

  it(
    'changes nothing for another site whose address holds the result text, nor for "Fermer" but closing',
    settled(async () => {
      await openPage();
      // Both addresses are on another host. The first holds the same query as RETURN, so matching
      // on the text alone would end the payment here.
      play('https://ailleurs.example/transactions?action=return', 'https://ailleurs.example/');
      expect(screen.getByTestId('paiement-page')).toBeTruthy();
      await press('paiement-page-fermer');
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(screen.getByTestId('demande-payer')).toBeEnabled();
      // Closing the page is neither a success nor a failure, so no message is shown and the member
      // may pay again.
      expect(screen.queryByTestId('paiement-banner')).toBeNull();
    }),
  );

  // Four ways for a save to give no usable page: an HTTP error, an answer without a link, a
  // refusal with its own text, and links in a scheme other than the web's. The server's text is
  // shown when it gives one; otherwise the general message is. Id 999 lets the test look for the
  // request in the store afterwards.
  it.each([
    [
      'a failed save',
      { path: 'metier/demande-messe/save', status: 500 },
      '"Request failed with status code 500"',
    ],
    [
      'a save answered without its payment page',
      {
        path: 'metier/demande-messe/save',
        body: { etat: 'success', message: 'ok', data: { demandeMesse: { id: 999 } } },
      },
      'Paiement échoué',
    ],
    [
      'a refusal',
      { path: 'metier/demande-messe/save', body: { etat: 'warning', message: 'Église fermée' } },
      'Église fermée',
    ],
    ...['javascript:alert(1)', 'file:///sdcard/paiement.html', 'ftp://127.0.0.1/paiement'].map(
      (link) => [
        `a save whose payment page is ${link}, not a web address`,
        {
          path: 'metier/demande-messe/save',
          body: {
            etat: 'success',
            message: 'ok',
            data: { demandeMesse: { id: 999 }, paiement: { link } },
          },
        },
        'Paiement échoué',
      ],
    ),
  ] as [string, Parameters<typeof server.fault>[0], string][])(
    '%s shows the banner on step 4 and adds nothing to the list',
    settled(async (_case: string, fault: Parameters<typeof server.fault>[0], message: string) => {
      // Set before the form is filled, since the save leaves as soon as the pay button is pressed.
      await server.fault(fault);
      const { store } = await payWith('ope_orange');
      await press('demande-payer');
      await screen.findByTestId('paiement-banner');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(message);
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(screen.getByTestId('demande-payer')).toBeEnabled();
      // An answer of 'success' is not enough to list the request: without a valid page it counts
      // as failed.
      expect(store.getState().demandeMesse.some((demande) => demande.id === 999)).toBe(false);
      // the step-3 body shows it too
      await press('demande-precedent');
      expect(screen.getByTestId('demande-banner-warning')).toHaveTextContent(message);
    }),
  );
});

describe('payment by PayPal', () => {
  // Builds the capture answers for an amount of 6.5, the price the order is made with.
  const capture = captureOf('6.5');

  // Stops with the approval page open and nothing captured, so each test decides which address
  // comes next.
  async function approve() {
    await payWith('ope_paypal');
    await press('demande-payer-paypal');
    await screen.findByTestId('paypal-page');
    expect(webPageFake.addresses()).toEqual([APPROVAL]);
  }

  const transactionIds = async () =>
    (await saves()).map((request) => (request.body as { transactionId: unknown }).transactionId);

  it(
    'orders 6.5 euros, captures the approved order once with its idempotency key and saves it with its id',
    settled(async () => {
      // The fake returns its mocked calls, so a test can count them and change an answer midway.
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await approve();
      expect(calls.order).toHaveBeenCalledWith(
        'jeton-secret',
        expect.objectContaining({
          purchase_units: [
            expect.objectContaining({
              items: [
                expect.objectContaining({
                  name: 'Demande de messe',
                  description:
                    "Messe d'action de grâce au lieu de culte Cathédrale Saint-Paul du Plateau",
                  unit_amount: { currency_code: 'EUR', value: '6.5' },
                }),
              ],
            }),
          ],
        }),
      );

      // a web view reports the return address as it starts and as it ends loading
      play(APPROVAL, BACK, BACK);
      // The return address was played twice; one capture is expected all the same, because a
      // second would act on an order already being handled.
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(calls.capture).toHaveBeenCalledTimes(1);
      // The last argument is derived from the order id, so a repeated capture of the same order
      // carries the same key and can be recognised as a repeat.
      expect(calls.capture).toHaveBeenCalledWith(ORDER, 'jeton-secret', `capture-${ORDER}`);
      // The order is read back only when the capture's answer leaves the outcome open; here it is
      // clear.
      expect(calls.read).not.toHaveBeenCalled();
      const saved = await saves();
      expect(await transactionIds()).toEqual([ORDER]);
      // the first save of an order is sent without looking for it on the server first
      const lookups = (await server.requests()).filter((request) =>
        JSON.stringify(request.query ?? null).includes(ORDER),
      );
      expect(lookups).toEqual([]);
      // The saved amount stays the fixed price in F CFA, although the order was for 6.5 euros.
      expect(saved[0].body).toMatchObject({ operateur: 5, montant: '3300' });
      expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès');
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('jeton-secret');
      // Once the save is confirmed the stored copy must go, or opening the form again would take
      // it up as unfinished.
      expect(await waitingStored()).toBeNull();
    }),
  );

  // A refusal comes in two shapes: a normal answer in which the payment is marked declined, and an
  // error answer naming the issue. The first shows that 'COMPLETED' alone does not prove a
  // payment.
  it.each([
    ['a declined capture', async () => capture('COMPLETED', 'DECLINED')],
    [
      'a capture refused as declined',
      async (): Promise<PaypalAnswer> => ({
        name: 'UNPROCESSABLE_ENTITY',
        details: [{ issue: 'INSTRUMENT_DECLINED' }],
      }),
    ],
  ])(
    '%s saves nothing, keeps nothing and shows "Paiement paypal echoué"',
    settled(async (_case: string, captured: () => Promise<PaypalAnswer>) => {
      const calls = fakePaypal(captured);
      await approve();
      play(BACK);
      await screen.findByTestId('paiement-banner');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
        'Paiement paypal echoué',
      );
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      // A decline is a known outcome: nothing was paid, so there is nothing to check later and a
      // new payment is offered at once.
      expect(screen.queryByTestId('paiement-attente')).toBeNull();
      expect(calls.capture).toHaveBeenCalledTimes(1);
      expect(await saves()).toHaveLength(0);
      expect(await waitingStored()).toBeNull();
      expect(topRoute()).toBe('AjoutDemandeMesse');
      expect(screen.getByTestId('demande-payer-paypal')).toBeEnabled();
    }),
  );

  // Each row gives the first capture's answer, the answers to reading the order back, and the
  // number of captures expected. A completed order needs no more than the first; one that is only
  // approved was not charged, so it is captured a second time.
  it.each([
    [
      'an answer lost after the capture: the order read back is paid',
      networkFailure,
      [async () => capture('COMPLETED')],
      1,
    ],
    [
      'a second capture of an order already captured: the order read back is paid',
      async (): Promise<PaypalAnswer> => ({
        name: 'UNPROCESSABLE_ENTITY',
        details: [{ issue: 'ORDER_ALREADY_CAPTURED' }],
      }),
      [async () => capture('COMPLETED')],
      1,
    ],
    [
      'an answer lost before the capture: approved, so captured again with the same key',
      networkFailure,
      [async () => APPROVED_ORDER],
      2,
    ],
  ])(
    '%s, and saved once with the order id',
    settled(
      async (
        _case: string,
        firstCapture: () => Promise<PaypalAnswer>,
        reads: (() => Promise<PaypalAnswer>)[],
        captures: number,
      ) => {
        const calls = fakePaypal(firstCapture);
        // The row's answer serves the first capture only; a second one succeeds, so the third case
        // can end.
        calls.capture
          .mockImplementationOnce(firstCapture)
          .mockImplementation(async () => capture('COMPLETED'));
        for (const read of reads) calls.read.mockImplementationOnce(read);
        await approve();
        play(BACK);
        await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
        expect(calls.capture).toHaveBeenCalledTimes(captures);
        // Checks the key on each call: with a new key, the second capture would no longer be tied
        // to the first.
        for (const call of calls.capture.mock.calls) {
          expect(call).toEqual([ORDER, 'jeton-secret', `capture-${ORDER}`]);
        }
        expect(calls.read).toHaveBeenCalledWith(ORDER, 'jeton-secret');
        expect(await transactionIds()).toEqual([ORDER]);
        expect(calls.order).toHaveBeenCalledTimes(1);
      },
    ),
  );

  it(
    'keeps an order whose outcome stays unknown, makes no new order, and checks it again on request',
    settled(async () => {
      // The capture keeps failing until the test changes its answer, so the app cannot tell
      // whether the money was taken.
      const calls = fakePaypal(networkFailure);
      await approve();
      play(BACK);
      expect(await screen.findByTestId('paiement-attente-texte')).toHaveTextContent(
        `commande ${ORDER}`,
        { exact: false },
      );
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
        "n'est pas encore connu",
        { exact: false },
      );
      expect(await saves()).toHaveLength(0);
      // `paid: false` separates an outcome to be checked from a payment known to be made but not
      // yet saved; the retry button's text differs accordingly.
      expect(await waitingStored()).toMatchObject({ orderId: ORDER, paid: false });
      // no other payment meanwhile, by PayPal or another operator
      expect(screen.getByTestId('demande-payer-paypal')).toBeDisabled();
      // Choosing another operator must not get round the block: if the PayPal order turns out to
      // be paid, a second payment would charge the member twice.
      await press('operateur-ope_orange');
      expect(screen.getByTestId('demande-payer')).toBeDisabled();
      await press('demande-payer');
      expect(calls.order).toHaveBeenCalledTimes(1);

      // The connection is back: the same order can now be captured.
      calls.capture.mockImplementation(async () => capture('COMPLETED'));
      expect(screen.getByTestId('paiement-attente-reessayer')).toHaveTextContent(
        'Vérifier le paiement',
      );
      await press('paiement-attente-reessayer');
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(await transactionIds()).toEqual([ORDER]);
      // `ope_orange` is selected at this point, yet operator 5 is saved: the request comes from
      // what was kept with the order, not from the form.
      expect((await saves())[0].body).toMatchObject({ operateur: 5 });
      expect(await waitingStored()).toBeNull();
    }),
  );

  it(
    'records a capture answered after the member signed out, but touches neither the screen nor the store',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      // Holds the capture's answer back so that the sign-out falls between the request and its
      // answer.
      const held = heldAnswer<PaypalAnswer>();
      calls.capture.mockImplementation(() => held.promise);
      const { store } = await payWith('ope_paypal');
      await press('demande-payer-paypal');
      await screen.findByTestId('paypal-page');
      play(BACK);
      act(() => {
        store.dispatch(deleteUser());
      });
      // Counted after the sign-out, so that any change the sign-out itself makes to the list is
      // not put down to the late answer.
      const listed = store.getState().demandeMesse.length;
      await act(async () => held.resolve(capture('COMPLETED')));
      await waitFor(async () => expect(await saves()).toHaveLength(1));
      await waitFor(async () => expect(await waitingStored()).toBeNull());
      // There is no signed-in user left, so the member's id must come from the request as it was
      // prepared before the capture.
      expect((await saves())[0].body).toMatchObject({ utilisateur: AYA.id, transactionId: ORDER });
      expect(store.getState().demandeMesse).toHaveLength(listed);
      expect(topRoute()).toBe('AjoutDemandeMesse');
      expect(screen.queryByTestId('toast')).toBeNull();
    }),
  );

  it(
    'closes on the cancel address without saving; paying again makes a new token and order',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await approve();
      // The cancel comes first and settles the page: the return address played after it must not
      // capture an order the member gave up.
      play(`${PAYPAL_CANCEL_URL}?token=${ORDER}`, BACK);
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(calls.capture).not.toHaveBeenCalled();

      await press('demande-payer-paypal');
      await screen.findByTestId('paypal-page');
      // The cancelled order is not reused: the second payment asks for a token and an order of its
      // own.
      expect(calls.token).toHaveBeenCalledTimes(2);
      expect(calls.order).toHaveBeenCalledTimes(2);
      expect(await saves()).toHaveLength(0);
    }),
  );

  it(
    'two quick presses make one order',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      const order = heldAnswer<PaypalAnswer>();
      // The order stays unanswered during both presses, so the second one lands while the first is
      // still at work, before any page covers the button.
      calls.order.mockImplementation(() => order.promise);
      await payWith('ope_paypal');
      await press('demande-payer-paypal');
      await press('demande-payer-paypal');
      await act(async () =>
        order.resolve({ id: ORDER, links: [{ rel: 'approve', href: APPROVAL }] }),
      );
      await screen.findByTestId('paypal-page');
      expect(calls.order).toHaveBeenCalledTimes(1);
    }),
  );

  // The return address must name the order that was opened. A missing or different token proves
  // nothing about this order, so there is no capture and the page stays.
  it.each([
    ['a return without token', `${PAYPAL_RETURN_URL}?PayerID=PAYEUR`],
    ['a return for another order', `${PAYPAL_RETURN_URL}?token=AUTRE&PayerID=PAYEUR`],
  ])(
    'ignores %s',
    settled(async (_case: string, address: string) => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await approve();
      play(address);
      expect(calls.capture).not.toHaveBeenCalled();
      expect(screen.getByTestId('paypal-page')).toBeTruthy();
    }),
  );

  // In these cases there is no page the member could approve the order on; an http link is refused
  // like a missing one.
  it.each([
    ['an order without an approve link', () => ({ name: 'INVALID_REQUEST' })],
    [
      'an approve link that is not https',
      () => ({ id: ORDER, links: [{ rel: 'approve', href: 'http://paypal.example/checkoutnow' }] }),
    ],
    [
      'a token request that fails',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    'shows "Paiement paypal echoué" for %s and opens nothing',
    settled(async (_case: string, order: () => PaypalAnswer) => {
      jest.spyOn(paypal, 'generatePaypalToken').mockResolvedValue(undefined);
      jest.spyOn(paypal, 'createPaypalOrder').mockImplementation(async () => order());
      await payWith('ope_paypal');
      await press('demande-payer-paypal');
      await screen.findByTestId('paiement-banner');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
        'Paiement paypal echoué',
      );
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(screen.getByTestId('demande-payer-paypal')).toBeEnabled();
    }),
  );

  it(
    'never sends a PayPal order id with a mobile-money save',
    settled(async () => {
      fakePaypal(async () => capture('COMPLETED'));
      await approve();
      // By now an order exists but has been neither approved nor captured, so closing the page
      // leaves other operators open to the member.
      await press('paypal-page-fermer');
      await press('operateur-ope_wave');
      await type('paiement-telephone', '0505060708');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      const [saved] = await saves();
      // The abandoned order's id must not follow the form into the next save, where it would mark
      // a mobile-money request as paid by PayPal.
      expect(saved.body).toMatchObject({ operateur: 4, transactionId: null });
    }),
  );
});

describe('a paid order whose save failed', () => {
  const capture = captureOf('6.5');

  /** PayPal paid, the save refused once: the screen on step 4 with the payment waiting. */
  async function paidNotSaved() {
    const calls = fakePaypal(async () => capture('COMPLETED'));
    // `times: 1` lets the next save through, so a retry can succeed without changing the server
    // again.
    await server.fault({ path: 'metier/demande-messe/save', status: 500, times: 1 });
    const rendered = await payWith('ope_paypal');
    await press('demande-payer-paypal');
    await screen.findByTestId('paypal-page');
    play(BACK);
    await screen.findByTestId('paiement-attente-reessayer');
    expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
      '"Request failed with status code 500"',
    );
    return { calls, ...rendered };
  }

  // The body stored with the payment: the request as it stood when it was paid.
  const frozen = () => waitingStored().then((waiting) => waiting?.body);

  it(
    'is kept on the phone with what was paid for, and the retry saves that, not the form as it is now',
    settled(async () => {
      const { calls } = await paidNotSaved();
      // Read before the form is changed, to have the original to compare the retry with.
      const paidFor = await frozen();
      expect(paidFor).toMatchObject({
        operateur: 5,
        transactionId: ORDER,
        libelle: 'Famille Konan',
      });
      expect(screen.getByTestId('paiement-attente-reessayer')).toHaveTextContent(
        "Réessayer l'enregistrement",
      );

      // another operator and other texts: no payment offered, and the retry keeps what was paid
      await press('operateur-ope_orange');
      expect(screen.getByTestId('demande-payer')).toBeDisabled();
      await press('demande-payer');
      await press('demande-precedent');
      // This edit must not reach the server, because the payment was made for the earlier text.
      await type('demande-libelle', 'Autre famille');
      await press('paiement-attente-reessayer');
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      const saved = await saves();
      // The refused save and its retry. The whole body is compared, so even the creation date must
      // be the first one.
      expect(saved).toHaveLength(2);
      expect(saved[1].body).toEqual(paidFor);
      expect(calls.order).toHaveBeenCalledTimes(1);
      expect(calls.capture).toHaveBeenCalledTimes(1);
      expect(await waitingStored()).toBeNull();
    }),
  );

  it(
    'is saved when the form is opened again after leaving it, then dropped',
    settled(async () => {
      const { calls } = await paidNotSaved();
      const paidFor = await frozen();
      // Three steps back from step 4 to step 1, where the form can be cancelled.
      await press('demande-precedent');
      await press('demande-precedent');
      await press('demande-precedent');
      await press('demande-annuler');
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      // Leaving the form does not drop the payment, since the member has already been charged.
      expect(await waitingStored()).toMatchObject({ paid: true });

      act(() => requestsNavigation.navigate('AjoutDemandeMesse', undefined));
      await waitFor(() =>
        expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès'),
      );
      const saved = await saves();
      // The refused save, then the one sent on opening, with the same body: nothing is rebuilt
      // from the new, empty form.
      expect(saved.map((request) => request.body)).toEqual([paidFor, paidFor]);
      // the member goes on with the new form, which offers every payment again
      expect(topRoute()).toBe('AjoutDemandeMesse');
      expect(screen.queryByTestId('paiement-attente')).toBeNull();
      expect(await waitingStored()).toBeNull();
      expect(calls.capture).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'is recorded once when the answer of its save was lost: the retry finds it on the server',
    settled(async () => {
      fakePaypal(async () => capture('COMPLETED'));
      // The server records the request but its answer is lost, so to the app this looks like a
      // failed save.
      await server.fault({ path: 'metier/demande-messe/save', dropAnswer: true, times: 1 });
      await payWith('ope_paypal');
      await press('demande-payer-paypal');
      await screen.findByTestId('paypal-page');
      play(BACK);
      await pressWhenShown('paiement-attente-reessayer');
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès');
      // Still one save after the retry: sending it again blindly would have made a second request
      // for one payment.
      expect(await saves()).toHaveLength(1);
      const rows = await screen.findAllByTestId(/^messe-\d+$/);
      expect(within(rows[0]).getByText('Koffi Konan')).toBeTruthy();
      expect(await waitingStored()).toBeNull();
    }),
  );

  it(
    'records every payment left waiting when the form opens, oldest first',
    settled(async () => {
      // Stores a paid order directly, as if earlier sessions had ended before saving it; the three
      // arguments are what the test tells the orders apart by.
      const left = (orderId: string, dateCreation: string, libellePour: string) =>
        keepWaiting({
          kind: 'demande',
          userId: AYA.id,
          orderId,
          requestId: `capture-${orderId}`,
          amount: '6.5',
          paid: true,
          body: {
            libellePour,
            lieuCulte: 16,
            typeDemande: 1,
            utilisateur: AYA.id,
            idusrcreation: AYA.id,
            dateCreation,
            transactionId: orderId,
          },
        });
      // The later order is stored first, so the expected order of saves can only come from
      // `dateCreation`, not from the order of writing.
      await left('ORDRE2', '2027-01-03T09:00:00.000Z', 'Second');
      await left('ORDRE1', '2027-01-02T09:00:00.000Z', 'Premier');
      await renderRequests({ form: { lieuCulte: CATHEDRALE, etape: 2 } });
      await waitFor(async () => expect(await saves()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('paiement-attente')).toBeNull());
      const saved = await saves();
      expect(saved.map((request) => (request.body as { libellePour: string }).libellePour)).toEqual(
        ['Premier', 'Second'],
      );
      // Storage was emptied before the test, so no key at all may be left once both are saved.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    }),
  );

  it(
    'is never shown to nor saved for another user',
    settled(async () => {
      // User 7 is not the member who signs in here; this is what a phone shared by two accounts
      // would hold.
      await keepWaiting({
        kind: 'demande',
        userId: 7,
        orderId: ORDER,
        requestId: `capture-${ORDER}`,
        amount: '6.5',
        paid: true,
        body: { libelle: 'Autre', utilisateur: 7, idusrcreation: 7, transactionId: ORDER },
      });
      await payWith('ope_paypal');
      expect(screen.queryByTestId('paiement-attente')).toBeNull();
      expect(screen.getByTestId('demande-payer-paypal')).toBeEnabled();
      expect(await saves()).toHaveLength(0);
      // The order is left in place for its owner, not deleted as stale.
      expect(await storedWaiting('demande', 7)).toMatchObject({ orderId: ORDER });
    }),
  );
});

describe('one request per filled form', () => {
  // Null stands for a save without an id, which creates a request; an id means that the save
  // changes an existing one.
  const requestIds = async () =>
    (await saves()).map((request) => (request.body as { id?: unknown }).id ?? null);

  async function failOnPage() {
    await press('demande-payer');
    await screen.findByTestId('paiement-page');
    play(ERROR);
  }

  // The operator changes twice, but it is one form and so one request: the first save creates it,
  // and the next two carry the id it was given.
  it(
    'Moov, "Fermer", Wave, "Fermer", PayPal: one request, changed in place by each save',
    settled(async () => {
      fakePaypal(async () => captureOf('6.5')('COMPLETED'));
      const { store } = await payWith('ope_moov');
      await type('paiement-telephone', '0505060708');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      await press('paiement-page-fermer');
      await press('operateur-ope_wave');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      await press('paiement-page-fermer');
      await press('operateur-ope_paypal');
      await press('demande-payer-paypal');
      await screen.findByTestId('paypal-page');
      play(BACK);
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));

      const [first] = await saves();
      const saved = await requestIds();
      expect(saved).toHaveLength(3);
      expect(saved[0]).toBeNull();
      // Filtered by the beneficiary typed in the form, because the store may hold other requests
      // of the member.
      const held = store
        .getState()
        .demandeMesse.filter((demande) => demande.libellePour === 'Koffi Konan');
      expect(held).toHaveLength(1);
      expect(saved.slice(1)).toEqual([held[0].id, held[0].id]);
      // The single row shows the last operator and the PayPal order, so the later saves replaced
      // the first version in the store too.
      expect(held[0]).toMatchObject({ operateur: 5, transactionId: ORDER });
      expect(first.body).toMatchObject({ operateur: 3 });
    }),
  );

  it(
    'edits made on step 3 after a failed payment are saved in the same request, whose new page opens',
    settled(async () => {
      await payWith('ope_orange');
      await type('paiement-telephone', '0505060708');
      // The first save exists after this; what follows depends on whether the form still matches
      // it.
      await failOnPage();
      // nothing changed: the same page again, no save
      await press('demande-payer');
      expect(await saves()).toHaveLength(1);
      play(ERROR);

      await press('demande-precedent');
      await type('demande-libelle', 'Famille Yao');
      await press('demande-suivant');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      const saved = await saves();
      // The edit makes the earlier page out of date, so the form is saved again instead of
      // reopening that page.
      expect(saved).toHaveLength(2);
      expect(saved[1].body).toMatchObject({ libelle: 'Famille Yao' });
      const [first, again] = await requestIds();
      expect(first).toBeNull();
      expect(again).not.toBeNull();
      // The page now open carries the id sent with the second save, which ties the payment to the
      // corrected request rather than to a new one.
      expect(webPageFake.addresses()).toEqual([
        expect.stringMatching(new RegExp(`demande=${String(again)}$`)),
      ]);
    }),
  );
});
