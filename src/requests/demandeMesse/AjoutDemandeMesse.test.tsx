/*
 * Drives the Mass request form through its real screen, from the rules to the payment page,
 * against a fake server and a fixed clock. The helpers open the form at a chosen step, wait for
 * server lists before pressing, and read the toast and the message under a field. The suites cover
 * moving between steps, the date picker and the two-hour rule. Many tests move the clock forward
 * while the form is open, because the form checks the hour and the day again at each press.
 * Expected messages come from demandeForm, so the wording is not repeated here.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/types';
import { fixClock } from '../../places/library/library.testing';
import { datePickerFake } from '../../platform/DatePicker.fake';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { renderRequests, topRoute } from '../testing/renderRequests';
import {
  BENEFICIAIRE_REQUIS,
  DATE_PASSEE,
  DEMANDEUR_REQUIS,
  HEURE_REQUISE,
  HEURE_TROP_PROCHE,
  INTENTION_REQUISE,
  LIEU_REQUIS,
  TELEPHONE_REQUIS,
  TYPE_REQUIS,
} from './demandeForm';

/**
 * Shared by the tests below, both to inject faults and to read which requests were sent.
 */
const server = setUpScreenServer();

// Monday 4 January 2027, 06:00 in Abidjan: every hour of the day is more than two hours away.
const MONDAY_6AM = new Date('2027-01-04T06:00:00.000Z');
// A test that needs another time calls fixClock again in its body, which replaces this one.
beforeEach(() => fixClock(MONDAY_6AM));
// Puts the real clock back, so a fixed time does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Passed as the route's place, it lets a test start at step 2 without loading the list of places.
 * Its id is the 16 looked for in lieu-culte-item-16.
 */
const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau', photo: null, empty1: 1 };

/**
 * With null the form has no route params and starts at step 1 with no place. The rules show at
 * each opening, so they are dismissed here before the test touches the steps.
 */
async function openForm(form: RootStackParamList['AjoutDemandeMesse'] | null = null) {
  await renderRequests({ form });
  await screen.findByTestId('reglement');
  await press('reglement-continuer');
}

/** Presses what shows once its list has come from the server. */
async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/**
 * Choosing a type also moves the form on to step 3, so callers press nothing more to get there.
 */
const chooseType = (id: number) => pressWhenShown(`type-demande-${id}`);

/**
 * Types one field after the other, in the order of the object's keys, awaiting each before the
 * next.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await type(testID, text);
}

/** Step 3 of a type 3 request at the cathedral, requester and beneficiaries typed. */
async function openStep3() {
  // Type 3 asks for no intention, so after this only the hour is missing and a test can study it
  // alone.
  await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
  await chooseType(3);
  await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi' });
}

/**
 * The list has to be opened first, as its options are pressed by label: '09h00' gives
 * demande-heure-option-09h00.
 */
async function chooseHour(libelle: string) {
  await press('demande-heure');
  await press(`demande-heure-option-${libelle}`);
}

/**
 * getByTestId throws when no toast is up, so a missing toast fails the test at once.
 */
const toast = () => screen.getByTestId('toast');
/**
 * queryByTestId gives null for a field without a message, which lets tests assert that a message
 * has gone.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`);

describe('the steps', () => {
  // Walks the refusals of the first two steps in order. A refused press must leave the form on its
  // step, hence the step check after each toast.
  it(
    'starts at step 1 with the rules; "Suivant" asks for the place on step 1 and the type on step 2',
    settled(async () => {
      await renderRequests({ form: null });
      expect(await screen.findByText('Règlement pour les demandes de messe')).toBeTruthy();
      await press('reglement-fermer');
      expect(screen.queryByTestId('reglement')).toBeNull();
      expect(screen.getByTestId('etape-1')).toBeTruthy();
      // Waits for the places first, so that the refusal is about having chosen none and not about
      // a list still loading.
      await screen.findByTestId('liste-lieu-culte-16');
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(LIEU_REQUIS);
      expect(screen.getByTestId('etape-1')).toBeTruthy();

      // Pressing a place stores it and opens step 2, with no "Suivant" in between.
      await press('liste-lieu-culte-16');
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(TYPE_REQUIS);
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      await chooseType(1);
      // Going back from step 3 to step 2 keeps type 1 in the screen's state.
      await press('demande-precedent');
      // a choice made earlier is enough to go on
      await press('demande-suivant');
      expect(screen.getByTestId('etape-3')).toBeTruthy();
    }),
  );

  // The toast can name only one problem, the first, while each field carries its own message. The
  // test checks both.
  it(
    'names each missing field of step 3 under it, and each message goes once its field is filled',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      await chooseType(1);
      // Nothing is typed yet: the toast gives the requester's message, and the four empty fields
      // each show theirs.
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(DEMANDEUR_REQUIS);
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      expect(message('demande-libelle')).toHaveTextContent(DEMANDEUR_REQUIS);
      expect(message('demande-libelle-pour')).toHaveTextContent(BENEFICIAIRE_REQUIS);
      expect(message('demande-libelle1')).toHaveTextContent(INTENTION_REQUISE);
      expect(message('demande-heure')).toHaveTextContent(HEURE_REQUISE);

      // After a refused submit the form validates again on each change, so filling one field
      // clears its message and leaves the beneficiary's in place.
      await fill({ 'demande-libelle': 'Famille Konan' });
      expect(message('demande-libelle')).toBeNull();
      expect(message('demande-libelle-pour')).toHaveTextContent(BENEFICIAIRE_REQUIS);
      await fill({ 'demande-libelle-pour': 'Koffi Konan', 'demande-libelle1': 'son examen' });
      await chooseHour('09h00');
      expect(message('demande-heure')).toBeNull();
      await press('demande-suivant');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
      // the phone is asked for when the payment starts, not as the operator is chosen
      await pressWhenShown('operateur-ope_orange');
      expect(screen.getByTestId('paiement-telephone')).toBeTruthy();
      expect(message('paiement-telephone')).toBeNull();
    }),
  );

  // Presses pay twice, without and then with a phone. The first press must neither open the
  // payment page nor reach the save address.
  it(
    'never starts a mobile-money payment without the payer’s phone',
    settled(async () => {
      await openStep3();
      await chooseHour('09h00');
      await press('demande-suivant');
      await pressWhenShown('operateur-ope_wave');
      await press('demande-payer');
      expect(toast()).toHaveTextContent(TELEPHONE_REQUIS);
      expect(message('paiement-telephone')).toHaveTextContent(TELEPHONE_REQUIS);
      expect(screen.queryByTestId('paiement-page')).toBeNull();
      // The request log is the proof: a check on the screen alone would miss a save sent in the
      // background.
      expect(await server.requestsTo('/metier/demande-messe/save')).toHaveLength(0);

      await type('paiement-telephone', '0505060708');
      expect(message('paiement-telephone')).toBeNull();
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      // Exactly the save made by the second press is expected first in the log, since the refused
      // press left none.
      const [saved] = await server.requestsTo('/metier/demande-messe/save');
      // The phone stays a string, which keeps its leading zero.
      expect(saved.body).toMatchObject({ operateur: 4, telephone: '0505060708' });
    }),
  );

  // Covers the entry with a place already chosen, where step 1 was never shown.
  it(
    'opens from a place at step 2 with its summary row; "Précédent" shows it above the picker',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      expect(within(screen.getByTestId('resume-lieu')).getByText(CATHEDRALE.libelle)).toBeTruthy();
      await press('demande-precedent');
      expect(within(screen.getByTestId('etape-1')).getByTestId('lieu-culte-item-16')).toBeTruthy();
      // At step 1 the left button cancels the form; from step 2 on it goes back one step.
      expect(screen.getByTestId('demande-annuler')).toBeTruthy();
    }),
  );

  // Fields unmount whenever the step changes, yet their texts live in the form and must be there
  // when the step is shown again.
  it(
    'keeps the choices and typed texts across the edit icons and a change of type',
    settled(async () => {
      await openForm();
      await pressWhenShown('liste-lieu-culte-17');
      await chooseType(3);
      expect(
        within(screen.getByTestId('resume-type')).getByText("Messe d'intention particulière"),
      ).toBeTruthy();
      // type 3: one text for the beneficiaries, no intention
      expect(screen.queryByTestId('demande-libelle1')).toBeNull();
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Adjoua, Kouamé' });

      await press('resume-type-edit');
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      // Going from type 3 to type 1 brings in the intention field, while the requester and
      // beneficiary texts stay as typed.
      await chooseType(1);
      expect(screen.getByTestId('demande-libelle1')).toHaveProp(
        'accessibilityLabel',
        'Rend grâce à Dieu Pour :',
      );
      expect(screen.getByTestId('demande-libelle')).toHaveProp('value', 'Famille Konan');
      expect(screen.getByTestId('demande-libelle-pour')).toHaveProp('value', 'Adjoua, Kouamé');

      await press('resume-lieu-edit');
      expect(screen.getByTestId('etape-1')).toBeTruthy();
      // Two presses lead from step 1 to step 3, because the place and the type chosen before still
      // count as complete.
      await press('demande-suivant');
      await press('demande-suivant');
      expect(screen.getByTestId('demande-libelle')).toHaveProp('value', 'Famille Konan');
    }),
  );

  // Type 3 is left out as it shows no intention field. The empty label of type 4 stands for a type
  // without its own wording: the test then expects 'Intention' as the accessible name.
  it.each([
    [1, 'Rend grâce à Dieu Pour :'],
    [2, 'Demande au Seigneur :'],
    [4, ''],
  ])(
    'type %s asks for the intention under "%s" before step 4',
    settled(async (id: number, label: string) => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      await chooseType(id);
      expect(screen.getByTestId('demande-libelle1')).toHaveProp(
        'accessibilityLabel',
        label || 'Intention',
      );
      // All but the intention is filled, so the toast that follows can only be about the
      // intention.
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi Konan' });
      await chooseHour('09h00');
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(INTENTION_REQUISE);
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      await fill({ 'demande-libelle1': 'la réussite de son examen' });
      await press('demande-suivant');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
    }),
  );

  // Follows the right-hand button and the payment fields through three states: no operator, a
  // mobile-money operator, then PayPal.
  it(
    'shows "Attente" until an operator is chosen, then the phone field unless it is PayPal',
    settled(async () => {
      await openStep3();
      await chooseHour('09h00');
      await press('demande-suivant');
      // The waiting button is there but disabled, so a payment cannot start before an operator is
      // chosen.
      expect(screen.getByTestId('demande-attente')).toBeDisabled();
      await pressWhenShown('operateur-ope_mtn');
      expect(screen.getByTestId('paiement-telephone')).toHaveProp('maxLength', 10);
      // The amount is shown as text and cannot be edited by the member.
      expect(screen.getByTestId('paiement-montant')).toHaveProp('value', '3300');
      expect(screen.getByTestId('paiement-montant')).toHaveProp('editable', false);
      expect(screen.getByText('Faire le paiement')).toBeTruthy();
      // Switching operator swaps the fields in place, without leaving step 4.
      await press('operateur-ope_paypal');
      expect(screen.queryByTestId('paiement-telephone')).toBeNull();
      expect(screen.getByText('Payer avec PayPal')).toBeTruthy();
    }),
  );

  // Checks that a failed load can be recovered from inside the step, without reopening the form.
  it(
    'says the request types failed to load at step 2, and "Réessayer" shows them',
    settled(async () => {
      // The request layer logs the failure for developers.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // times: 1 makes only the first load fail, so the retry gets the types.
      await server.fault({ path: 'type-demande/query', status: 500, times: 1 });
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      expect(await screen.findByTestId('liste-type-failed')).toHaveTextContent(
        /^Le chargement a échoué\./,
      );
      await press('liste-type-failed-retry');
      await chooseType(3);
      // The notice must leave once types are held.
      expect(screen.queryByTestId('liste-type-failed')).toBeNull();
      log.mockRestore();
    }),
  );

  // With no step before it, step 1 can only be left by closing, which brings the list of requests
  // back on top.
  it(
    '"Annuler" at step 1 closes the form',
    settled(async () => {
      await openForm();
      await press('demande-annuler');
      expect(topRoute()).toBe('ListeDemandeMesse');
    }),
  );
});

describe('the date of the Mass', () => {
  // Opens the picker twice, once to choose and once to dismiss, then follows the chosen day as far
  // as the saved request.
  it(
    'opens a picker from today, takes a chosen day, and keeps it when the picker is dismissed',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      await chooseType(3);
      // Read under the fixed clock, so this is 4 January 2027, the day the form starts with.
      const today = new Date();
      // Day and month are padded to two digits and getMonth counts from 0, so 4 January 2027 gives
      // 04/01/2027.
      const shown = (date: Date) =>
        `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(today));

      await press('demande-date-ouvrir');
      // The minimum has to be midnight: with the current time instead, a date earlier today would
      // fall before it.
      const minimum = datePickerFake.props().minimumDate;
      expect([minimum.getHours(), minimum.getMinutes(), shown(minimum)]).toEqual([
        0,
        0,
        shown(today),
      ]);
      // Ten days on, 14 January 2027, which cannot be confused with the starting day.
      const chosen = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
      // The fake calls the screen's handler directly, so act is needed to apply the state change
      // before the next check.
      act(() => datePickerFake.choose(chosen));
      expect(datePickerFake.isOpen()).toBe(false);
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(chosen));

      await press('demande-date-ouvrir');
      // Dismissing gives no date, so the field must still show 14 January.
      act(() => datePickerFake.dismiss());
      expect(datePickerFake.isOpen()).toBe(false);
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(chosen));

      // what the field shows is what the save sends
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi' });
      await chooseHour('09h00');
      await press('demande-suivant');
      await pressWhenShown('operateur-ope_orange');
      await type('paiement-telephone', '0505060708');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      const [saved] = await server.requestsTo('/metier/demande-messe/save');
      expect(saved.body).toMatchObject({ dateMesse: chosen.toISOString() });
    }),
  );
});

// Hours are judged against the clock and the chosen day together, so these tests vary one, the
// other or both.
describe('the two-hour rule', () => {
  const hourOption = (libelle: string) => screen.getByTestId(`demande-heure-option-${libelle}`);

  // At 10:00 the limit falls at 12:00: 06h30 and 09h00 are already past and carry the warning,
  // 12h15 does not.
  it(
    'marks today the hours under two hours away, refuses one chosen with why, and takes it on another day',
    settled(async () => {
      fixClock(new Date('2027-01-04T10:00:00.000Z'));
      await openStep3();
      await press('demande-heure');
      for (const close of ['06h30', '09h00']) {
        expect(hourOption(close)).toHaveTextContent(`${close} (moins de 2H avant la messe)`);
      }
      // 12h15 is two hours and a quarter away
      expect(hourOption('12h15')).toHaveTextContent('12h15', { exact: true });
      // A marked hour can still be pressed. Its message shows straight away, before "Suivant", and
      // the later press adds the toast.
      await press('demande-heure-option-09h00');
      expect(message('demande-heure')).toHaveTextContent(HEURE_TROP_PROCHE);
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(HEURE_TROP_PROCHE);
      expect(screen.getByTestId('etape-3')).toBeTruthy();

      // the same hour tomorrow is far enough
      await press('demande-date-ouvrir');
      // Changing the day validates the hour again asynchronously, so the act is awaited for the
      // message to clear.
      await act(async () => datePickerFake.choose(new Date(2027, 0, 5)));
      expect(message('demande-heure')).toBeNull();
      await press('demande-heure');
      // On the 5th even the earliest hour tried is plain again, as the marks follow the chosen
      // day.
      expect(hourOption('06h30')).toHaveTextContent('06h30', { exact: true });
      await press('demande-heure-option-09h00');
      await press('demande-suivant');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
    }),
  );

  // The hour is valid when chosen, so only a new check at the press can catch it.
  it(
    'refuses on "Suivant" an hour that came too close while the form was open',
    settled(async () => {
      // 12h15 is then 2 h 15 min away and shows no message.
      fixClock(new Date('2027-01-04T10:00:00.000Z'));
      await openStep3();
      await chooseHour('12h15');
      expect(message('demande-heure')).toBeNull();
      // Leaves 1 h 59 min 59 s before 12h15, one second short of the limit.
      fixClock(new Date('2027-01-04T10:15:01.000Z'));
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(HEURE_TROP_PROCHE);
      expect(message('demande-heure')).toHaveTextContent(HEURE_TROP_PROCHE);
      expect(screen.getByTestId('etape-3')).toBeTruthy();
    }),
  );

  // Step 3 was passed with a valid hour, so the check at "Suivant" cannot help here; the pay
  // button has to check every step again.
  it(
    'checks the hour again when the payment starts: a Mass now too close is not paid for',
    settled(async () => {
      // 18h30 is 2 h 30 min away, enough to reach step 4.
      fixClock(new Date('2027-01-04T16:00:00.000Z'));
      await openStep3();
      await chooseHour('18h30');
      await press('demande-suivant');
      await pressWhenShown('operateur-ope_paypal');
      // Now 1 h 59 min are left.
      fixClock(new Date('2027-01-04T16:31:00.000Z'));
      await press('demande-payer-paypal');
      expect(toast()).toHaveTextContent(HEURE_TROP_PROCHE);
      // The form goes back to the step that holds the refused hour, from step 4 to step 3.
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      // No PayPal order was created, so the refusal came before any call.
      expect(await server.requestsTo('/paypal/v2/checkout/orders')).toHaveLength(0);
    }),
  );

  // The form took the 4th as its day when it opened, and midnight passes before the press.
  it(
    'refuses a day that went by while the form was open',
    settled(async () => {
      fixClock(new Date('2027-01-04T16:00:00.000Z'));
      await openStep3();
      await chooseHour('18h30');
      // Five minutes into the 5th, the chosen day is yesterday.
      fixClock(new Date('2027-01-05T00:05:00.000Z'));
      await press('demande-suivant');
      expect(toast()).toHaveTextContent(DATE_PASSEE);
      expect(message('demande-date')).toHaveTextContent(DATE_PASSEE);
      await press('demande-date-ouvrir');
      // The picker's minimum follows the clock, not the moment the form was opened.
      expect(datePickerFake.props().minimumDate).toEqual(new Date(2027, 0, 5));
      // The hour is not chosen again: 18h30 on the 5th is more than 18 hours away, so the new day
      // alone completes the step.
      await act(async () => datePickerFake.choose(new Date(2027, 0, 5)));
      expect(message('demande-date')).toBeNull();
      await press('demande-suivant');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
    }),
  );
});
