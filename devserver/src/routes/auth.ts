// Sign-in, sign-up, the password reset by SMS code and the password change.
import { normaliseContact, normaliseEmail } from '../accounts';
import { success, warning } from '../envelope';
import type { Row } from '../findOptions';
import type { State } from '../state';
import type { Answer, Route } from '../router';
import { isRecord } from '../json';
import { nowIso, refuse } from './answers';

/**
 * Signs accounts up and in and sets new passwords, working on the shared `state`. A reset takes
 * three calls in order: `sendCode` finds the account by phone number, `checkCode` trades the code
 * for a token, and `resetPassword` reads that token from the Authorization header and spends it.
 * `changePassword` asks for the current password instead. Input is checked before anything is
 * stored, so a refused request leaves the accounts as they were.
 */
export const IDENTIFIANTS_INCORRECTS = 'Identifiant ou mot de passe incorrect';
export const CODE_INVALIDE = 'Code invalide';
export const MOTS_DE_PASSE_DIFFERENTS = 'Les mots de passe ne correspondent pas';
export const AUTORISATION_INVALIDE =
  'Autorisation invalide ou expirée, recommencez la réinitialisation';
const CONTACT_INCONNU = "Aucun compte n'est associé à ce numéro";
const CONTACT_PRIS = 'Ce numéro de téléphone est déjà utilisé par un autre compte';
const EMAIL_PRIS = 'Cette adresse e-mail est déjà utilisée par un autre compte';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  // A value that is not a string reads as empty, so a phone number sent as a JSON number counts as
  // missing in `register`.
  return typeof value === 'string' ? value.trim() : '';
}

/** A password is taken as typed: spaces are part of it. */
function secret(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

function isIdOrNull(value: unknown): value is number | null | undefined {
  // The string "3" is rejected, while 0 or -1 passes and is left to the table lookup.
  return value === null || value === undefined || Number.isInteger(value);
}

/**
 * The order here is the order of the labels in the refusal: with just `nom` and `contact` filled
 * in, it lists Prénoms, Mot de passe, Confirmation du mot de passe.
 */
const REGISTER_FIELDS: [field: string, label: string][] = [
  ['nom', 'Nom'],
  ['prenom', 'Prénoms'],
  ['contact', 'Téléphone'],
  ['motDePasse', 'Mot de passe'],
  ['confirmationMotDePasse', 'Confirmation du mot de passe'],
];

async function register(state: State, body: Record<string, unknown>): Promise<Answer> {
  // `text` trims, so a password made only of spaces counts as missing here, although `secret`
  // would keep it.
  const missing = REGISTER_FIELDS.filter(([field]) => text(body, field) === '');
  if (missing.length > 0) {
    return refuse(`Veuillez renseigner : ${missing.map(([, label]) => label).join(', ')}`);
  }
  const contact = normaliseContact(body.contact);
  // The normalised number is the one tested, looked up and stored, so the uniqueness check and the
  // new row agree on its form.
  if (!/^\d{8,15}$/.test(contact)) return refuse('Numéro de téléphone invalide');
  const { email, religion, branche } = body;
  // The e-mail is optional as null or absent, but an empty string is refused because it fails the
  // pattern.
  if (
    email !== null &&
    email !== undefined &&
    !(typeof email === 'string' && EMAIL_PATTERN.test(email.trim()))
  ) {
    return refuse('Adresse e-mail invalide');
  }
  if (secret(body, 'motDePasse') !== secret(body, 'confirmationMotDePasse')) {
    return refuse(MOTS_DE_PASSE_DIFFERENTS);
  }
  if (!isIdOrNull(religion) || (religion != null && !state.db.get('religion', religion))) {
    return refuse('Religion invalide');
  }
  const chosen = branche == null ? undefined : state.db.get('branche', branche);
  // A branch must exist, not be frozen (`geler` 1) and belong to the chosen religion: religion 1
  // with a branch of religion 2 is refused. Without a religion, the last test is skipped.
  if (
    !isIdOrNull(branche) ||
    (branche != null &&
      (!chosen || Number(chosen.geler) === 1 || (religion != null && chosen.religion !== religion)))
  ) {
    return refuse('Confession invalide');
  }
  // From here to the insert nothing is awaited, so two sign-ups with the same number cannot both
  // get past these checks. Keep any new `await` out of this stretch.
  if (state.accounts.byContact(contact)) return refuse(CONTACT_PRIS);
  const address = typeof email === 'string' ? email.trim() : null;
  if (address && state.accounts.byEmail(normaliseEmail(address))) return refuse(EMAIL_PRIS);

  const user = state.db.insert('utilisateur', {
    nom: text(body, 'nom'),
    prenom: text(body, 'prenom'),
    contact,
    email: address,
    religion: religion ?? null,
    branche: branche ?? null,
    lieuCulte: null,
    photo: null,
    geler: 0,
    dateCreation: nowIso(),
  });
  // The account is its own creator, and its id is known only once the insert has returned.
  user.idusrcreation = user.id;
  await state.accounts.setPassword(user.id, secret(body, 'motDePasse'));
  return { body: success('Inscription réussie', { user: state.accounts.view(user) }) };
}

async function login(state: State, body: Record<string, unknown>): Promise<Answer> {
  const identifier = text(body, 'email');
  const password = secret(body, 'motDePasse');
  if (identifier === '' || password === '') {
    return refuse('Veuillez renseigner votre identifiant et votre mot de passe');
  }
  const user = state.accounts.byIdentifier(identifier);
  // An unknown identifier and a wrong password get the same message, so the answer does not tell
  // which one failed.
  if (!user || !(await state.accounts.checkPassword(user.id, password))) {
    return refuse(IDENTIFIANTS_INCORRECTS);
  }
  return { body: success('Connexion réussie', { user: state.accounts.view(user) }) };
}

/**
 * Serves both the first code and its renewal, which differ only in `message`. The user in the
 * answer gives the client the id that `checkCode` expects back as `body.id`.
 */
function sendCode(state: State, body: Record<string, unknown>, message: string): Answer {
  const contact = normaliseContact(body.contact);
  if (contact === '') return refuse('Veuillez renseigner votre numéro de téléphone');
  const user = state.accounts.byContact(contact);
  if (!user) return refuse(CONTACT_INCONNU);
  state.verification.sendCode(user.id, contact);
  return { body: success(`${message} ${user.contact}`, { user: state.accounts.view(user) }) };
}

function checkCode(state: State, body: Record<string, unknown>): Answer {
  const user: Row | undefined = state.accounts.liveById(body.id);
  // A code may come as a number or as text: 4821 and " 4821 " both become "4821".
  const code = typeof body.code === 'number' ? String(body.code) : text(body, 'code');
  // The action and the user are tested first, so the code is compared only for a live account. All
  // three failures answer alike.
  if (
    body.action !== 'reinitialise-code' ||
    !user ||
    !state.verification.checkCode(user.id, code)
  ) {
    return refuse(CODE_INVALIDE);
  }
  return {
    body: success('Code vérifié avec succès', {
      user: state.accounts.view(user),
      access_token: state.verification.issueToken(user.id),
    }),
  };
}

function bearerToken(authorization: string | undefined): string {
  // "bearer  abc " gives "abc"; a missing header, another scheme or a token with a space inside
  // gives the empty string, which `resetPassword` treats as no token.
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1] ?? '';
}

/**
 * The account comes from the token alone, never from the body. A refusal over the body leaves the
 * token unspent, so the user can correct the form and send it again.
 */
async function resetPassword(
  state: State,
  body: unknown,
  authorization: string | undefined,
): Promise<Answer> {
  const token = bearerToken(authorization);
  const userId = token === '' ? undefined : state.verification.tokenUser(token);
  if (userId === undefined || !state.accounts.liveById(userId)) {
    return { status: 401, body: warning(AUTORISATION_INVALIDE) };
  }
  if (!isRecord(body)) return refuse('Requête invalide');
  const password = secret(body, 'password');
  if (password === '' || secret(body, 'passwordConfirm') === '') {
    return refuse('Veuillez renseigner le mot de passe et sa confirmation');
  }
  if (password !== secret(body, 'passwordConfirm')) return refuse(MOTS_DE_PASSE_DIFFERENTS);
  // The token is spent before the `await`, with no pause since it was looked up, so another
  // request cannot slip in between and use it too.
  state.verification.spendToken(token);
  await state.accounts.setPassword(userId, password);
  return { body: success('Mot de passe réinitialisé avec succès') };
}

async function changePassword(state: State, body: Record<string, unknown>): Promise<Answer> {
  const user = state.accounts.liveById(body.userId);
  if (!user) return refuse('Utilisateur introuvable');
  const [current, next, confirmation] = ['currentPassword', 'newPassword', 'confirmPassword'].map(
    (field) => secret(body, field),
  );
  if (current === '' || next === '' || confirmation === '') {
    return refuse('Veuillez renseigner tous les champs');
  }
  // The current password is verified before the two new entries are compared, so someone who gets
  // it wrong hears about that first.
  if (!(await state.accounts.checkPassword(user.id, current))) {
    return refuse('Mot de passe actuel incorrect');
  }
  if (next !== confirmation) return refuse(MOTS_DE_PASSE_DIFFERENTS);
  await state.accounts.setPassword(user.id, next);
  return { body: success('Mot de passe modifié avec succès') };
}

/** Every route here takes a JSON record; anything else is refused the same way. */
function withRecord(run: (body: Record<string, unknown>) => Answer | Promise<Answer>) {
  // `run` may answer directly or with a promise; either is passed on as it is.
  return ({ body }: { body: unknown }) => (isRecord(body) ? run(body) : refuse('Requête invalide'));
}

export function authRoutes(state: State): Route[] {
  return [
    { method: 'POST', pattern: ['auth', 'login'], run: withRecord((body) => login(state, body)) },
    {
      method: 'POST',
      pattern: ['auth', 'register'],
      run: withRecord((body) => register(state, body)),
    },
    {
      method: 'POST',
      pattern: ['auth', 'forgotPassword'],
      run: withRecord((body) => sendCode(state, body, 'Un code de vérification a été envoyé au')),
    },
    {
      method: 'POST',
      pattern: ['auth', 'refresh-verification-code'],
      run: withRecord((body) =>
        sendCode(state, body, 'Un nouveau code de vérification a été envoyé au'),
      ),
    },
    {
      method: 'POST',
      pattern: ['auth', 'verification-code'],
      run: withRecord((body) => checkCode(state, body)),
    },
    {
      method: 'POST',
      pattern: ['auth', 'ressetPassword'],
      // Not wrapped in `withRecord`, since it needs the headers and must answer 401 for a bad
      // token before it judges the body.
      run: ({ body, headers }) => resetPassword(state, body, headers.authorization),
    },
    {
      method: 'POST',
      pattern: ['mobile', 'changePassword'],
      run: withRecord((body) => changePassword(state, body)),
    },
  ];
}
