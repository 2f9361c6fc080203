/*
 * Drives the offering form from its first step to a saved or refused payment, with the server, the
 * phone, the web page and PayPal replaced by fakes. The payment tests reach step 4 through
 * payWith, act there, then read what was dialled, what was sent to the save address and which
 * route is on top: 'Aide' once an offering is saved, 'NouvelleQuete' while the form is still open.
 * The PayPal tests also read the payment kept in the phone's storage, which outlives a failed
 * save. Storage and the fake phone are emptied before each test, so no waiting payment or dialled
 * code carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { webPageFake } from '../../platform/WebPage.fake';
import { phoneFake } from '../../platform/phone.fake';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import type { PaypalAnswer } from '../services/paypal';
import {
  APPROVAL,
  BACK,
  captureOf,
  fakePaypal,
  heldAnswer,
  networkFailure,
  ORDER,
} from '../testing/paypalFake';
import { renderOffrande, topRoute } from '../testing/renderOffrande';
import { AYA } from '../testing/renderRequests';
import { storedWaiting } from '../testing/storedWaiting';
import { ListeDestinataire } from './ListeDestinataire';

const server = setUpScreenServer();

/**
 * The id has to be one the test server knows: the same 16 is picked in the place list, filters the
 * groups and ends up as lieuxCulte in the saved body.
 */
const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau', photo: null, empty1: 1 };
const AKA = { id: 54, nom: 'Aka', prenom: 'Geneviève', role: 'Économe de la paroisse' };

/**
 * Kept in a variable because two tests read its calls, to check that the PayPal token and the
 * phone number stay out of the log.
 */
let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // A waiting payment left in storage would disable the pay buttons of the next test.
  await AsyncStorage.clear();
  phoneFake.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rows come from the server after the step is shown, so the press has to wait for its target.
 */
async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Counts the refused attempts too: a save answered 503 and then repeated gives two requests.
 */
const saves = () => server.requestsTo('/metier/paiement/save');
const toast = () => screen.getByTestId('toast');
const groupQueries = async () =>
  (await server.requests()).filter((request) => request.path.startsWith('/groupement/query/'));

/** From a responsable's card: "Quête", then `operator` on step 4. */
async function payWith(operator: string, destinataire: typeof AKA | undefined = AKA) {
  // Leaving out destinataire gives AKA, since undefined takes the default. Starting at step 3
  // skips the place and recipient lists, which have their own tests.
  await renderOffrande({ lieuCulte: CATHEDRALE, destinataire, etape: 3 });
  // Picking the kind is what moves the form to step 4, where the operators are shown.
  await pressWhenShown('type-quete-6');
  await pressWhenShown(`operateur-${operator}`);
}

describe('the steps', () => {
  it(
    'from the menu: place, recipient, kind, each pick moving on, with the rows above',
    settled(async () => {
      await renderOffrande();
      expect(screen.getByTestId('etape-1')).toBeTruthy();
      expect(screen.getByTestId('offrande-annuler')).toBeTruthy();
      await pressWhenShown('liste-lieu-culte-16');

      // The summary row holds more than the name, so the text is matched as a part of it.
      expect(screen.getByTestId('resume-lieu')).toHaveTextContent(CATHEDRALE.libelle, {
        exact: false,
      });
      expect(await screen.findByText('Offrandes à la paroisse')).toBeTruthy();
      const groups = await groupQueries();
      // The recipients are asked for the place just picked: 16 from the first step is the
      // lieuCulte of the query.
      expect(groups[0].query).toEqual({
        where: { lieuCulte: 16, type: 19, geler: 0 },
        relations: ['type', 'utilisateurs'],
      });
      await press('destinataire-54');

      expect(screen.getByTestId('resume-destinataire')).toHaveTextContent('Aka Geneviève', {
        exact: false,
      });
      await pressWhenShown('type-quete-6');
      expect(screen.getByTestId('resume-type')).toHaveTextContent('Quête', { exact: false });
      expect(screen.getByTestId('etape-4')).toBeTruthy();
      expect(screen.getByTestId('offrande-valider')).toBeTruthy();

      // Editing a row jumps straight from step 4 to the step that filled it, without passing
      // through the ones between.
      await press('resume-lieu-edit');
      expect(screen.getByTestId('etape-1')).toBeTruthy();
    }),
  );

  it(
    "from a responsable's card: step 3 with the place and the recipient; back to step 2",
    settled(async () => {
      await renderOffrande({ lieuCulte: CATHEDRALE, destinataire: AKA, etape: 3 });
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      expect(screen.getByTestId('resume-lieu')).toHaveTextContent(CATHEDRALE.libelle, {
        exact: false,
      });
      expect(screen.getByTestId('resume-destinataire')).toHaveTextContent('Aka Geneviève', {
        exact: false,
      });
      // Going back one step shows the recipient as already chosen, though the form was opened past
      // that step.
      await press('offrande-precedent');
      expect(screen.getByTestId('destinataire-choisi')).toHaveTextContent('Aka Geneviève', {
        exact: false,
      });
    }),
  );

  it(
    'another place clears the recipient chosen at the first one and keeps the kind',
    settled(async () => {
      await payWith('ope_orange');
      await press('resume-lieu-edit');
      await pressWhenShown('liste-lieu-culte-21');
      // The recipient belonged to place 16, so keeping it with place 21 would pair a person with
      // the wrong church. The kind does not depend on the place and stays.
      expect(screen.queryByTestId('destinataire-choisi')).toBeNull();
      // No recipient is a valid choice: step 2 lets the member through and the offering goes to
      // the church itself.
      await press('offrande-suivant');
      expect(screen.getByTestId('resume-destinataire')).toHaveTextContent("l'église", {
        exact: false,
      });
      await press('offrande-suivant');
      expect(screen.getByTestId('resume-type')).toHaveTextContent('Quête', { exact: false });
    }),
  );
});

describe('"Suivant" without a choice', () => {
  it(
    'asks for the place on step 1 and the kind on step 3; on step 2 it goes to the place itself',
    settled(async () => {
      await renderOffrande();
      await screen.findByTestId('liste-lieu-culte-16');
      // The list is already loaded here, so the message comes from the missing choice and not from
      // missing rows.
      await press('offrande-suivant');
      expect(toast()).toHaveTextContent('Veuillez choisir une église');
      expect(screen.getByTestId('etape-1')).toBeTruthy();

      await press('liste-lieu-culte-16');
      await press('offrande-suivant');
      expect(screen.getByTestId('resume-destinataire')).toHaveTextContent("l'église", {
        exact: false,
      });
      await screen.findByTestId('type-quete-6');
      // Unlike step 2, step 3 has no default to fall back on, so the form stays where it is until
      // a kind is picked.
      await press('offrande-suivant');
      expect(toast()).toHaveTextContent("Veuillez choisir le type d'offrande");
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      await press('type-quete-6');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
    }),
  );
});

describe('mobile money', () => {
  it(
    'dials the Moov code with the checked amount, then "Valider" saves it with status 11',
    settled(async () => {
      await payWith('ope_moov');
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', '5 000');
      await press('offrande-payer');
      // The amount typed as '5 000' loses its space and closes the code as 5000. The phone number
      // typed in the form is not part of what is dialled.
      expect(phoneFake.requests()).toEqual([{ kind: 'call', number: '*155*1*1*0101000003*5000#' }]);
      // Dialling only starts the payment on the phone; the offering is saved by "Valider" alone.
      expect(await saves()).toHaveLength(0);

      await press('offrande-valider');
      await waitFor(() => expect(topRoute()).toBe('Aide'));
      expect(toast()).toHaveTextContent('Don/Offrande ajoutée avec succès', { exact: false });
      const [saved] = await saves();
      // The whole body is compared, so an added or missing field fails the test. The amount is the
      // number 5000, numero stays null without a PayPal order, and the status is 11 where a
      // captured PayPal payment gets 12. The date changes with each run, so only its type is
      // checked.
      expect(saved.body).toEqual({
        lieuxCulte: 16,
        typeTransaction: 6,
        operateur: 3,
        responsable: 54,
        utilisateur: 12,
        numero: null,
        telephone: '0505060708',
        montant: 5000,
        idStatut: 11,
        dateCreation: expect.any(String),
        geler: 0,
        idusrcreation: 12,
      });
    }),
  );

  // '1,5' is refused rather than rounded or read as 15, and '-500' gets the whole-number message,
  // not the one for 0. The %j in the title prints the empty amount as "", which keeps that row
  // readable.
  it.each([
    ['ope_orange', '1,5', 'offrande-montant-message', 'nombre entier'],
    ['ope_orange', '0', 'offrande-montant-message', 'supérieur à 0'],
    ['ope_orange', '', 'offrande-montant-message', 'Veuillez saisir le montant'],
    ['ope_mtn', '-500', 'offrande-montant-message', 'nombre entier'],
  ])(
    '%s with the amount %j: its message, nothing dialled or saved',
    settled(async (operator: string, montant: string, message: string, text: string) => {
      await payWith(operator);
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', montant);
      // Both buttons are pressed because each has to check the amount by itself; the phone number
      // is valid, so the amount alone can stop them.
      await press('offrande-payer');
      await press('offrande-valider');
      expect(screen.getByTestId(message)).toHaveTextContent(text, { exact: false });
      expect(phoneFake.requests()).toEqual([]);
      expect(await saves()).toHaveLength(0);
      expect(topRoute()).toBe('NouvelleQuete');
    }),
  );

  it(
    'asks for the operator and the phone before anything is saved',
    settled(async () => {
      await renderOffrande({ lieuCulte: CATHEDRALE, etape: 3 });
      await pressWhenShown('type-quete-6');
      await press('offrande-valider');
      expect(screen.getByTestId('offrande-operateur-message')).toHaveTextContent(
        'Veuillez choisir le moyen de paiement',
        { exact: false },
      );
      await pressWhenShown('operateur-ope_orange');
      // The amount is filled in this time, so the phone number is all that is left to ask for.
      await type('offrande-montant', '5000');
      await press('offrande-valider');
      // A message goes away once its field is answered, while the next missing one appears.
      expect(screen.queryByTestId('offrande-operateur-message')).toBeNull();
      expect(screen.getByTestId('offrande-telephone-message')).toHaveTextContent(
        'Veuillez saisir le numéro de téléphone',
        { exact: false },
      );
      expect(await saves()).toHaveLength(0);
    }),
  );

  it(
    'shows a refused save in the banner between double quotes and stays on step 4',
    settled(async () => {
      // Only the first save fails, so the second press below gets the server's normal answer with
      // the same form content.
      await server.fault({ path: 'metier/paiement/save', status: 503, times: 1 });
      await payWith('ope_orange');
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', '2500');
      await press('offrande-valider');
      expect(await screen.findByTestId('offrande-banner-warning')).toHaveTextContent(
        '"Request failed with status code 503"',
        { exact: false },
      );
      expect(topRoute()).toBe('NouvelleQuete');
      await press('offrande-valider');
      await waitFor(() => expect(topRoute()).toBe('Aide'));
      expect(await saves()).toHaveLength(2);
    }),
  );

  it(
    'refuses an operator code from the server that would dial a second code, and dials nothing',
    settled(async () => {
      // In a dial code, the # inside empty1 would end the code early and **21* would begin another
      // one.
      const orange = {
        id: 1,
        typeParametre: 2,
        code: 'ope_orange',
        libelle: 'Orange Money',
        empty1: '0707070707#**21*0102030405',
        empty2: '#144*82*',
        empty4: 'orange.png',
        geler: 0,
      };
      const operators = JSON.stringify({ where: { geler: 0, typeParametre: 2 } });
      // The query travels inside the path as JSON, so the keys are written in the order the screen
      // sends them. The fault is set before payWith renders the form, because it replaces a single
      // read of the operators.
      await server.fault({ path: `parametre/query/${operators}`, body: [orange], times: 1 });
      await payWith('ope_orange');
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', '5000');
      await press('offrande-payer');
      expect(toast()).toHaveTextContent("L'appel du code de paiement n'a pas pu être lancé", {
        exact: false,
      });
      expect(phoneFake.requests()).toEqual([]);
    }),
  );

  it(
    'shows the Wave number and says so when the Wave page cannot be opened',
    settled(async () => {
      await payWith('ope_wave');
      expect(screen.getByTestId('offrande-wave')).toHaveTextContent('Téléphone: 0707000004', {
        exact: false,
      });
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', '5000');
      // Set after the fields are filled, just before the press that opens the Wave page.
      phoneFake.failWith(new Error('no activity'));
      await press('offrande-payer');
      expect(toast()).toHaveTextContent("La page de l'application Wave n'a pas pu être ouverte", {
        exact: false,
      });
      expect(await saves()).toHaveLength(0);
    }),
  );
});

describe('PayPal', () => {
  // 18.00 is the euro price of the default 10 000, so a capture built from it matches the order
  // unless a test passes another amount.
  const capture = captureOf('18.00');
  // The page reports addresses outside any press, so act is needed for the resulting state changes
  // to be applied before the next check.
  const play = (...addresses: string[]) => act(() => webPageFake.play(...addresses));

  // Stops with PayPal's page open and the order made but not captured; each test then plays the
  // return address itself.
  async function approve(montant = '10 000') {
    await payWith('ope_paypal');
    expect(screen.queryByTestId('offrande-telephone')).toBeNull();
    await type('offrande-montant', montant);
    await press('offrande-payer-paypal');
    await screen.findByTestId('paypal-page');
  }

  const numeros = async () =>
    (await saves()).map((request) => (request.body as { numero: unknown }).numero);

  it(
    'orders "Don" in euros, captures once and saves it paid with the order id',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await approve();
      // The first call's second argument is the order sent to PayPal.
      const [, order] = calls.order.mock.calls[0];
      expect(order.purchase_units[0].items[0]).toEqual({
        name: 'Don',
        description: 'Quête LieuCulte: Cathédrale Saint-Paul du PlateauDestinataire: AkaGeneviève',
        quantity: '1',
        unit_amount: { currency_code: 'EUR', value: '18.00' },
      });
      expect(order.purchase_units[0].amount.value).toBe('18.00');

      // The return address is reported twice on purpose: the second report must not capture or
      // save again.
      play(APPROVAL, BACK, BACK);
      await waitFor(() => expect(topRoute()).toBe('Aide'));
      expect(calls.capture).toHaveBeenCalledTimes(1);
      // The last argument is built from the order id, so capturing the same order again would
      // carry the same value.
      expect(calls.capture).toHaveBeenCalledWith(ORDER, 'jeton-secret', `capture-${ORDER}`);
      const [saved] = await saves();
      // The amount saved is the 10000 typed in the form, not the 18.00 euros charged.
      expect(saved.body).toMatchObject({
        numero: ORDER,
        idStatut: 12,
        montant: 10000,
        operateur: 5,
      });
      expect(toast()).toHaveTextContent('Don/Offrande ajoutée avec succès', { exact: false });
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('jeton-secret');
    }),
  );

  it(
    'a declined capture saves nothing, keeps nothing and shows "Paiement paypal echoué"',
    settled(async () => {
      // The order says COMPLETED while the capture inside it is DECLINED; the inner status
      // decides.
      fakePaypal(async () => capture('COMPLETED', 'DECLINED'));
      await approve();
      play(BACK);
      expect(await screen.findByTestId('offrande-banner-warning')).toHaveTextContent(
        'Paiement paypal echoué',
        { exact: false },
      );
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(screen.queryByTestId('offrande-attente')).toBeNull();
      expect(await saves()).toHaveLength(0);
      // A refused payment leaves nothing to follow up, so the member may pay again at once.
      expect(await storedWaiting('offrande', AYA.id)).toBeNull();
    }),
  );

  // In these three cases the money may have been taken: 1.00 captured instead of 18.00, a capture
  // not finished, or an answer that never came. The order is therefore kept with paid false
  // instead of being dropped like a declined one.
  it.each([
    ['a capture of another amount', async () => capture('COMPLETED', 'COMPLETED', '1.00')],
    ['a capture still pending', async () => capture('PENDING')],
    ['a capture that fails', networkFailure],
  ])(
    '%s, with no answer from the order read, keeps the order to check and offers nothing else',
    settled(async (_case: string, captured: () => Promise<PaypalAnswer>) => {
      const calls = fakePaypal(captured);
      await approve();
      play(BACK);
      expect(await screen.findByTestId('offrande-attente-reessayer')).toHaveTextContent(
        'Vérifier le paiement',
      );
      expect(screen.queryByTestId('paypal-page')).toBeNull();
      expect(await saves()).toHaveLength(0);
      expect(await storedWaiting('offrande', AYA.id)).toMatchObject({
        orderId: ORDER,
        paid: false,
      });
      expect(screen.getByTestId('offrande-payer-paypal')).toBeDisabled();
      // Changing operator does not get round the waiting order: mobile money is blocked too, so
      // the offering cannot be paid twice.
      await press('operateur-ope_orange');
      expect(screen.getByTestId('offrande-payer')).toBeDisabled();
      await press('offrande-valider');
      expect(await saves()).toHaveLength(0);
      expect(calls.order).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'two quick presses on "Payer avec PayPal" make one order',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      // Holding back the order's answer keeps the first press in progress while the second one
      // arrives.
      const order = heldAnswer<PaypalAnswer>();
      calls.order.mockImplementation(() => order.promise);
      await payWith('ope_paypal');
      await type('offrande-montant', '10 000');
      await press('offrande-payer-paypal');
      await press('offrande-payer-paypal');
      await act(async () =>
        order.resolve({ id: ORDER, links: [{ rel: 'approve', href: APPROVAL }] }),
      );
      await screen.findByTestId('paypal-page');
      // The token is asked for before the order, so a single token call shows that the second
      // press stopped at the very start.
      expect(calls.token).toHaveBeenCalledTimes(1);
      expect(calls.order).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'refuses a bad amount before any order, and "Valider" does nothing with PayPal',
    settled(async () => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      await payWith('ope_paypal');
      await type('offrande-montant', '1500.75');
      await press('offrande-payer-paypal');
      expect(screen.getByTestId('offrande-montant-message')).toHaveTextContent('nombre entier', {
        exact: false,
      });
      await press('offrande-valider');
      // The amount is checked before the token, so PayPal is not contacted at all.
      expect(calls.token).not.toHaveBeenCalled();
      expect(await saves()).toHaveLength(0);
    }),
  );

  it.each([
    ['its retry button', 'offrande-attente-reessayer'],
    ['"Valider"', 'offrande-valider'],
  ])(
    'after a paid order whose save failed, %s saves what was paid for, no new order',
    settled(async (_case: string, retry: string) => {
      const calls = fakePaypal(async () => capture('COMPLETED'));
      // Set before the payment starts: the capture succeeds and the save after it is the one that
      // fails.
      await server.fault({ path: 'metier/paiement/save', status: 500, times: 1 });
      await approve();
      play(BACK);
      expect(await screen.findByTestId('offrande-banner-warning')).toHaveTextContent(
        '"Request failed with status code 500"',
        { exact: false },
      );
      // The payment is known to be paid here, so the button offers to save again, where an
      // uncertain one offers to check the payment.
      expect(screen.getByTestId('offrande-attente-reessayer')).toHaveTextContent(
        "Réessayer l'enregistrement",
      );
      // Read before the retry, because a successful save clears the stored payment.
      const paidFor = (await storedWaiting('offrande', AYA.id))?.body;
      // what is chosen and typed afterwards does not change what was paid
      await type('offrande-montant', '99');
      await press('operateur-ope_orange');
      await press(retry);
      await waitFor(() => expect(topRoute()).toBe('Aide'));
      // Both attempts, the failed one and the retry, carry the same order id.
      expect(await numeros()).toEqual([ORDER, ORDER]);
      // The retry sends the stored body as it is: 10000 by PayPal, although the form now shows 99
      // and Orange.
      expect((await saves())[1].body).toEqual(paidFor);
      expect(paidFor).toMatchObject({ montant: 10000, idStatut: 12, operateur: 5 });
      expect(calls.order).toHaveBeenCalledTimes(1);
      expect(calls.capture).toHaveBeenCalledTimes(1);
      expect(await storedWaiting('offrande', AYA.id)).toBeNull();
    }),
  );

  it(
    'writes no body with the phone or the user to the log',
    settled(async () => {
      await payWith('ope_orange');
      await type('offrande-telephone', '0505060708');
      await type('offrande-montant', '5000');
      await press('offrande-valider');
      await waitFor(() => expect(topRoute()).toBe('Aide'));
      // The log is read after the save has succeeded, so the whole path from typing to saving is
      // covered.
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('0505060708');
    }),
  );
});

describe('ListeDestinataire', () => {
  it('shows nothing and asks nothing without a place', async () => {
    render(<ListeDestinataire navigation={{}} action={jest.fn()} lieuCulte={null} />);
    expect(screen.queryByTestId('liste-destinataire')).toBeNull();
    // Without a place there is nothing to filter the groups by, so no query is sent.
    expect(await groupQueries()).toHaveLength(0);
  });

  it(
    'offers the place itself first, then each group with its people',
    settled(async () => {
      const action = jest.fn();
      render(<ListeDestinataire navigation={{}} action={action} lieuCulte={CATHEDRALE} />);
      await screen.findByTestId('destinataire-54');
      await press('destinataire-lieu');
      // null stands for the place itself, the same value as no recipient chosen.
      expect(action).toHaveBeenLastCalledWith(null);
      await press('destinataire-54');
      // The record handed over comes from the server and may hold more fields, so only the id and
      // name are compared.
      expect(action).toHaveBeenLastCalledWith(expect.objectContaining({ id: 54, nom: 'Aka' }));
    }),
  );
});
