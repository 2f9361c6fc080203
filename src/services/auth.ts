// Service functions of the user account: sign-in, sign-up, password reset by SMS code,
// password change, profile update and push-token registration.
import { postRecord, putRecord, recordPath, sendRequest } from './api';
import { isWarning } from './answers';
import type {
  DonneesUtilisateur,
  DonneesVerification,
  Envelope,
  Id,
  Utilisateur,
  WarningResult,
} from './types';

export type Identifiants = {
  /** An e-mail address or a phone number. */
  email: string;
  motDePasse: string;
  rememberMe?: boolean;
};

export type FormulaireInscription = {
  nom: string;
  prenom: string;
  contact: string;
  religion?: string | number | null;
  branche?: string | number | null;
  email?: string | null;
  motDePasse: string;
  confirmationMotDePasse: string;
};

export type DemandeCode = { contact: string };

export type VerificationCode = { code: string; id: Id; action: string };

export type NouveauMotDePasse = { password: string; passwordConfirm: string };

export type ChangementMotDePasse = {
  userId: Id;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type JetonPush = { device_type: string; notification_token: string };

type Reponse<T> = Promise<T | WarningResult>;

/** Empty text or no value is null; otherwise the decimal whole number the value holds. */
function toIdOrNull(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

export function login(identifiants: Identifiants): Reponse<Envelope<DonneesUtilisateur>> {
  return postRecord('auth/login', identifiants, { failure: 'ownText' });
}

export function register(formulaire: FormulaireInscription): Reponse<Envelope<DonneesUtilisateur>> {
  const body = {
    ...formulaire,
    religion: toIdOrNull(formulaire.religion),
    branche: toIdOrNull(formulaire.branche),
    email: formulaire.email === '' ? null : formulaire.email,
  };
  return postRecord('auth/register', body, { failure: 'ownText' });
}

export function reqLancerReinitialisation(
  demande: DemandeCode,
): Reponse<Envelope<DonneesUtilisateur>> {
  return postRecord('auth/forgotPassword', demande);
}

export function reqRefreshCodeVerification(
  demande: DemandeCode,
): Reponse<Envelope<DonneesUtilisateur>> {
  return postRecord('auth/refresh-verification-code', demande);
}

export function reqVerificationCode(
  verification: VerificationCode,
): Reponse<Envelope<DonneesVerification>> {
  return postRecord('auth/verification-code', verification, { failure: 'ownText' });
}

/** The token from the code check is sent once, in this request's header, and kept nowhere. */
export function reqRessetPassword(body: NouveauMotDePasse, token: string): Reponse<Envelope> {
  return postRecord('auth/ressetPassword', body, {
    failure: 'ownText',
    headers: { Authorization: `Bearer ${token}` },
  });
}

export function updatePassword(body: ChangementMotDePasse): Reponse<Envelope> {
  return postRecord('mobile/changePassword', body);
}

/** Sends the whole held record back; `branche` goes as it stands. */
export function updateUser(user: Utilisateur): Reponse<Utilisateur> {
  return putRecord('utilisateur', { ...user, religion: toIdOrNull(user.religion) });
}

export async function saveTokenUser(
  user: Pick<Utilisateur, 'id'>,
  body: JetonPush,
): Reponse<unknown> {
  const answer = await sendRequest<unknown>(
    'PUT',
    recordPath('utilisateur/push/enable', user.id),
    body,
    { failure: 'ownText' },
  );
  if (isWarning(answer)) console.log('saveTokenUser', answer.message);
  return answer;
}
