/*
 * Fills in and submits the sign-up form inside the rendered app, then compares the logged
 * registration body, the field messages, the store and the stored user. Most tests open the form
 * from the sign-in screen, start from one set of valid fields and override what they are about. An
 * accepted registration also signs the user in, so those tests must wait for the tabs before they
 * end. Server answers are replaced or held back to play refusals, malformed successes and double
 * taps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootRouteNames, waitForTabs, press, renderApp, type } from '../testing/navigation';
import { setUpScreenServer } from '../testing/screenServer';

const server = setUpScreenServer();

/**
 * The number as typed, without a calling code. The default country puts 225 in front, so the body
 * carries 2250707112233.
 */
const NATIONAL = '0707112233';
const PASSWORD = 'Nouveau#2024';

/**
 * The keys are the endings of the fields' test ids, which lets fill build
 * "sign-up-password-confirm" from 'password-confirm'. A new field needs its key here first.
 */
type Fields = Partial<
  Record<'nom' | 'prenom' | 'contact' | 'email' | 'password' | 'password-confirm', string>
>;

/**
 * Holds just what the form insists on. E-mail, branch and country are left alone, so a test using
 * it as is also covers their defaults.
 */
const VALID: Fields = {
  nom: 'Kouadio',
  prenom: 'Marc',
  contact: NATIONAL,
  password: PASSWORD,
  'password-confirm': PASSWORD,
};

/** Opens the sign-up screen from the sign-in screen, once its branches have loaded. */
async function openSignUp() {
  const rendered = renderApp();
  fireEvent.press(await screen.findByTestId('login-sign-up'));
  await screen.findByTestId('sign-up-screen');
  // Exactly one load is expected; a screen that asked for its branches twice would fail every test
  // that opens it here.
  await waitFor(async () => expect(await server.requestsTo(BRANCHES_PATH)).toHaveLength(1));
  // The wait above ends when the request is logged, which can be before its answer has rendered.
  // This gives the list a chance to settle.
  await act(async () => {});
  return rendered;
}

/**
 * The filter is JSON inside the path, so key order and number types are part of the text to match.
 * The constant stands below openSignUp but is set by the time a test calls it.
 */
const BRANCHES_PATH = `/branche/query/${encodeURIComponent(
  JSON.stringify({ where: { geler: 0, religion: 1 } }),
)}`;

/**
 * Types one field after another, in the object's key order. Overriding a key after spreading VALID
 * changes its value but not its place.
 */
async function fill(fields: Fields) {
  for (const [field, value] of Object.entries(fields)) {
    await type(`sign-up-${field}`, value);
  }
}

async function pickCountry(search: string, cca2: string) {
  await press('country-picker-button');
  fireEvent.changeText(await screen.findByTestId('country-search'), search);
  fireEvent.press(await screen.findByTestId(`country-item-${cca2}`));
  // The form is usable again only when the picker has gone, so callers can type right after this
  // returns.
  await waitFor(() => expect(screen.queryByTestId('country-search')).toBeNull());
}

/**
 * The value is a branch id as text, or 'none' for the entry without a branch.
 */
async function chooseBranche(value: string) {
  await press('sign-up-branche');
  fireEvent.press(await screen.findByTestId(`sign-up-branche-option-${value}`));
}

async function submitAndWaitForRegistration() {
  await press('sign-up-submit');
  let sent: Awaited<ReturnType<typeof server.requestsTo>> = [];
  // The press returns before the request is sure to have arrived, so the log is polled. More than
  // one registration would also make this wait fail.
  await waitFor(async () => {
    sent = await server.requestsTo('/auth/register');
    expect(sent).toHaveLength(1);
  });
  // The accepted registration goes on to sign the user in: let it finish inside the test.
  await waitForTabs();
  return sent[0].body as Record<string, unknown>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Sign-up form', () => {
  it('shows each rule under its field and sends nothing', async () => {
    await openSignUp();
    // The first three fields stay empty, the e-mail is malformed and the two passwords differ: one
    // submit triggers a different rule in nearly every field.
    await fill({ email: 'marc@', password: 'un', 'password-confirm': 'deux' });
    await press('sign-up-submit');
    await act(async () => {});
    // Turns the six fields into one object of message or null, so a single comparison catches
    // missing messages as well as unwanted ones. The mismatch belongs under the confirmation
    // alone, which leaves password at null.
    const messages = Object.fromEntries(
      ['nom', 'prenom', 'contact', 'email', 'password', 'password-confirm'].map((field) => [
        field,
        screen.queryByTestId(`sign-up-${field}-message`)?.props.children ?? null,
      ]),
    );
    expect(messages).toEqual({
      nom: 'nom requis',
      prenom: 'prenom requis',
      contact: 'Téléphone requis',
      email: 'Email invalide',
      password: null,
      'password-confirm': 'les mots de passe ne correspondent pas',
    });
    expect(await server.requestsTo('/auth/register')).toEqual([]);
  });

  it('asks for both passwords', async () => {
    await openSignUp();
    await press('sign-up-submit');
    await act(async () => {});
    expect(screen.getByTestId('sign-up-password-message')).toHaveTextContent('Mot de passe requis');
    // Two empty passwords are equal, yet the confirmation must say it is required instead of
    // passing as a match.
    expect(screen.getByTestId('sign-up-password-confirm-message')).toHaveTextContent(
      'Mot de passe requis',
    );
  });

  it('gives each password field its own "Montrer" button', async () => {
    await openSignUp();
    await press('sign-up-password-toggle');
    expect(screen.getByTestId('sign-up-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('sign-up-password-confirm')).toHaveProp('secureTextEntry', true);
  });

  it('offers "Je ne choisi pas" first, then the live branches of religion 1, the chosen one checked', async () => {
    await openSignUp();
    expect(screen.getByLabelText('Choisissez votre branche')).toBeOnTheScreen();
    await press('sign-up-branche');
    const options = (await screen.findAllByTestId(/^sign-up-branche-option-/)).map(
      (option) => option.props.testID,
    );
    // The matches come in the order they are rendered, so this checks the sequence as well as the
    // set.
    expect(options).toEqual([
      'sign-up-branche-option-none',
      'sign-up-branche-option-1',
      'sign-up-branche-option-2',
      'sign-up-branche-option-3',
      'sign-up-branche-option-4',
    ]);
    expect(screen.getByTestId('sign-up-branche-option-none')).toBeSelected();
    await press('sign-up-branche-option-2');
    // The loose match accepts the branch name anywhere in the button's text, whatever else the
    // button shows.
    expect(screen.getByTestId('sign-up-branche')).toHaveTextContent('Méthodiste unie', {
      exact: false,
    });
  });
});

describe('The registration body', () => {
  // A null country leaves the picker untouched. The number keeps its leading zero behind either
  // code: 2250707112233 by default, 330707112233 for France.
  it.each([
    ['the default country', null, `225${NATIONAL}`],
    ['France, calling code 33', ['France', 'FR'], `33${NATIONAL}`],
  ] as const)('builds contact for %s', async (_case, country, contact) => {
    await openSignUp();
    if (country) await pickCountry(country[0], country[1]);
    await fill(VALID);
    expect((await submitAndWaitForRegistration()).contact).toBe(contact);
  });

  it('keeps the digits of a phone number typed with letters, and says why under the field', async () => {
    await openSignUp();
    // Dropping "abc" from 07abc07112233 leaves 0707112233, which is NATIONAL, so the later checks
    // can compare with that constant.
    await fill({ ...VALID, contact: '07abc07112233' });
    expect(screen.getByTestId('sign-up-contact')).toHaveProp('value', NATIONAL);
    expect(screen.getByTestId('sign-up-contact-message')).toHaveTextContent(
      'Seuls les chiffres sont acceptés',
    );
    // typing on keeps the notice; leaving the field takes it away
    await type('sign-up-contact', NATIONAL);
    expect(screen.getByTestId('sign-up-contact-message')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('sign-up-contact'), 'blur');
    expect(screen.queryByTestId('sign-up-contact-message')).toBeNull();
    expect((await submitAndWaitForRegistration()).contact).toBe(`225${NATIONAL}`);
  });

  it.each([
    ['sign-up-nom', 60],
    ['sign-up-prenom', 60],
    ['sign-up-contact', 15],
    ['sign-up-email', 254],
  ])('bounds %s to %i characters', async (testID, max) => {
    // The limit is checked as a prop because the cutting is done by the native field; a simulated
    // change event does not shorten the text.
    await openSignUp();
    expect(screen.getByTestId(testID)).toHaveProp('maxLength', max);
  });

  it('sends no branch and no e-mail as null, and religion 1', async () => {
    await openSignUp();
    await fill(VALID);
    // Compares the whole body, so branche and email must be present as null; leaving the keys out
    // would fail.
    expect(await submitAndWaitForRegistration()).toEqual({
      nom: 'Kouadio',
      prenom: 'Marc',
      contact: `225${NATIONAL}`,
      religion: 1,
      branche: null,
      email: null,
      motDePasse: '***',
      confirmationMotDePasse: '***',
    });
  });

  it('sends a chosen branch as its id and a typed e-mail as typed', async () => {
    await openSignUp();
    await fill({ ...VALID, email: 'marc.kouadio@example.com' });
    await chooseBranche('3');
    // The option is picked by the text '3', but the body must carry the number 3.
    expect(await submitAndWaitForRegistration()).toMatchObject({
      branche: 3,
      email: 'marc.kouadio@example.com',
    });
  });
});

it('signs the new user in: stored without passwords, in the store, on the tabs', async () => {
  const { store } = await openSignUp();
  await fill(VALID);
  fireEvent(screen.getByTestId('sign-up-password-confirm'), 'submitEditing');
  await waitForTabs();
  const user = store.getState().user;
  expect(user).toMatchObject({ nom: 'Kouadio', contact: `225${NATIONAL}`, religion: 1 });
  // The store and the phone must hold the same record.
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(user);
  expect(rootRouteNames()[0]).toBe('layout');
});

it('strips the passwords of a server that echoes the form back', async () => {
  const { store } = await openSignUp();
  const echoed = { id: 40, nom: 'Kouadio', motDePasse: PASSWORD, confirmationMotDePasse: PASSWORD };
  await server.fault({ path: 'auth/register', body: { etat: 'success', data: { user: echoed } } });
  await fill(VALID);
  await press('sign-up-submit');
  await waitForTabs();
  expect(store.getState().user).toEqual({ id: 40, nom: 'Kouadio' });
  // Compares the raw stored text, so even one extra field left in the record would show.
  expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify({ id: 40, nom: 'Kouadio' }));
});

describe('A refused sign-up', () => {
  it("shows the server's message and keeps what was typed", async () => {
    const { store } = await openSignUp();
    // With 225 in front this becomes 2250505060708, a number already taken. Only contact differs
    // from VALID, so the refusal can be put down to it.
    await fill({ ...VALID, contact: '0505060708' }); // a fixture account's number
    await press('sign-up-submit');
    await waitFor(() =>
      expect(screen.getByTestId('account-banner-warning')).toHaveTextContent(
        'Ce numéro de téléphone est déjà utilisé par un autre compte',
      ),
    );
    expect(screen.getByTestId('sign-up-nom')).toHaveProp('value', 'Kouadio');
    expect(store.getState().user).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('counts a success without a user as "serveur indisponible"', async () => {
    const { store } = await openSignUp();
    // Here data itself is null, so reading the user out of it must not throw; the answer has to
    // end in the banner.
    await server.fault({ path: 'auth/register', body: { etat: 'success', data: null } });
    await fill(VALID);
    await press('sign-up-submit');
    await waitFor(() =>
      expect(screen.getByTestId('account-banner-warning')).toHaveTextContent(
        'serveur indisponible',
      ),
    );
    expect(store.getState().user).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('sends one registration for a double tap', async () => {
    await openSignUp();
    const registration = await server.hold({ path: 'auth/register' });
    await fill(VALID);
    await press('sign-up-submit');
    await registration.arrived();
    await press('sign-up-submit');
    await registration.release();
    await waitForTabs();
    // Counted after the tabs have come, which leaves a second request time to show up in the log.
    expect(await server.requestsTo('/auth/register')).toHaveLength(1);
  });
});

it('registers with only "Je ne choisi pas" when the branches do not load', async () => {
  // Set before the app is rendered, so that it is waiting when the form asks for its branches. The
  // path given is just the beginning of BRANCHES_PATH, without the filter.
  await server.fault({ path: 'branche/query', status: 500 });
  renderApp();
  fireEvent.press(await screen.findByTestId('login-sign-up'));
  await waitFor(async () => expect(await server.requestsTo(BRANCHES_PATH)).toHaveLength(1));
  await press('sign-up-branche');
  // The one option left is "Je ne choisi pas": a failed load shortens the list but does not block
  // the form.
  expect(await screen.findAllByTestId(/^sign-up-branche-option-/)).toHaveLength(1);
  await press('sign-up-branche-option-none');
  await fill(VALID);
  expect((await submitAndWaitForRegistration()).branche).toBeNull();
});

it('"Connectez-vous" goes back to the sign-in screen', async () => {
  await openSignUp();
  await press('sign-up-login');
  // An exact list: the sign-up screen must be gone, and no second sign-in screen may be stacked on
  // the first.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
});
