/*
 * Drives the whole Mass-request form as a member would, against a test server and a fake date
 * picker. The helpers open the form, close the rules and fill the steps, finding elements by test
 * id. Lists come from the server, so their items are awaited before they are pressed. The last
 * test follows a chosen date through to the body of the save request.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/types';
import { datePickerFake } from '../../platform/DatePicker.fake';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { renderRequests, topRoute } from '../testing/renderRequests';

const server = setUpScreenServer();

/**
 * Passed as a route parameter to start with a place already chosen, without pressing it in the
 * list.
 */
const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau', photo: null, empty1: 1 };

/**
 * The rules appear at each opening, so they are awaited and closed before a test goes on. A null
 * form starts at step 1.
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
 * Works at step 2, where the cards are. Choosing one moves to step 3 by itself, so callers go on
 * without pressing "Suivant".
 */
const chooseType = (id: number) => pressWhenShown(`type-demande-${id}`);

/**
 * Types the texts one after another, in the order the object lists them.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await type(testID, text);
}

/**
 * The text is part of the option's test id, so it must match an hour offered by the server, such
 * as "09h00".
 */
async function chooseHour(libelle: string) {
  await press('demande-heure');
  await press(`demande-heure-option-${libelle}`);
}

describe('the steps', () => {
  it(
    'starts at step 1 with the rules, and "Suivant" leaves steps 1 and 2 without a choice',
    settled(async () => {
      // Renders directly instead of through openForm, because the rules are part of what is tested
      // here.
      await renderRequests({ form: null });
      expect(await screen.findByText('Règlement pour les demandes de messe')).toBeTruthy();
      await press('reglement-fermer');
      expect(screen.queryByTestId('reglement')).toBeNull();
      expect(screen.getByTestId('etape-1')).toBeTruthy();
      expect(await screen.findByTestId('liste-lieu-culte-16')).toBeTruthy();
      await press('demande-suivant');
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      // No place was chosen, so step 2 has no summary row for one.
      expect(screen.queryByTestId('resume-lieu')).toBeNull();
      await press('demande-suivant');
      expect(screen.getByTestId('etape-3')).toBeTruthy();
    }),
  );

  it(
    'opens from a place at step 2 with its summary row; "Précédent" shows it above the picker',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      expect(screen.getByTestId('etape-2')).toBeTruthy();
      expect(within(screen.getByTestId('resume-lieu')).getByText(CATHEDRALE.libelle)).toBeTruthy();
      await press('demande-precedent');
      expect(within(screen.getByTestId('etape-1')).getByTestId('lieu-culte-item-16')).toBeTruthy();
      // The button named "annuler" exists at step 1 alone, so finding it confirms the step.
      expect(screen.getByTestId('demande-annuler')).toBeTruthy();
    }),
  );

  it(
    'keeps the choices and typed texts across the edit icons and a change of type',
    settled(async () => {
      await openForm();
      // Choosing a place leads straight to step 2, where the type cards are.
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
      // Type 1 brings in the intention field and another beneficiary field, bound to the same form
      // value, so "Adjoua, Kouamé" must still be there.
      await chooseType(1);
      expect(screen.getByTestId('demande-libelle1')).toHaveProp(
        'accessibilityLabel',
        'Rend grâce à Dieu Pour :',
      );
      expect(screen.getByTestId('demande-libelle')).toHaveProp('value', 'Famille Konan');
      expect(screen.getByTestId('demande-libelle-pour')).toHaveProp('value', 'Adjoua, Kouamé');

      await press('resume-lieu-edit');
      expect(screen.getByTestId('etape-1')).toBeTruthy();
      // Two presses go from step 1 to step 3 without choosing again, which checks that the typed
      // texts outlive the steps being hidden.
      await press('demande-suivant');
      await press('demande-suivant');
      expect(screen.getByTestId('demande-libelle')).toHaveProp('value', 'Famille Konan');
    }),
  );

  // Type 4 has a blank visible label, so its field is expected under the fallback name
  // "Intention".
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
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi Konan' });
      await chooseHour('09h00');
      // All but the intention is filled in, so the refusal can come from that field alone. Once it
      // is filled, the same button leads to step 4.
      await press('demande-suivant');
      expect(screen.getByTestId('toast')).toHaveTextContent(
        'Veuillez renseigner correctement le formulaire',
      );
      expect(screen.getByTestId('etape-3')).toBeTruthy();
      await fill({ 'demande-libelle1': 'la réussite de son examen' });
      await press('demande-suivant');
      expect(screen.getByTestId('etape-4')).toBeTruthy();
    }),
  );

  it(
    'shows "Attente" until an operator is chosen, then the phone field unless it is PayPal',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      await chooseType(3);
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi' });
      await chooseHour('09h00');
      await press('demande-suivant');
      // Before an operator is chosen, the right button is a disabled one with its own test id.
      expect(screen.getByTestId('demande-attente')).toBeDisabled();
      await pressWhenShown('operateur-ope_mtn');
      expect(screen.getByTestId('paiement-telephone')).toHaveProp('maxLength', 10);
      expect(screen.getByTestId('paiement-montant')).toHaveProp('value', '3300');
      expect(screen.getByTestId('paiement-montant')).toHaveProp('editable', false);
      expect(screen.getByText('Faire le paiement')).toBeTruthy();
      // Changing the operator on the same step must remove the phone field and reword the button.
      await press('operateur-ope_paypal');
      expect(screen.queryByTestId('paiement-telephone')).toBeNull();
      expect(screen.getByText('Payer avec PayPal')).toBeTruthy();
    }),
  );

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
  it(
    'opens a picker from today, takes a chosen day, and keeps it when the picker is dismissed',
    settled(async () => {
      await openForm({ lieuCulte: CATHEDRALE, etape: 2 });
      await chooseType(3);
      const today = new Date();
      // Builds the expected DD/MM/YYYY text by hand, so the check does not lean on the formatter
      // used by the screen. Months count from 0, hence the + 1: 5 March has month 2 and reads
      // 05/03.
      const shown = (date: Date) =>
        `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(today));

      await press('demande-date-ouvrir');
      // A minimum at midnight keeps today itself selectable at whatever hour the form is used.
      const minimum = datePickerFake.props().minimumDate;
      expect([minimum.getHours(), minimum.getMinutes(), shown(minimum)]).toEqual([
        0,
        0,
        shown(today),
      ]);
      // Date carries extra days into the next month: the 25th plus 10 is day 35, which is the 4th
      // after a month of 31 days.
      const chosen = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
      // The fake calls the screen's handler directly, so act is needed to apply the state change
      // before the checks.
      act(() => datePickerFake.choose(chosen));
      expect(datePickerFake.isOpen()).toBe(false);
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(chosen));

      await press('demande-date-ouvrir');
      // Dismissing closes the picker without a date, so the day chosen earlier must stay.
      act(() => datePickerFake.dismiss());
      expect(datePickerFake.isOpen()).toBe(false);
      expect(screen.getByTestId('demande-date')).toHaveProp('value', shown(chosen));

      // what the field shows is what the save sends
      await fill({ 'demande-libelle': 'Famille Konan', 'demande-libelle-pour': 'Koffi' });
      await chooseHour('09h00');
      await press('demande-suivant');
      await pressWhenShown('operateur-ope_orange');
      await press('demande-payer');
      await screen.findByTestId('paiement-page');
      // Read after the payment page has appeared, since by then the save has been sent.
      const [saved] = await server.requestsTo('/metier/demande-messe/save');
      // Compares the full ISO timestamp, so the very moment chosen has to reach the server, not
      // just the same calendar day.
      expect(saved.body).toMatchObject({ dateMesse: chosen.toISOString() });
    }),
  );
});
