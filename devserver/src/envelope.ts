export type Envelope = { etat: 'success' | 'warning'; message: string; data: unknown };

export function success(message: string, data: unknown = null): Envelope {
  return { etat: 'success', message, data };
}

/** A refusal: sent with HTTP 200 unless the route says otherwise. */
export function warning(message: string): Envelope {
  return { etat: 'warning', message, data: null };
}

export const REQUETE_INVALIDE = 'Requête invalide';
