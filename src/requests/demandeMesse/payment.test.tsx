import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_WEB_LINK, PAYPAL_CANCEL_URL, PAYPAL_RETURN_URL } from '../../config';
import { webPageFake } from '../../platform/WebPage.fake';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { KIT_COLORS } from '../../theme/kit';
import { paypal, type PaypalAnswer } from '../services/paypal';
import { APPROVAL, BACK, captureOf, fakePaypal, ORDER } from '../testing/paypalFake';
import { renderRequests, topRoute } from '../testing/renderRequests';

const server = setUpScreenServer();

const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau', photo: null, empty1: 1 };
const SUCCESS = `${BASE_WEB_LINK}transactions?action=notification&result=success`;
const ERROR = `${BASE_WEB_LINK}transactions?action=notification&result=error`;
const RETURN = `${BASE_WEB_LINK}transactions?action=return`;

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/** The form filled for type 1 at the cathedral, on step 4 with `operator` chosen. */
async function payWith(operator: string) {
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
  return rendered;
}

const saves = () => server.requestsTo('/metier/demande-messe/save');
const play = (...addresses: string[]) => act(() => webPageFake.play(...addresses));
const toast = () => screen.getByTestId('toast');

describe('the mobile-money payment page', () => {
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
      const [saved] = await saves();
      expect(saved.body).toMatchObject({
        operateur: 1,
        telephone: '0505060708',
        transactionId: null,
      });
      expect(screen.getByTestId('demande-payer')).toBeDisabled();

      play(link, SUCCESS, SUCCESS);
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès');
      expect(toast()).toHaveStyle({ backgroundColor: KIT_COLORS['success.500'] });
      const rows = await screen.findAllByTestId(/^messe-\d+$/);
      expect(within(rows[0]).getByText('Koffi Konan')).toBeTruthy();
      expect(await saves()).toHaveLength(1);
    }),
  );

  it(
    'on the return address closes with "traitement en cours"',
    settled(async () => {
      await openPage();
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
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(topRoute()).toBe('AjoutDemandeMesse');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent('Paiement échoué');
      expect(screen.getByTestId('demande-payer')).toBeEnabled();

      await press('demande-payer');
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
      play('https://ailleurs.example/transactions?action=return', 'https://ailleurs.example/');
      expect(screen.getByTestId('paiement-page')).toBeTruthy();
      await press('paiement-page-fermer');
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(screen.getByTestId('demande-payer')).toBeEnabled();
      expect(screen.queryByTestId('paiement-banner')).toBeNull();
    }),
  );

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
      await server.fault(fault);
      const { store } = await payWith('ope_orange');
      await press('demande-payer');
      await screen.findByTestId('paiement-banner');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(message);
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      expect(screen.getByTestId('demande-payer')).toBeEnabled();
      expect(store.getState().demandeMesse.some((demande) => demande.id === 999)).toBe(false);
      // the step-3 body shows it too
      await press('demande-precedent');
      expect(screen.getByTestId('demande-banner-warning')).toHaveTextContent(message);
    }),
  );
});

describe('payment by PayPal', () => {
  const capture = captureOf('6.5');

  async function approve() {
    await payWith('ope_paypal');
    await press('demande-payer-paypal');
    await screen.findByTestId('paypal-page');
    expect(webPageFake.addresses()).toEqual([APPROVAL]);
  }

  it(
    'orders 6.5 euros, captures the approved order once and saves it with its id',
    settled(async () => {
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
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      expect(calls.capture).toHaveBeenCalledTimes(1);
      expect(calls.capture).toHaveBeenCalledWith(ORDER, 'jeton-secret');
      const saved = await saves();
      expect(
        saved.map((request) => (request.body as { transactionId: unknown }).transactionId),
      ).toEqual([ORDER]);
      expect(saved[0].body).toMatchObject({ operateur: 5, montant: '3300' });
      expect(toast()).toHaveTextContent('Demande de messe ajoutée avec succès');
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('jeton-secret');
    }),
  );

  it.each([
    ['a declined capture', async () => capture('COMPLETED', 'DECLINED')],
    ['a capture of another amount', async () => capture('COMPLETED', 'COMPLETED', '1.00')],
    [
      'an order already captured',
      async (): Promise<PaypalAnswer> => ({
        name: 'UNPROCESSABLE_ENTITY',
        details: [{ issue: 'ORDER_ALREADY_CAPTURED' }],
      }),
    ],
    [
      'a capture that fails',
      async (): Promise<PaypalAnswer> => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    '%s saves nothing and shows "Paiement paypal echoué"',
    settled(async (_case: string, captured: () => Promise<PaypalAnswer>) => {
      const calls = fakePaypal(captured);
      await approve();
      play(BACK);
      await screen.findByTestId('paiement-banner');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
        'Paiement paypal echoué',
      );
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(calls.capture).toHaveBeenCalledTimes(1);
      expect(await saves()).toHaveLength(0);
      expect(topRoute()).toBe('AjoutDemandeMesse');
    }),
  );

  it(
    'closes on the cancel address without saving; paying again makes a new token and order',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await approve();
      play(`${PAYPAL_CANCEL_URL}?token=${ORDER}`, BACK);
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(calls.capture).not.toHaveBeenCalled();

      await press('demande-payer-paypal');
      await screen.findByTestId('paypal-page');
      expect(calls.token).toHaveBeenCalledTimes(2);
      expect(calls.order).toHaveBeenCalledTimes(2);
      expect(await saves()).toHaveLength(0);
    }),
  );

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

  it.each([
    ['an order without an approve link', () => ({ name: 'INVALID_REQUEST' })],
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
    'offers the save again after a paid order whose save failed, with the same id and no new order',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await server.fault({ path: 'metier/demande-messe/save', status: 500, times: 1 });
      await approve();
      play(BACK);
      await screen.findByTestId('paiement-reessayer');
      expect(screen.getByTestId('paiement-banner-warning')).toHaveTextContent(
        '"Request failed with status code 500"',
      );

      await press('paiement-reessayer');
      await waitFor(() => expect(topRoute()).toBe('ListeDemandeMesse'));
      const saved = await saves();
      expect(
        saved.map((request) => (request.body as { transactionId: unknown }).transactionId),
      ).toEqual([ORDER, ORDER]);
      expect(calls.order).toHaveBeenCalledTimes(1);
      expect(calls.capture).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'never sends a PayPal order id with a mobile-money save',
    settled(async () => {
      fakePaypal(async () => capture('COMPLETED'));
      await approve();
      await press('paypal-page-fermer');
      await press('operateur-ope_wave');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      const [saved] = await saves();
      expect(saved.body).toMatchObject({ operateur: 4, transactionId: null });
    }),
  );
});
