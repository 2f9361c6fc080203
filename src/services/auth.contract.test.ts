// The account calls against the local server: paths, bodies after conversion, the reset's
// bearer token and each call's failure form.
import { setUpApiServer } from '../testing/apiServer';
import { isSuccess, isWarning, WARNING_RESULT } from './answers';
import {
  login,
  register,
  reqLancerReinitialisation,
  reqRefreshCodeVerification,
  reqRessetPassword,
  reqVerificationCode,
  saveTokenUser,
  updatePassword,
  updateUser,
  type FormulaireInscription,
} from './auth';
import type { Utilisateur } from './types';

const api = setUpApiServer();

/**
 * Holds a hash sign, a space and an accented letter, so a password altered on its way would no
 * longer match at login.
 */
const PASSWORD = 'Secret#2024 é';
const CONTACT = '2250707080910';

/**
 * Choices are strings here, as a form gives them. Registration has to turn religion '1' into the
 * number 1 and the empty branch and e-mail into null.
 */
const formulaire: FormulaireInscription = {
  nom: 'Kouassi',
  prenom: 'Marie',
  contact: CONTACT,
  religion: '1',
  branche: '',
  email: '',
  motDePasse: PASSWORD,
  confirmationMotDePasse: PASSWORD,
};

/**
 * Creates the account a test needs and returns the server's record of it. This takes up the first
 * recorded request, so a test that makes one call afterwards finds it at index 1. The number must
 * not be in use yet, as the server refuses a second account for it.
 */
async function registered(): Promise<Utilisateur> {
  const answer = await register(formulaire);
  // Throwing here shows the server's answer at once and narrows the type for the line below.
  if (!isSuccess(answer)) throw new Error(`registration refused: ${JSON.stringify(answer)}`);
  return answer.data.user;
}

describe('register', () => {
  // An empty, absent or null branch must all arrive as null, while '3' arrives as the number 3.
  // Each row's changes are laid over the complete form, so the other fields stay the same.
  it.each([
    ['no branch and no e-mail', { branche: '', email: '' }, { branche: null, email: null }],
    ['a chosen branch', { branche: '3' }, { branche: 3, email: null }],
    ['an absent branch', { branche: undefined }, { branche: null, email: null }],
    ['a null branch', { branche: null }, { branche: null, email: null }],
    [
      'a typed e-mail',
      { email: 'marie.k@example.com' },
      { branche: null, email: 'marie.k@example.com' },
    ],
  ])('with %s posts the converted form', async (_case, changes, converted) => {
    const answer = await register({ ...formulaire, ...changes });

    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/auth/register']);
    // The recorded request shows passwords only as ***, so this proves that the fields were sent
    // but not what they held.
    expect(request.body).toEqual({
      nom: 'Kouassi',
      prenom: 'Marie',
      contact: CONTACT,
      religion: 1,
      ...converted,
      motDePasse: '***',
      confirmationMotDePasse: '***',
    });
    // On a refusal the expression is false, which fails the match, so no separate check of success
    // is needed.
    expect(isSuccess(answer) && answer.data.user).toMatchObject({ contact: CONTACT, ...converted });
  });

  it('gives the server refusal as sent', async () => {
    // Nothing is registered in this test: the server already holds an account with this number.
    // The message comes without added quotes because a refusal envelope is an ordinary answer, not
    // a failed request.
    const answer = await register({ ...formulaire, contact: '2250505060708' });
    expect(answer).toEqual({
      etat: 'warning',
      message: 'Ce numéro de téléphone est déjà utilisé par un autre compte',
      data: null,
    });
  });
});

describe('login', () => {
  it('posts the credentials unchanged and answers with the user', async () => {
    const user = await registered();
    // The phone number travels in the email field, which serves as the identifier at login.
    const answer = await login({ email: CONTACT, motDePasse: PASSWORD, rememberMe: true });

    const request = (await api.requests())[1];
    expect([request.method, request.path]).toEqual(['POST', '/auth/login']);
    expect(request.body).toEqual({ email: CONTACT, motDePasse: '***', rememberMe: true });
    // Comparing with the id from registration shows that the login found that same account.
    expect(isSuccess(answer) && answer.data.user.id).toBe(user.id);
  });

  it('gives a wrong password refusal as sent', async () => {
    await registered();
    const answer = await login({ email: CONTACT, motDePasse: 'autre', rememberMe: false });
    // The plain text, without quotes, tells a refusal by the server from an HTTP error, which
    // login would report in quotes.
    expect(isWarning(answer) && answer.message).toBe('Identifiant ou mot de passe incorrect');
  });
});

describe('password reset by SMS code', () => {
  // The steps depend on each other: the account must exist before a code is asked for, the code
  // check gives the token, and the reset uses it up to the final login with the new password.
  it('sends the token from the code check as a bearer token, and only there', async () => {
    const user = await registered();

    const started = await reqLancerReinitialisation({ contact: CONTACT });
    expect(isSuccess(started) && started.data.user.id).toBe(user.id);
    const refreshed = await reqRefreshCodeVerification({ contact: CONTACT });
    expect(isSuccess(refreshed) && refreshed.data.user.id).toBe(user.id);

    // Read after the refresh call, so that the test does not work with a code from before it.
    const code = await api.sms(CONTACT);
    const checked = await reqVerificationCode({ code, id: user.id, action: 'reinitialise-code' });
    // A refused code stops the test here with the server's answer. Past this line the type
    // guarantees a payload to take the token from.
    if (!isSuccess(checked)) throw new Error(`code refused: ${JSON.stringify(checked)}`);
    const token = checked.data.access_token;

    const reset = await reqRessetPassword(
      { password: 'Nouveau#1', passwordConfirm: 'Nouveau#1' },
      token,
    );
    expect(reset).toMatchObject({ etat: 'success' });
    // Logging in with the new password proves that the reset changed the account, beyond the
    // success it reported.
    expect(await login({ email: CONTACT, motDePasse: 'Nouveau#1' })).toMatchObject({
      etat: 'success',
    });

    const requests = await api.requests();
    // Fixes the order of the calls, which the checks below rely on when they pick requests by
    // index.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /auth/register',
      'POST /auth/forgotPassword',
      'POST /auth/refresh-verification-code',
      'POST /auth/verification-code',
      'POST /auth/ressetPassword',
      'POST /auth/login',
    ]);
    expect(requests[1].body).toEqual({ contact: CONTACT });
    expect(requests[2].body).toEqual({ contact: CONTACT });
    expect(requests[3].body).toEqual({ code: '***', id: user.id, action: 'reinitialise-code' });
    expect(requests[4].body).toEqual({ password: '***', passwordConfirm: '***' });
    // Only the reset, at index 4, may carry the header. The token is masked in the record, so its
    // value is proved by the reset having succeeded: a wrong one gets a 401, as the next test
    // shows.
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'Bearer ***',
      undefined,
    ]);
    // The real token is compared here, not its mask, so a leak into the log would be found.
    expect(api.consoleText()).not.toContain(token);
  });

  it('gives a refused token the quoted client description', async () => {
    await registered();
    const answer = await reqRessetPassword({ password: 'x1', passwordConfirm: 'x1' }, 'faux-jeton');
    // Here the refusal is an HTTP status, so the caller gets the client's own description, with
    // the quotes as part of the message.
    expect(answer).toEqual({ etat: 'warning', message: '"Request failed with status code 401"' });
    expect(api.consoleText()).not.toContain('faux-jeton');
  });
});

describe('updatePassword', () => {
  it('posts the change unchanged', async () => {
    const user = await registered();
    // The current password has to be the one used at registration for the server to accept the
    // change.
    const answer = await updatePassword({
      userId: user.id,
      currentPassword: PASSWORD,
      newPassword: 'Autre#2',
      confirmPassword: 'Autre#2',
    });

    const request = (await api.requests())[1];
    expect([request.method, request.path]).toEqual(['POST', '/mobile/changePassword']);
    expect(request.body).toEqual({
      userId: user.id,
      currentPassword: '***',
      newPassword: '***',
      confirmPassword: '***',
    });
    expect(answer).toMatchObject({ etat: 'success' });
  });
});

describe('updateUser', () => {
  // Both '1' and 1 are sent as 1, and both an empty and an absent religion as null. The branch is
  // treated differently from registration: an empty string stays an empty string.
  it.each([
    ['"1"', '1', 1],
    ['the number 1', 1, 1],
    ['empty', '', null],
    ['absent', undefined, null],
  ])(
    'sends a religion given as %s converted, and the branch unchanged',
    async (_case, religion, sent) => {
      const user = await registered();
      // The whole user record is sent, with three fields replaced, and not only the changed ones.
      const answer = await updateUser({ ...user, religion, branche: '', nom: 'Kouassi-Yao' });

      const request = (await api.requests())[1];
      expect([request.method, request.path]).toEqual(['PUT', `/utilisateur/${user.id}`]);
      // For the absent case the body must really hold null: toEqual overlooks an undefined field,
      // but it does not take a missing one for null.
      expect(request.body).toEqual({ ...user, religion: sent, branche: '', nom: 'Kouassi-Yao' });
      // The fields are matched at the top level, since this answer is the bare record and not an
      // envelope with data.
      expect(answer).toMatchObject({ id: user.id, nom: 'Kouassi-Yao', religion: sent });
    },
  );
});

describe('saveTokenUser', () => {
  it('puts the body unchanged under the user id', async () => {
    // Only the id of the user is needed. It goes into the path, and the body keeps just the two
    // device fields.
    await saveTokenUser({ id: 12 }, { device_type: 'appareil-1', notification_token: 'fcm-abc' });

    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['PUT', '/utilisateur/push/enable/12']);
    expect(request.body).toEqual({ device_type: 'appareil-1', notification_token: 'fcm-abc' });
  });

  it('writes its failure to the developer log', async () => {
    await api.fault({ path: 'utilisateur/push/enable', status: 500 });
    await saveTokenUser({ id: 12 }, { device_type: 'appareil-1', notification_token: 'fcm-abc' });
    expect(api.consoleText()).toContain('Request failed with status code 500');
    // The failed request's body held this value, so finding it in the log would mean that bodies
    // are being logged.
    expect(api.consoleText()).not.toContain('fcm-abc');
  });
});

describe('failure forms', () => {
  // A literal user is enough in this group, because each call is met by the 500 set up for its
  // path.
  const user: Utilisateur = { id: 12, nom: 'Konan', religion: 1 };
  // The own-text form of a 500. The inner double quotes belong to the message.
  const quoted = { etat: 'warning', message: '"Request failed with status code 500"' };

  // Every row meets the same fault, so the expected value shows which failure form each call has
  // chosen. Login, registration, code check, reset and token saving give the quoted description,
  // the other four the shared warning result. Changing a call's form changes the message its
  // caller receives.
  it.each([
    ['login', 'auth/login', () => login({ email: CONTACT, motDePasse: PASSWORD }), quoted],
    ['register', 'auth/register', () => register(formulaire), quoted],
    [
      'reqLancerReinitialisation',
      'auth/forgotPassword',
      () => reqLancerReinitialisation({ contact: CONTACT }),
      WARNING_RESULT,
    ],
    [
      'reqRefreshCodeVerification',
      'auth/refresh-verification-code',
      () => reqRefreshCodeVerification({ contact: CONTACT }),
      WARNING_RESULT,
    ],
    [
      'reqVerificationCode',
      'auth/verification-code',
      () => reqVerificationCode({ code: '123456', id: 12, action: 'reinitialise-code' }),
      quoted,
    ],
    [
      'reqRessetPassword',
      'auth/ressetPassword',
      () => reqRessetPassword({ password: 'a', passwordConfirm: 'a' }, 'jeton'),
      quoted,
    ],
    [
      'updatePassword',
      'mobile/changePassword',
      () =>
        updatePassword({
          userId: 12,
          currentPassword: 'a',
          newPassword: 'b',
          confirmPassword: 'b',
        }),
      WARNING_RESULT,
    ],
    ['updateUser', 'utilisateur/12', () => updateUser(user), WARNING_RESULT],
    [
      'saveTokenUser',
      'utilisateur/push/enable/12',
      () => saveTokenUser(user, { device_type: 'd', notification_token: 't' }),
      quoted,
    ],
  ])('%s on a 500 with an envelope body', async (_name, path, call, expected) => {
    // The body claims success, so a call that trusted it despite the status would return an
    // envelope and fail the comparison.
    await api.fault({ path, status: 500, body: { etat: 'success', message: 'ok', data: {} } });
    expect(await call()).toEqual(expected);
    // This has weight for login and register, the rows that send PASSWORD. The others use short
    // placeholders.
    expect(api.consoleText()).not.toContain(PASSWORD);
  });
});
