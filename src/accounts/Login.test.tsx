/*
 * Drives the sign-in screen through the rendered app against a local server and checks what
 * reaches the screen, the store, the phone's storage and the request log. A test opens the screen,
 * types credentials, submits by button or keyboard, then waits for the tabs or the warning banner
 * before it asserts. Faults and holds are placed on the server before the submit they should
 * affect. Storage is emptied before each test, so a record found there was written by the test
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as pushToken from '../services/pushToken';
import { rootRouteNames, waitForTabs, press, renderApp, type } from '../testing/navigation';
import { setUpScreenServer } from '../testing/screenServer';

const server = setUpScreenServer();

// The push token test spies on a shared module function. Restoring here undoes the spy even when
// an assertion fails halfway, so later tests call the real function.
afterEach(() => {
  jest.restoreAllMocks();
});

// A fixture account of the local server.
const AYA = {
  id: 12,
  contact: '2250505060708',
  email: 'aya.konan@example.com',
  password: 'Aya2024!',
};

/**
 * Returns only once the form is on screen, so callers can use the immediate getBy queries straight
 * away. The returned object carries the store that the sign-in tests inspect.
 */
async function openLogin() {
  const rendered = renderApp();
  await screen.findByTestId('login-screen');
  return rendered;
}

async function typeCredentials(email: string, motDePasse: string) {
  await type('login-email', email);
  await type('login-password', motDePasse);
}

/**
 * Gives the element, not its text, and throws while no banner is shown. That is why callers wrap
 * it in waitFor or first wait for the alert.
 */
const bannerText = () => screen.getByTestId('account-banner-warning');

/**
 * Gives null both for a missing key and for a stored "null". Tests that need the key to be absent
 * read AsyncStorage directly.
 */
async function storedUser(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Login form', () => {
  it('refuses an empty form under each field and sends nothing', async () => {
    await openLogin();
    await press('login-submit');
    expect(await screen.findByTestId('login-email-message')).toHaveTextContent(
      'Email ou téléphone requis',
    );
    expect(screen.getByTestId('login-password-message')).toHaveTextContent('Mot de passe requis');
    // The messages alone would not prove that validation stopped the submit; the empty log does.
    expect(await server.requestsTo('/auth/login')).toEqual([]);
  });

  it('shows a message only under the field left empty', async () => {
    await openLogin();
    // Leaving the field is enough to validate it. The password was never visited, so it must stay
    // without a message although it is empty too.
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(await screen.findByTestId('login-email-message')).toHaveTextContent(
      'Email ou téléphone requis',
    );
    expect(screen.queryByTestId('login-password-message')).toBeNull();
    await type('login-email', AYA.email);
    // An empty async act lets pending validation finish and render. Without it the absence check
    // could look at the form too early.
    await act(async () => {});
    expect(screen.queryByTestId('login-email-message')).toBeNull();
  });

  it('gives the fields their labels for screen readers', async () => {
    await openLogin();
    expect(screen.getByLabelText('Email ou N° téléphone(indicatif+numero)')).toHaveProp(
      'placeholder',
      'Ex: email ou 2250101010101',
    );
    expect(screen.getByLabelText('Mot de passe')).toHaveProp('placeholder', '********');
  });

  it('hides the password until "Montrer", and again on "Cacher"', async () => {
    await openLogin();
    const password = screen.getByTestId('login-password');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Montrer'));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Cacher'));
    expect(password).toHaveProp('secureTextEntry', true);
  });
});

describe('Signing in', () => {
  it('by phone number: stores the record, registers the push token, then shows the tabs', async () => {
    const { store } = await openLogin();
    const steps: string[] = [];
    // Taken before the spy is installed: read afterwards, it would be the mock itself, which would
    // then call itself without end.
    const registerPushToken = pushToken.onAppBootstrap;
    jest.spyOn(pushToken, 'onAppBootstrap').mockImplementation(async (user) => {
      // Storage is read at the moment the push registration starts, so the step's text records
      // whether the user was already saved by then.
      steps.push(`push starts, user stored: ${(await AsyncStorage.getItem('user')) !== null}`);
      await registerPushToken(user);
      steps.push('push ends');
    });
    store.subscribe(() => {
      // A subscriber runs after every dispatch, so the includes check keeps the step to its first
      // appearance. A later store change would otherwise add a second "addUser" and break the
      // comparison.
      if (store.getState().user && !steps.includes('addUser')) steps.push('addUser');
    });

    await typeCredentials(AYA.contact, AYA.password);
    await press('login-submit');
    await waitForTabs();

    // The whole order in one comparison: save the record, run the push registration to its end,
    // and only then put the user in the store.
    expect(steps).toEqual(['push starts, user stored: true', 'push ends', 'addUser']);
    // With the user signed in, the tabs are the first root route, so there is no sign-in screen
    // beneath them to go back to.
    expect(rootRouteNames()[0]).toBe('layout');
    const user = store.getState().user;
    expect(user).toMatchObject({ id: AYA.id, contact: AYA.contact });
    expect(await storedUser()).toEqual(user);
    const [sent] = await server.requestsTo('/auth/login');
    // The field is named email even when it carries a phone number. The log shows the password as
    // '***', so this checks that one was sent, not which.
    expect(sent.body).toEqual({ email: AYA.contact, motDePasse: '***', rememberMe: true });
    const [registration] = await server.requestsTo(`/utilisateur/push/enable/${AYA.id}`);
    expect(registration.body).toEqual({
      device_type: 'fake-device-id',
      notification_token: 'fake-push-token',
    });
  });

  it('by e-mail, from the keyboard\'s "done" key', async () => {
    const { store } = await openLogin();
    await typeCredentials(AYA.email, AYA.password);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitForTabs();
    expect(store.getState().user).toMatchObject({ id: AYA.id });
  });

  it('still signs in when the push registration fails', async () => {
    const { store } = await openLogin();
    await server.fault({ path: 'utilisateur/push/enable', status: 500 });
    await typeCredentials(AYA.contact, AYA.password);
    await press('login-submit');
    await waitForTabs();
    expect(store.getState().user).toMatchObject({ id: AYA.id });
  });

  it('shows "Connexion" with the spinner while the call runs, and sends one request for a double tap', async () => {
    await openLogin();
    // The hold has to be in place before the submit. The request then stays unanswered until
    // release, which keeps the screen in its loading state for as long as the test needs.
    const signIn = await server.hold({ path: 'auth/login' });
    await typeCredentials(AYA.contact, AYA.password);
    await press('login-submit');
    // Once the request has reached the server, the second press and the "done" key surely fall
    // within the running call.
    await signIn.arrived();
    expect(await screen.findByText('Connexion')).toBeOnTheScreen();
    await press('login-submit');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await signIn.release();
    await waitForTabs();
    expect(await server.requestsTo('/auth/login')).toHaveLength(1);
  });
});

describe('A refused sign-in', () => {
  it("shows the server's message, keeps the form, and a later refusal replaces it", async () => {
    const { store } = await openLogin();
    await typeCredentials(AYA.contact, 'pas le bon');
    await press('login-submit');
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(bannerText()).toHaveTextContent('Identifiant ou mot de passe incorrect');

    // The first refusal came from the server's own password check; this one is a canned answer
    // with a different message, so a changed banner proves that a new answer was shown.
    await server.fault({
      path: 'auth/login',
      body: { etat: 'warning', message: 'Compte suspendu', data: null },
    });
    await press('login-submit');
    // The old banner is still up at this point, so waiting for any alert would succeed at once.
    // The wait has to be for the new text.
    await waitFor(() => expect(bannerText()).toHaveTextContent('Compte suspendu'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByTestId('login-email')).toHaveProp('value', AYA.contact);
    // Signed out is the value false in the store, not null or undefined.
    expect(store.getState().user).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it("shows the HTTP client's description in quotes when the request fails", async () => {
    await openLogin();
    await server.fault({ path: 'auth/login', status: 500 });
    await typeCredentials(AYA.contact, AYA.password);
    await press('login-submit');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent('"Request failed with status code 500"'),
    );
  });

  // Each body claims success but lacks something further in: data itself, then data.user, then
  // user.id. The id is what finally makes the answer count as a sign-in.
  it.each([
    ['no data', { etat: 'success', message: 'ok' }],
    ['no user', { etat: 'success', message: 'ok', data: {} }],
    ['a user without id', { etat: 'success', message: 'ok', data: { user: { nom: 'Konan' } } }],
  ])(
    'counts a success with %s as "serveur indisponible" and stays signed out',
    async (_case, body) => {
      const { store } = await openLogin();
      await server.fault({ path: 'auth/login', body });
      await typeCredentials(AYA.contact, AYA.password);
      await press('login-submit');
      await waitFor(() => expect(bannerText()).toHaveTextContent('serveur indisponible'));
      expect(store.getState().user).toBe(false);
      expect(await AsyncStorage.getItem('user')).toBeNull();
      expect(rootRouteNames()).toEqual(['Login']);
    },
  );
});

it('keeps no password the server sends back, in the store or on the phone', async () => {
  const { store } = await openLogin();
  // Three password fields must go, one of them a hash. The null lieuCulte must stay: dropping
  // passwords is not the same as dropping empty values.
  const user = {
    id: 12,
    nom: 'Konan',
    motDePasse: 'Aya2024!',
    confirmationMotDePasse: 'Aya2024!',
    password: '$2b$10$hash',
    lieuCulte: null,
  };
  await server.fault({ path: 'auth/login', body: { etat: 'success', data: { user } } });
  await typeCredentials(AYA.contact, AYA.password);
  await press('login-submit');
  await waitForTabs();
  const kept = { id: 12, nom: 'Konan', lieuCulte: null };
  expect(store.getState().user).toEqual(kept);
  expect(await storedUser()).toEqual(kept);
});

it('"Accéder sans compte" opens the tabs of the signed-out stack without any call', async () => {
  const { store } = await openLogin();
  await press('login-without-account');
  await waitForTabs();
  // Here the tabs lie on top of the sign-in screen, unlike after a real sign-in, where they come
  // first.
  expect(rootRouteNames()).toEqual(['Login', 'layout']);
  expect(store.getState().user).toBe(false);
  // Only calls under /auth/ are ruled out; other requests made by the opened tabs do not fail the
  // test.
  expect((await server.requests()).filter((r) => r.path.startsWith('/auth/'))).toEqual([]);
  // Lets updates still pending from the opened tabs render before the test ends.
  await act(async () => {});
});

it('"Mot de passe oublié?" opens the reset at its first step', async () => {
  await openLogin();
  await press('login-forgot-password');
  expect(await screen.findByTestId('reset-step-1')).toBeOnTheScreen();
});
