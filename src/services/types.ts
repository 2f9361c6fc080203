// Records of the API server, typed once. Field names are the server's own.
// The app keeps any field it does not know and sends it back unchanged, hence the
// open index signatures on the records it stores and re-sends whole. Places, publications
// and library texts have their records in ../places/types.ts.
import type { LieuCulte } from '../places/types';

/** Ids arrive as numbers, but one read from an address is text; compare with `sameId`. */
export type Id = number | string;

/** 0 live, 1 frozen. */
export type Geler = 0 | 1;

export type Utilisateur = {
  id: number;
  nom?: string;
  prenom?: string;
  contact?: string;
  email?: string | null;
  religion?: number | string | null;
  branche?: number | string | null;
  lieuCulte?: LieuCulte | null;
  geler?: Geler;
  [field: string]: unknown;
};

export type DemandeMesse = {
  id?: Id | null;
  libelle?: string;
  libelle1?: string;
  libellePour?: string;
  dateMesse?: string;
  heureMesse?: string;
  operateur?: unknown;
  typeDemande?: unknown;
  lieuCulte?: LieuCulte | number | null;
  utilisateur?: Utilisateur | number | null;
  telephone?: string;
  montant?: number | string;
  geler?: Geler;
  dateCreation?: string;
  idusrcreation?: number;
  transactionId?: string | null;
  [field: string]: unknown;
};

export type Paiement = {
  id?: Id;
  link?: string;
  [field: string]: unknown;
};

export type Conversation = {
  id: Id | null;
  utilisateurSource: Utilisateur | number;
  utilisateurDestinataire: Utilisateur | Record<string, unknown> | number | null;
  /** null: asked for at random, without a place. */
  lieuCulte?: LieuCulte | number | null;
  messages?: Record<string, unknown>[];
  geler: Geler;
  dateCreation: string;
  idusrcreation: number;
  [field: string]: unknown;
};

/** A denomination branch of a religion. */
export type Branche = {
  id: number;
  libelle: string;
  religion: number;
  geler: Geler;
};

/** The query object of a read: find options for generic routes, own keys for named ones. */
export type RequeteApi = {
  where?: Record<string, unknown> | Record<string, unknown>[];
  relations?: string[];
  order?: { id: 'DESC' | 'ASC' };
  [key: string]: unknown;
};

export type Envelope<T = unknown> = {
  etat: 'success' | 'warning' | (string & {});
  message?: string;
  data?: T;
};

/** What every service function returns instead of an answer when its request fails. */
export type WarningResult = { etat: 'warning'; message: string };

/** `data` of the sign-in and sign-up answers, and of the two reset requests by phone number. */
export type DonneesUtilisateur = { user: Utilisateur };

/** `data` of the SMS code check: the one-time token authorises the password reset. */
export type DonneesVerification = { user: Utilisateur; access_token: string };

/** `data` of a saved Mass request; `paiement.link` is the mobile-money payment page. */
export type DonneesDemandeMesse = { demandeMesse: DemandeMesse; paiement?: Paiement | null };

/** Live event "favoris": the user whose followed places changed. */
export type EvenementFavoris = { favoris: { utilisateur: Id; [field: string]: unknown } };

/** Live event "message": a saved chat message, its users and conversation as ids. */
export type EvenementMessage = {
  message: {
    utilisateurSource: Id;
    utilisateurDestinataire: Id;
    conversation: Id;
    [field: string]: unknown;
  };
};

/** A push message as the app reads it: the push service's id for it, and its notification part. */
export type PushMessage = { id?: string; notification?: { title?: string; body?: string } };
