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
};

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

function resource(name: string, fields: string[], relations: Relation[], paths = [name]): Resource {
  return { name, paths, fields: [...COMMON_FIELDS, ...fields], relations };
}

export const RESOURCES: Resource[] = [
  resource('religion', ['libelle'], []),
  resource('branche', ['libelle'], [one('religion', 'religion')]),
  resource(
    'lieuCulte',
    ['libelle', 'photo', 'description', 'localisation', 'telephone'],
    [one('lieuCulte', 'lieuCulte', 'lieuCulteId'), one('religion', 'religion')],
    ['lieuCulte', 'lieuxCulte'],
  ),
  resource(
    'utilisateur',
    ['nom', 'prenom', 'contact', 'email', 'photo', 'role'],
    [one('lieuCulte', 'lieuCulte'), one('branche', 'branche'), one('religion', 'religion')],
  ),
  resource('typeDemande', ['libelle', 'description'], [], ['type-demande']),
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
    ['demande-messe'],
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
];
