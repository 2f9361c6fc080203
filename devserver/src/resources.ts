// The records the server keeps: their fields, their relations and the paths they are
// served under. Adding a resource is one entry here and one JSON file under data/.

/** A field holding one related record's id (`key`), embedded under `name` on request. */
export type ToOne = { kind: 'one'; name: string; target: string; key: string };
/** The records of `target` whose `foreignKey` holds this record's id. */
export type ToMany = { kind: 'many'; name: string; target: string; foreignKey: string };
export type Relation = ToOne | ToMany;

export type Resource = {
  name: string;
  /** Path segments the generic routes answer under (the first is the resource's own). */
  paths: string[];
  /** Plain fields a `where` may name; relation names and keys come on top. */
  fields: string[];
  relations: Relation[];
  /** The only fields an embedded to-one relation shows, for relations that hide the rest. */
  shown?: Record<string, string[]>;
  /** Turns a fixture row into the stored one, for fixtures written relative to today. */
  fromFixture?: (row: Record<string, unknown>, now: Date) => Record<string, unknown>;
};

type Options = Partial<Pick<Resource, 'paths' | 'shown' | 'fromFixture'>>;

const COMMON_FIELDS = [
  'id',
  'geler',
  'dateCreation',
  'idusrcreation',
  'empty1',
  'empty2',
  'empty3',
  'empty4',
];

function one(name: string, target: string, key = name): ToOne {
  return { kind: 'one', name, target, key };
}

function many(name: string, target: string, foreignKey: string): ToMany {
  return { kind: 'many', name, target, foreignKey };
}

function resource(
  name: string,
  fields: string[],
  relations: Relation[],
  { paths = [name], ...options }: Options = {},
): Resource {
  return { name, paths, fields: [...COMMON_FIELDS, ...fields], relations, ...options };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Library texts are dated by week from the Monday of the current week (`semaine`, `jour`
 * 0 to 6) or `aujourdhui`, so the demo always has a text of the day and of this week.
 */
export function datedFromToday(row: Record<string, unknown>, now: Date): Record<string, unknown> {
  const { semaine, jour, aujourdhui, ...stored } = row;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const monday = today - ((now.getUTCDay() + 6) % 7) * DAY_MS;
  if (aujourdhui === true) stored.dateTexte = new Date(today).toISOString();
  else if (typeof semaine === 'number' && typeof jour === 'number') {
    stored.dateTexte = new Date(monday + (semaine * 7 + jour) * DAY_MS).toISOString();
  }
  return stored;
}

export const RESOURCES: Resource[] = [
  resource('religion', ['libelle'], []),
  resource('branche', ['libelle'], [one('religion', 'religion')]),
  resource(
    'lieuCulte',
    ['libelle', 'photo', 'description', 'localisation', 'telephone', 'ceb'],
    [
      one('lieuCulte', 'lieuCulte', 'lieuCulteId'),
      one('religion', 'religion'),
      one('groupement', 'groupement'),
    ],
    { paths: ['lieuCulte', 'lieuxCulte'] },
  ),
  resource(
    'utilisateur',
    ['nom', 'prenom', 'contact', 'email', 'photo', 'role'],
    [one('lieuCulte', 'lieuCulte'), one('branche', 'branche'), one('religion', 'religion')],
  ),
  resource('typeDemande', ['libelle', 'description'], [], { paths: ['type-demande'] }),
  resource('heureDisponible', ['libelle'], [], { paths: ['heure-disponible'] }),
  resource('parametre', ['typeParametre', 'code', 'libelle'], []),
  resource(
    'paiement',
    ['typeTransaction', 'operateur', 'responsable', 'numero', 'telephone', 'montant', 'idStatut'],
    [one('lieuxCulte', 'lieuCulte'), one('utilisateur', 'utilisateur')],
  ),
  resource(
    'demandeMesse',
    [
      'libelle',
      'libelle1',
      'libellePour',
      'dateMesse',
      'heureMesse',
      'operateur',
      'telephone',
      'montant',
      'transactionId',
    ],
    [
      one('typeDemande', 'typeDemande'),
      one('lieuCulte', 'lieuCulte'),
      one('utilisateur', 'utilisateur'),
    ],
    { paths: ['demande-messe'] },
  ),
  resource(
    'conversation',
    [],
    [
      one('utilisateurSource', 'utilisateur'),
      one('utilisateurDestinataire', 'utilisateur'),
      one('lieuCulte', 'lieuCulte'),
      many('messages', 'message', 'conversation'),
    ],
  ),
  resource(
    'message',
    ['contenu', 'lu'],
    [
      one('conversation', 'conversation'),
      one('utilisateurSource', 'utilisateur'),
      one('utilisateurDestinataire', 'utilisateur'),
    ],
  ),
  resource('typeGroupement', ['libelle', 'code'], [], { paths: ['type-groupement'] }),
  resource(
    'groupement',
    ['libelle', 'description'],
    [
      one('type', 'typeGroupement'),
      one('lieuCulte', 'lieuCulte'),
      many('utilisateurs', 'membre', 'groupement'),
    ],
  ),
  resource(
    'membre',
    ['nom', 'prenom', 'photo', 'role', 'contact'],
    [one('lieuCulte', 'lieuCulte'), one('groupement', 'groupement')],
  ),
  resource(
    'suivreLieuCulte',
    [],
    [one('utilisateur', 'utilisateur'), one('lieuxCulte', 'lieuCulte')],
    { paths: ['suivreSuivreLieuxCulte'] },
  ),
  resource('rubrique', ['libelle'], []),
  resource(
    'article',
    [
      'libelle',
      'description',
      'photo',
      'screenShot',
      'duree',
      'payable',
      'prix',
      'auteur',
      'publierLct',
      'countLike',
      'countCommentaire',
    ],
    [
      one('rubrique', 'rubrique'),
      one('religion', 'religion'),
      one('lieuxCulte', 'lieuCulte'),
      many('like', 'like', 'article'),
      many('commentaire', 'commentaire', 'article'),
    ],
  ),
  resource('like', [], [one('utilisateur', 'utilisateur'), one('article', 'article')]),
  resource(
    'commentaire',
    ['message'],
    [one('utilisateur', 'utilisateur'), one('article', 'article')],
    // authors are other users: their name only, whatever the client asks for
    { shown: { utilisateur: ['nom', 'prenom'] } },
  ),
  resource(
    'texteLiturgique',
    ['libelle', 'auteur', 'description', 'dateTexte'],
    [one('rubrique', 'rubrique')],
    { paths: ['texte-liturgique'], fromFixture: datedFromToday },
  ),
];
