// Records of places, their organisation, publications and library texts, typed once.
// Field names are the server's own; records the app sends back whole keep the fields it
// does not know (open index signatures), as in ../services/types.ts.
import type { Geler, Id, Utilisateur } from '../services/types';

/** A religion as embedded in a place or an article: "mosque" picks the mosque picture. */
export type Religion = { id: number; libelle?: string; [field: string]: unknown };

export type LieuCulte = {
  id: number;
  libelle?: string;
  /** File name under `BASE_CULTE_FILE`; empty or absent: one of the app's own pictures. */
  photo?: string | null;
  /** HTML. */
  description?: string | null;
  localisation?: string | null;
  telephone?: string | null;
  /** The place offers the app's services when it equals 1 ("1" too). */
  empty1?: number | string | null;
  lieuCulteId?: number | null;
  /** The parent place, when the server embeds it. */
  lieuCulte?: LieuCulte | null;
  religion?: Religion | number | null;
  /** The follows of the user named by the read's `idusr`; non-empty: followed. */
  suivreLieuxCulte?: SuivreLieuCulte[];
  /** Read by the place header only: truthy gives its reduced action bar. */
  isNormalPage?: unknown;
  geler?: Geler;
  [field: string]: unknown;
};

/** A group's type: "grp_usr" groups people, "grp_lct" groups places. */
export type TypeGroupement = {
  id: number;
  code?: string;
  libelle?: string;
  [field: string]: unknown;
};

/** A person of a group, as the group's `utilisateurs` relation gives them. */
export type PersonneGroupement = {
  id: number;
  nom?: string;
  prenom?: string;
  role?: string | null;
  contact?: string | null;
  photo?: string | null;
  [field: string]: unknown;
};

/** A group of a place; the type with `id` 19 holds the people who may receive offerings. */
export type Groupement = {
  id: number;
  libelle?: string;
  description?: string | null;
  type?: TypeGroupement | number | null;
  lieuCulte?: LieuCulte | number | null;
  utilisateurs?: PersonneGroupement[];
  geler?: Geler;
  [field: string]: unknown;
};

/** A responsable of a place; `empty1` 1 ("1" too) when gifts to them are open. */
export type Membre = {
  id: number;
  nom?: string;
  prenom?: string;
  /** File name under `BASE_MEMBRE_FILE`. */
  photo?: string | null;
  role?: string | null;
  contact?: string | null;
  empty1?: number | string | null;
  /** Its `telephone` shows on the card; its `empty1` decides whether a chat may start. */
  lieuCulte?: LieuCulte | null;
  geler?: Geler;
  [field: string]: unknown;
};

/** An element of a group of places, or a CEB/CV: a place opened by its `id`. */
export type Mouvement = {
  id: number;
  libelle?: string;
  /** File name under `BASE_MOUVEMENT_FILE`. */
  photo?: string | null;
  lieuCulte?: LieuCulte | null;
  [field: string]: unknown;
};

/** A follow of a place by a user; the place field is spelt `lieuxCulte` here. */
export type SuivreLieuCulte = {
  /** null until the server has answered the follow. */
  id: Id | null;
  empty1?: null;
  empty2?: null;
  empty3?: null;
  utilisateur?: Utilisateur | number | null;
  lieuxCulte?: LieuCulte | number | null;
  geler?: Geler;
  dateCreation?: string;
  idusrcreation?: number;
  [field: string]: unknown;
};

/** A category of articles and texts (ids 1 to 9). */
export type Rubrique = { id: number; libelle?: string; [field: string]: unknown };

/** A publication of a place (news, event, teaching, book, audio, video…). */
export type Article = {
  id: Id;
  libelle?: string;
  /** HTML. */
  description?: string | null;
  /**
   * The one media file: a picture or a book's PDF under `BASE_ARTICLE_FILE`, a video or an
   * audio track under `BASE_VIDEO`; empty or absent when there is none.
   */
  photo?: string | null;
  /** A video's poster picture. */
  screenShot?: string | null;
  /** An audio track's length in seconds. */
  duree?: number | null;
  rubrique?: Rubrique | number | null;
  religion?: Religion | number | null;
  /** The publishing place, with its parent and the reader's follows of it. */
  lieuxCulte?: LieuCulte | number | null;
  /** 1 (or "1") for a paid or contribution article. */
  payable?: number | string | null;
  /** Price in F CFA. */
  prix?: number | string | null;
  auteur?: string | null;
  dateCreation?: string;
  countLike?: number;
  countCommentaire?: number;
  /** In the feeds: the reader's likes of it; with the relation "like": all of them. */
  like?: Like[];
  commentaire?: Commentaire[];
  geler?: Geler;
  [field: string]: unknown;
};

/** `data` of a feed page: `articles` start after the `length` the list already holds. */
export type PageArticles = { total: number; articles: Article[] };

/** One user's like of one article. */
export type Like = {
  /** null when new; the server's id once saved. */
  id: Id | null;
  empty1?: null;
  empty2?: null;
  empty3?: null;
  utilisateur?: Utilisateur | number | null;
  article?: Article | number | null;
  geler?: Geler;
  dateCreation?: string;
  idusrcreation?: number;
  [field: string]: unknown;
};

/** A comment's author, as the server hands it out: the name only. */
export type AuteurCommentaire = { nom?: string | null; prenom?: string | null };

export type Commentaire = {
  id?: Id | null;
  message: string;
  empty1?: null;
  empty2?: null;
  empty3?: null;
  /** The author's id when sent; `nom` and `prenom` with the relation "utilisateur". */
  utilisateur?: AuteurCommentaire | number | null;
  article?: Id | null;
  geler?: Geler;
  dateCreation?: string;
  idusrcreation?: number;
};

/** The answer of a saved comment: the comment and the article's new comment count. */
export type CommentaireEnregistre = Commentaire & { countCommentaire: number };

/** A text of the library: of the day, of a week, read in full in the detail. */
export type TexteLiturgique = {
  id: number;
  libelle?: string;
  auteur?: string | null;
  /** HTML. */
  description?: string | null;
  /** The day the text belongs to, ISO 8601. */
  dateTexte?: string;
  /** 3 biblical passages (church picture), 4 texts shown with the mosque picture. */
  rubrique?: Rubrique | number | null;
  geler?: Geler;
  [field: string]: unknown;
};

/** `data` of "mobile/getLieuCulte". */
export type DonneesLieuCulte = { lieuCulte?: LieuCulte | null };

/** `data` of "mobile/rechercheLieuCulte". */
export type DonneesRecherche = { lieuxCulte: LieuCulte[] };

/** Query of "mobile/getLieuCulte": `idusr` null for a visitor. */
export type RequeteLieuCulte = { id: Id; idusr: Id | null };

export type RequeteRecherche = { recherche: string };

/** A group's places (`groupementId`) or a place's CEB/CV (`isCeb` 1). */
export type RequeteMouvement = { lieuCulte: Id; groupementId: Id } | { lieuCulte: Id; isCeb: 1 };

export type RequeteMembre = { lieuCulte: Id; groupementId: Id };

/** Query of "mobile/article"; a key a caller does not set is absent. */
export type RequeteArticle = {
  /** The offset: the number of articles the list already holds. */
  length?: number;
  idusr?: Id | null;
  publierLct?: 1;
  /** A category id; one list sends it as text on its first page. */
  rubrique?: Id;
  suivi?: 1;
  lieuCulte?: Id;
};

/** Query of "bibliotheque/getTexteJour": the current time, ISO 8601 in UTC. */
export type RequeteTexteJour = { dateJour: string };

/** Query of "bibliotheque/getWeekTexte": the week's bounds, ISO 8601 in UTC. */
export type RequeteTexteWeek = { startOfWeek: string; endOfWeek: string };
