/*
 * Drives the password reset through the whole rendered app against a local test server, from the
 * sign-in screen to the return there. Helpers walk the three steps in order, each waiting for the
 * next step's screen, so a test starts where its subject begins. The code for step 2 is read from
 * the server's messages, and the token that step 2 yields is what step 3 sends. Answers are
 * replaced by faults or held back before the press that causes the request. The last group covers
 * two separate screens that send no requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { isSuccess } from '../services/answers';
import * as auth from '../services/auth';
import { rootRouteNames, press, renderApp, type } from '../testing/navigation';
import { setUpScreenServer } from '../testing/screenServer';

const server = setUpScreenServer();

// Removes the spies on the auth service and the console, so calls recorded in one test are not
// counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// A fixture account of the local server.
const AYA = { id: 12, contact: '2250505060708', national: '0505060708' };
const NEW_PASSWORD = 'Renouvele#2025';

/**
 * Waits for step 1 to be on screen, so that callers can type straight away.
 */
async function openReset() {
  renderApp();
  fireEvent.press(await screen.findByTestId('login-forgot-password'));
  await screen.findByTestId('reset-step-1');
}

/**
 * Throws while the banner is absent, so a banner that follows an answer has to be read inside
 * waitFor.
 */
const banner = (scheme: 'warning' | 'success') => screen.getByTestId(`account-banner-${scheme}`);

/**
 * Returns without waiting for the answer, which leaves callers free to watch a refusal, a fault or
 * a held request.
 */
async function askForCode(national = AYA.national) {
  await type('reset-contact', national);
  await press('reset-contact-submit');
}

/**
 * Step 3 is reached by passing step 2 with the real code, so it leaves one code request and one
 * code check behind it.
 */
async function reachStep(step: 2 | 3) {
  await openReset();
  await askForCode();
  await screen.findByTestId('reset-step-2');
  if (step === 2) return;
  await type('reset-code', await server.sms(AYA.contact));
  await press('reset-code-submit');
  await screen.findByTestId('reset-step-3');
}

/** The one-time token that the spied code check handed to the screen. */
async function issuedToken(check: jest.SpiedFunction<typeof auth.reqVerificationCode>) {
  // The spy recorded the promise that the real function returned, so awaiting it gives the same
  // answer the screen received. It reads the first check, so the spy must be set before step 2 is
  // submitted.
  const checked: Awaited<ReturnType<typeof auth.reqVerificationCode>> =
    await check.mock.results[0].value;
  return isSuccess(checked) ? checked.data.access_token : '';
}

/**
 * Takes both values separately so that a test can make them differ, and leaves the submit to the
 * caller.
 */
async function typeNewPasswords(password: string, confirmation: string) {
  await type('reset-password', password);
  await type('reset-password-confirm', confirmation);
}

describe('Step 1, the phone number', () => {
  it('asks for the number and sends nothing without it', async () => {
    await openReset();
    await press('reset-contact-submit');
    // Lets pending promise work finish first; otherwise the check for no requests could pass
    // merely because it ran too early.
    await act(async () => {});
    expect(screen.getByTestId('reset-contact-message')).toHaveTextContent('Téléphone requis');
    expect(await server.requestsTo('/auth/forgotPassword')).toEqual([]);
  });

  // With null the picker is left alone and 0505060708 goes out as 2250505060708. With France it
  // becomes 330505060708: the calling code is put in front and the leading zero is kept.
  it.each([
    ['the default country', null, `225${AYA.national}`],
    ['France, calling code 33', 'FR', `33${AYA.national}`],
  ])('sends the number with %s', async (_case, cca2, contact) => {
    await openReset();
    if (cca2) {
      await press('country-picker-button');
      fireEvent.changeText(await screen.findByTestId('country-search'), 'France');
      fireEvent.press(await screen.findByTestId(`country-item-${cca2}`));
    }
    await askForCode();
    // Until the request has arrived, sent is undefined and reading its body throws, which makes
    // waitFor try again.
    await waitFor(async () => {
      const [sent] = await server.requestsTo('/auth/forgotPassword');
      expect(sent.body).toEqual({ contact });
    });
  });

  it("stays on the step with the server's refusal in a warning banner", async () => {
    await openReset();
    await askForCode('0799999999');
    await waitFor(() =>
      expect(banner('warning')).toHaveTextContent("Aucun compte n'est associé à ce numéro"),
    );
    expect(screen.getByTestId('reset-step-1')).toBeOnTheScreen();
  });

  // The second case is a success by its own status, but without the account the flow has no id to
  // check a code against, so it must end like a failed request.
  it.each([
    ['a failed request', { status: 500 }],
    ['a success without the account', { body: { etat: 'success', message: 'ok', data: null } }],
  ])('shows "serveur indisponible" for %s', async (_case, fault) => {
    await openReset();
    await server.fault({ path: 'auth/forgotPassword', ...fault });
    await askForCode();
    await waitFor(() => expect(banner('warning')).toHaveTextContent('serveur indisponible'));
    expect(screen.getByTestId('reset-step-1')).toBeOnTheScreen();
  });

  it('sends one request for a double tap', async () => {
    await openReset();
    // Holding the answer keeps the first request in flight, and arrived() makes sure the second
    // tap falls within that time.
    const ask = await server.hold({ path: 'auth/forgotPassword' });
    await askForCode();
    await ask.arrived();
    await press('reset-contact-submit');
    await ask.release();
    await screen.findByTestId('reset-step-2');
    // Counted after step 2 has appeared, when the first request has been answered in full.
    expect(await server.requestsTo('/auth/forgotPassword')).toHaveLength(1);
  });
});

describe('Step 2, the code', () => {
  it("keeps step 1's success banner and sends nothing without a code, with no field message", async () => {
    await reachStep(2);
    // The banner names the number with its calling code, although only the national part was
    // typed.
    expect(banner('success')).toHaveTextContent(
      `Un code de vérification a été envoyé au ${AYA.contact}`,
    );
    await press('reset-code-submit');
    await act(async () => {});
    expect(screen.queryByText('Code requis')).toBeNull();
    expect(await server.requestsTo('/auth/verification-code')).toEqual([]);
  });

  it('refuses a wrong code in a warning banner and stays on the step', async () => {
    await reachStep(2);
    const right = await server.sms(AYA.contact);
    // The wrong code is chosen against the real one: 000000 normally, or 111111 if 000000 happens
    // to be right, so the test cannot pass the check by chance.
    fireEvent.changeText(
      screen.getByTestId('reset-code'),
      right === '000000' ? '111111' : '000000',
    );
    await press('reset-code-submit');
    await waitFor(() => expect(banner('warning')).toHaveTextContent('Code invalide'));
    expect(screen.getByTestId('reset-step-2')).toBeOnTheScreen();
  });

  it("sends the found account's id, the six digits and the reset action", async () => {
    // Set before reachStep, which performs the code check itself. The spy has no replacement, so
    // the real request still goes out.
    const check = jest.spyOn(auth, 'reqVerificationCode');
    await reachStep(3);
    // The test types just a number and a code, so the id here has to come from the answer to step
    // 1.
    expect(check).toHaveBeenCalledWith({
      code: await server.sms(AYA.contact),
      id: AYA.id,
      action: 'reinitialise-code',
    });
    expect(banner('success')).toHaveTextContent('Code vérifié avec succès');
  });

  it('"Renvoyer le code" asks the server for a new code to the found number, on the same step', async () => {
    await reachStep(2);
    const first = await server.sms(AYA.contact);
    await press('reset-resend-code');
    // Step 1 already left a success banner, so the wait is for the new wording and not for a
    // banner to appear.
    await waitFor(() =>
      expect(banner('success')).toHaveTextContent(
        `Un nouveau code de vérification a été envoyé au ${AYA.contact}`,
      ),
    );
    const [resend] = await server.requestsTo('/auth/refresh-verification-code');
    expect(resend.body).toEqual({ contact: AYA.contact });
    expect(screen.getByTestId('reset-step-2')).toBeOnTheScreen();
    // the new code is the one that works
    await type('reset-code', await server.sms(AYA.contact));
    await press('reset-code-submit');
    await screen.findByTestId('reset-step-3');
    expect(first).toMatch(/^\d{6}$/);
  });

  it('while "Renvoyer le code" runs, the link says so and "Confirmer le code" shows no spinner', async () => {
    await reachStep(2);
    const resend = await server.hold({ path: 'auth/refresh-verification-code' });
    await press('reset-resend-code');
    // The labels below exist only while the request is pending, so they are read between its
    // arrival and its release.
    await resend.arrived();
    expect(screen.getByTestId('reset-resend-code')).toHaveTextContent('Envoi du code…');
    expect(screen.getByTestId('reset-resend-code')).toBeDisabled();
    // No progress indicator anywhere on the screen means the confirm button has not taken the
    // resend for its own request.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await resend.release();
    await waitFor(() =>
      expect(screen.getByTestId('reset-resend-code')).toHaveTextContent('Renvoyer le code'),
    );
  });

  // Both values are shorter than the six cells of the code field, at its upper edge with five and
  // its lower with one.
  it.each([
    ['five digits', '12345'],
    ['one digit', '1'],
  ])('waits for six digits: %s send nothing', async (_case, code) => {
    await reachStep(2);
    await type('reset-code', code);
    await press('reset-code-submit');
    await act(async () => {});
    expect(await server.requestsTo('/auth/verification-code')).toEqual([]);
    expect(screen.getByTestId('reset-step-2')).toBeOnTheScreen();
  });

  it('shows "serveur indisponible" for a code check that gives no token', async () => {
    await reachStep(2);
    // The answer is a success with a user but no access_token. Step 3 could not authorise its
    // request without one, so the flow must stop here.
    await server.fault({
      path: 'auth/verification-code',
      body: { etat: 'success', message: 'ok', data: { user: { id: AYA.id } } },
    });
    // Any six digits will do, because the fault answers in place of the real check.
    await type('reset-code', '123456');
    await press('reset-code-submit');
    await waitFor(() => expect(banner('warning')).toHaveTextContent('serveur indisponible'));
    expect(screen.getByTestId('reset-step-2')).toBeOnTheScreen();
  });
});

describe('Step 3, the new password', () => {
  it('asks for both fields without a show button', async () => {
    await reachStep(3);
    expect(screen.queryByText('Montrer')).toBeNull();
    await press('reset-password-submit');
    await act(async () => {});
    expect(screen.getByTestId('reset-password-message')).toHaveTextContent('mot de passe requis');
    expect(screen.getByTestId('reset-password-confirm-message')).toHaveTextContent(
      'confirmation du mot de passe requis',
    );
    expect(await server.requestsTo('/auth/ressetPassword')).toEqual([]);
  });

  // The form does not compare the two fields itself: the request goes out and the mismatch comes
  // back as the server's refusal.
  it("sends different passwords and shows the server's refusal, keeping the step", async () => {
    await reachStep(3);
    await typeNewPasswords(NEW_PASSWORD, 'autre chose');
    await press('reset-password-submit');
    await waitFor(() =>
      expect(banner('warning')).toHaveTextContent('Les mots de passe ne correspondent pas'),
    );
    // The typed password is still in its field, so the refusal neither left the step nor cleared
    // the form.
    expect(screen.getByTestId('reset-password')).toHaveProp('value', NEW_PASSWORD);
  });

  it("sends the code check's token as the bearer and returns to the sign-in screen", async () => {
    const check = jest.spyOn(auth, 'reqVerificationCode');
    const reset = jest.spyOn(auth, 'reqRessetPassword');
    await reachStep(3);
    await typeNewPasswords(NEW_PASSWORD, NEW_PASSWORD);
    // Submits from the keyboard's own key on the last field, where the other tests press the
    // button.
    fireEvent(screen.getByTestId('reset-password-confirm'), 'submitEditing');

    expect(await screen.findByText('Mot de passe reinitialisé avec succès')).toBeOnTheScreen();
    // Login as the sole root route shows that the reset screens have left the stack, not that
    // Login was put on top of them.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    const token = await issuedToken(check);
    expect(token).not.toBe('');
    // The token is compared on the spied call, which holds the very value passed on by the screen;
    // the header check below covers the bearer scheme.
    expect(reset).toHaveBeenCalledWith(
      { password: NEW_PASSWORD, passwordConfirm: NEW_PASSWORD },
      token,
    );
    const [sent] = await server.requestsTo('/auth/ressetPassword');
    expect(sent.headers.authorization).toBe('Bearer ***');
    // Signing in with the new password proves that the server stored it, beyond the screen's
    // success message.
    expect(isSuccess(await auth.login({ email: AYA.contact, motDePasse: NEW_PASSWORD }))).toBe(
      true,
    );
  });

  it('writes no code, token or password to the log', async () => {
    // The console is spied on before the flow starts, so output from steps 1 and 2 is covered as
    // well.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const check = jest.spyOn(auth, 'reqVerificationCode');
    await reachStep(3);
    // With times: 1 the first submit fails and the second goes through, so the log is examined
    // after both the error path and the success path.
    await server.fault({ path: 'auth/ressetPassword', status: 500, times: 1 });
    await typeNewPasswords(NEW_PASSWORD, NEW_PASSWORD);
    await press('reset-password-submit');
    // The second press waits for the failure to be shown; pressed earlier, it would fall into the
    // request still running.
    await screen.findByTestId('account-banner-warning');
    await press('reset-password-submit');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));

    const secrets = [await server.sms(AYA.contact), await issuedToken(check), NEW_PASSWORD];
    // Makes sure a token was really issued, so the search below looks for a real value.
    expect(secrets[1]).not.toBe('');
    // The arguments of all four console levels are joined into one text, so each secret is also
    // found inside nested objects.
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

// The as const keeps the step numbers as literal types: once step 1 is handled by openReset, the
// rest fits the 2 or 3 that reachStep accepts.
it.each([
  [1, 'reset-back'],
  [2, 'reset-cancel'],
  [3, 'reset-cancel'],
] as const)('step %i goes back to the sign-in screen', async (step, button) => {
  if (step === 1) await openReset();
  else await reachStep(step);
  await press(button);
  await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
});

describe('The static reset screens', () => {
  it('"CheckCode" leads to "ResetPassword", which leads to "Login", sending nothing', async () => {
    renderApp();
    await screen.findByTestId('login-screen');
    // Navigation goes through the ref, so the sign-in screen must be up first, which shows that
    // the navigator is ready.
    act(() => navigationRef.navigate('CheckCode'));
    await screen.findByText('Renseigner le code transmis via email');
    await type('check-code-input', '123456');
    await press('check-code-submit');
    await screen.findByTestId('reset-password-screen');
    expect(screen.queryByText('Montrer')).toBeNull();
    await press('static-reset-submit');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    // Covers the whole run from the app's start, not just the two submits.
    expect(await server.requests()).toEqual([]);
  });

  it('"Revenir" of "CheckCode" goes back to "Login"', async () => {
    renderApp();
    await screen.findByTestId('login-screen');
    act(() => navigationRef.navigate('CheckCode'));
    fireEvent.press(await screen.findByTestId('check-code-back'));
    // The single Login route shows that going back removed CheckCode from the stack.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
  });
});
