/*
 * Checks the dev server's account routes from the outside: sign-up, sign-in, password reset by SMS
 * code, password change and the user records. Requests go through one shared client, and the codes
 * sent by SMS are read back from the server's `__sms` route, as a phone would show them. Refusals
 * mostly come as a 200 with `etat: 'warning'`, a message and null data, so the tests look at the
 * body more than at the status. Several tests sign up the same contact or change the password of
 * user 12, so each counts on starting from the fixtures.
 */
import { serverForTests, type Client } from './testClient';

const api = serverForTests();

/**
 * A sign-up that passes as it stands; the refusal cases spread one change over it, so the message
 * they get comes from that change. Branch 3 has to belong to religion 1.
 */
const newAccount = {
  nom: 'Kouakou',
  prenom: 'Awa',
  contact: '2250707080910',
  religion: 1,
  branche: 3,
  email: 'awa.kouakou@example.com',
  motDePasse: 'Awa#2024',
  confirmationMotDePasse: 'Awa#2024',
};

/**
 * The `email` field carries either identifier, an e-mail address or a contact.
 */
const login = (email: string, motDePasse: string) =>
  api.post('auth/login', { email, motDePasse, rememberMe: true });

/**
 * Searches the whole answer as text, so a password or fingerprint nested at any depth, under one
 * of these keys, fails the test; the last word also looks for a hash that names its algorithm in
 * its value.
 */
function expectNoPassword(value: unknown) {
  expect(JSON.stringify(value)).not.toMatch(/motDePasse|empreinte|scrypt/);
}

describe('sign-up and sign-in', () => {
  it('creates an account that then signs in by e-mail and by contact', async () => {
    const signUp = await api.post('auth/register', newAccount);

    expect(signUp.body).toMatchObject({ etat: 'success', message: 'Inscription réussie' });
    const user = signUp.body.data.user;
    expect(user).toMatchObject({
      nom: 'Kouakou',
      contact: '2250707080910',
      email: 'awa.kouakou@example.com',
      religion: 1,
      branche: 3,
      geler: 0,
    });
    expect(Number.isInteger(user.id)).toBe(true);
    expectNoPassword(signUp.body);

    // The second spelling, with spaces and capitals, finds the account because e-mails are trimmed
    // and put in lower case before they are compared.
    for (const identifier of [
      'awa.kouakou@example.com',
      ' AWA.Kouakou@example.com ',
      '2250707080910',
    ]) {
      const reply = await login(identifier, 'Awa#2024');
      expect(reply.body).toMatchObject({ etat: 'success', message: 'Connexion réussie' });
      expect(reply.body.data.user).toEqual(user);
    }
  });

  // Null is how a missing e-mail is sent; an empty string is refused, as a case further down
  // shows.
  it('accepts an account without e-mail nor branch', async () => {
    const reply = await api.post('auth/register', { ...newAccount, email: null, branche: null });
    expect(reply.body.data.user).toMatchObject({ email: null, branche: null });
  });

  // The record keeps the place's number, 16; the sign-in answer puts the place itself there.
  it('signs in a place manager with the place embedded whole', async () => {
    const reply = await login('2250701020304', 'Plateau2024!');
    expect(reply.body.data.user).toMatchObject({
      id: 7,
      lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
    });
    expectNoPassword(reply.body);
  });

  // The same words for the four cases, so an answer does not tell whether an account exists. The
  // wrong password differs from the right one by the case of a letter; the deleted account is
  // still stored, but lookups skip frozen users.
  it.each([
    ['a wrong password', 'aya.konan@example.com', 'aya2024!'],
    ['an unknown e-mail', 'personne@example.com', 'Aya2024!'],
    ['an unknown contact', '2250000000000', 'Aya2024!'],
    ['a deleted account', '2250700000001', 'Ancien2024!'],
  ])('refuses %s with one message', async (_label, email, motDePasse) => {
    const reply = await login(email, motDePasse);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      etat: 'warning',
      message: 'Identifiant ou mot de passe incorrect',
      data: null,
    });
  });

  // The e-mail already used is written with capitals to show that uniqueness ignores case. The
  // last three cases share a message but not a cause: a number sent as text, a frozen branch, and
  // a branch that exists under another religion.
  it.each([
    [
      'a contact already used',
      { contact: '2250701020304' },
      'Ce numéro de téléphone est déjà utilisé par un autre compte',
    ],
    [
      'an e-mail already used',
      { email: 'Aya.Konan@example.com' },
      'Cette adresse e-mail est déjà utilisée par un autre compte',
    ],
    [
      'different passwords',
      { confirmationMotDePasse: 'Autre#2024' },
      'Les mots de passe ne correspondent pas',
    ],
    ['missing names', { nom: '', prenom: undefined }, 'Veuillez renseigner : Nom, Prénoms'],
    ['an empty e-mail instead of null', { email: '' }, 'Adresse e-mail invalide'],
    ['a contact that is not a number', { contact: '07 AB' }, 'Numéro de téléphone invalide'],
    ['a branch given as text', { branche: '3' }, 'Confession invalide'],
    ['a frozen branch', { branche: 5 }, 'Confession invalide'],
    ['a branch of another religion', { branche: 6 }, 'Confession invalide'],
  ])('refuses a sign-up with %s', async (_label, change, message) => {
    const reply = await api.post('auth/register', { ...newAccount, ...change });
    expect(reply.body).toEqual({ etat: 'warning', message, data: null });
  });

  // The sign-in would succeed if the account were still there, so the warning shows that the reset
  // removed it.
  it('forgets created accounts on reset', async () => {
    await api.post('auth/register', newAccount);
    await api.post('__reset', {});
    expect((await login('2250707080910', 'Awa#2024')).body.etat).toBe('warning');
  });
});

/**
 * Asks for a code, then reads it from the SMS kept for that contact. Without an SMS the code is
 * undefined in spite of its string type.
 */
async function askCode(client: Client, contact: string) {
  const reply = await client.post('auth/forgotPassword', { contact });
  const sms = await client.request('GET', `__sms?contact=${contact}`);
  return { reply, code: sms.body?.code as string };
}

/**
 * A null token sends no Authorization header at all, which is a different case from an unknown
 * token.
 */
const reset = (token: string | null, body: unknown) =>
  api.post('auth/ressetPassword', body, token === null ? {} : { Authorization: `Bearer ${token}` });

describe('password reset by SMS code', () => {
  it('goes from the contact to a new password with a one-time token', async () => {
    const { reply, code } = await askCode(api, '2250505060708');
    expect(reply.body).toMatchObject({
      etat: 'success',
      message: 'Un code de vérification a été envoyé au 2250505060708',
      data: { user: { id: 12, contact: '2250505060708' } },
    });
    expect(code).toMatch(/^\d{6}$/);

    // The next code up, always six digits and never the right one: 000041 gives 000042, and 999999
    // wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await api.post('auth/verification-code', {
      code: wrong,
      id: 12,
      action: 'reinitialise-code',
    });
    expect(refused.body).toEqual({ etat: 'warning', message: 'Code invalide', data: null });

    // The right code still passes after one wrong try.
    const checked = await api.post('auth/verification-code', {
      code,
      id: 12,
      action: 'reinitialise-code',
    });
    expect(checked.body).toMatchObject({ etat: 'success', data: { user: { id: 12 } } });
    const token: string = checked.body.data.access_token;
    expect(token.length).toBeGreaterThanOrEqual(20);

    const body = { password: 'Nouveau#1', passwordConfirm: 'Nouveau#1' };
    // No header, an unknown token, and the real token without its `Bearer` prefix: the three get a
    // 401, unlike the other refusals, and leave the real token usable below.
    for (const missing of [
      reset(null, body),
      reset('inconnu', body),
      api.post('auth/ressetPassword', body, { Authorization: token }),
    ]) {
      const answer = await missing;
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ etat: 'warning' });
    }

    // A mismatch does not use up the token: the same one succeeds in the next request.
    const different = await reset(token, { password: 'Nouveau#1', passwordConfirm: 'Nouveau#2' });
    expect(different.body).toEqual({
      etat: 'warning',
      message: 'Les mots de passe ne correspondent pas',
      data: null,
    });

    const done = await reset(token, body);
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ etat: 'success' });

    // The new passwords match here, so the 401 can only come from the token, spent by the change
    // above.
    expect((await reset(token, { password: 'Encore#3', passwordConfirm: 'Encore#3' })).status).toBe(
      401,
    );
    expect((await login('aya.konan@example.com', 'Nouveau#1')).body.etat).toBe('success');
    expect((await login('aya.konan@example.com', 'Aya2024!')).body.etat).toBe('warning');
  });

  it('takes a code only once', async () => {
    const { code } = await askCode(api, '2250505060708');
    const check = () =>
      api.post('auth/verification-code', { code, id: 12, action: 'reinitialise-code' });
    // The first check spends the code, though it is right both times.
    expect((await check()).body.etat).toBe('success');
    expect((await check()).body.message).toBe('Code invalide');
  });

  it('stops taking the previous code once a new one is sent', async () => {
    const { code: first } = await askCode(api, '2250505060708');
    let second = first;
    // A new code may happen to equal the old one, and then the old one would rightly pass; asking
    // again until they differ keeps the test from failing by chance.
    while (second === first) {
      const resent = await api.post('auth/refresh-verification-code', { contact: '2250505060708' });
      expect(resent.body).toMatchObject({ etat: 'success', data: { user: { id: 12 } } });
      expect(resent.body.message).toContain('2250505060708');
      second = (await api.request('GET', '__sms?contact=2250505060708')).body.code;
    }
    const check = (code: string) =>
      api.post('auth/verification-code', { code, id: 12, action: 'reinitialise-code' });
    // The old code goes first, which also shows that its refusal leaves the new one valid.
    expect((await check(first)).body.message).toBe('Code invalide');
    expect((await check(second)).body.etat).toBe('success');
  });

  // User 7 exists, so that refusal comes from the code being tied to the user it was sent for,
  // just as it is tied to its action.
  it.each([
    ['another action', { action: 'activation' }],
    ['another user', { id: 7 }],
  ])('refuses the right code with %s', async (_label, change) => {
    const { code } = await askCode(api, '2250505060708');
    const reply = await api.post('auth/verification-code', {
      code,
      id: 12,
      action: 'reinitialise-code',
      ...change,
    });
    expect(reply.body.message).toBe('Code invalide');
  });

  it('kills a code after five wrong tries', async () => {
    const { code } = await askCode(api, '2250505060708');
    // Must differ from the code drawn, or the first try would succeed and spend it.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await api.post('auth/verification-code', {
        code: wrong,
        id: 12,
        action: 'reinitialise-code',
      });
    }
    // The sixth try has the right code, so its refusal shows that the five before it ended the
    // code.
    const reply = await api.post('auth/verification-code', {
      code,
      id: 12,
      action: 'reinitialise-code',
    });
    expect(reply.body.message).toBe('Code invalide');
  });

  it.each(['auth/forgotPassword', 'auth/refresh-verification-code'])(
    '%s refuses an unknown contact and sends no SMS',
    async (path) => {
      const reply = await api.post(path, { contact: '2259999999999' });
      expect(reply.body).toEqual({
        etat: 'warning',
        message: "Aucun compte n'est associé à ce numéro",
        data: null,
      });
      // The 404 means that no SMS is held for this contact: the refusal came before any sending.
      expect((await api.request('GET', '__sms?contact=2259999999999')).status).toBe(404);
    },
  );
});

describe('password change', () => {
  // Valid by default for user 12; `body` is spread last, so a case replaces just the field it is
  // about.
  const change = (body: object) =>
    api.post('mobile/changePassword', {
      userId: 12,
      currentPassword: 'Aya2024!',
      newPassword: 'Change#1',
      confirmPassword: 'Change#1',
      ...body,
    });

  it.each([
    ['a wrong current password', { currentPassword: 'faux' }, 'Mot de passe actuel incorrect'],
    [
      'different new passwords',
      { confirmPassword: 'Change#2' },
      'Les mots de passe ne correspondent pas',
    ],
    ['an unknown user', { userId: 999 }, 'Utilisateur introuvable'],
    ['an empty field', { newPassword: '' }, 'Veuillez renseigner tous les champs'],
  ])('refuses %s', async (_label, body, message) => {
    expect((await change(body)).body).toEqual({ etat: 'warning', message, data: null });
  });

  it('changes the password', async () => {
    // The user's id is accepted as text here, while sign-up refuses a branch given as text.
    expect((await change({ userId: '12' })).body).toMatchObject({ etat: 'success' });
    expect((await login('2250505060708', 'Change#1')).body.etat).toBe('success');
  });
});

describe('user records', () => {
  it('answers the PUT of a user with the bare record, keeping unknown fields and no password', async () => {
    // Sends the record as an app holding the embedded place would, with a field the server does
    // not know and a password it must ignore.
    const reply = await api.request('PUT', 'utilisateur/7', {
      id: 7,
      nom: 'N’Guessan',
      surnom: 'Ricky',
      motDePasse: 'Pirate#1',
      lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
    });

    expect(reply.status).toBe(200);
    // No `etat` here: this route answers with the record itself, not the envelope of the auth
    // routes.
    expect(reply.body).not.toHaveProperty('etat');
    expect(reply.body).toMatchObject({
      id: 7,
      nom: 'N’Guessan',
      surnom: 'Ricky',
      lieuCulte: { id: 16 },
    });
    expectNoPassword(reply.body);
    // The password sent in the PUT does not open the account, so it was not taken as a new one.
    expect((await login('2250701020304', 'Pirate#1')).body.etat).toBe('warning');
    // What is stored differs from what was answered: the place sent as an object is kept as its
    // number, 16, and the unknown field is kept too.
    const [stored] = (await api.find('utilisateur', { where: { id: 7 } })).body;
    expect(stored).toMatchObject({ surnom: 'Ricky', lieuCulte: 16 });
  });

  it('refuses a contact that belongs to another account', async () => {
    // This contact is user 7's, while the request edits user 12.
    const reply = await api.request('PUT', 'utilisateur/12', { contact: '2250701020304' });
    expect(reply.body).toMatchObject({ etat: 'warning' });
  });

  it('registers a push token per device and answers 404 for an unknown user', async () => {
    const body = { device_type: 'android-7f3c', notification_token: 'fcm-token-1' };
    const first = await api.request('PUT', 'utilisateur/push/enable/12', body);
    expect(first.body).toMatchObject({ utilisateur: 12, ...body });
    const again = await api.request('PUT', 'utilisateur/push/enable/12', {
      ...body,
      notification_token: 'fcm-token-2',
    });
    // The same id with the new token: a second registration of the device replaces the first
    // instead of adding a row.
    expect(again.body).toMatchObject({ id: first.body.id, notification_token: 'fcm-token-2' });

    const unknown = await api.request('PUT', 'utilisateur/push/enable/999', body);
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ etat: 'warning' });
  });
});
