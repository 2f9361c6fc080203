// One place with the follows of a user, the place search, and the follow toggle, which
// tells every live client whose follows changed.
import { success } from '../envelope';
import type { Fields } from '../database';
import { idOf, looseEqual } from '../findOptions';
import { isRecord } from '../json';
import { QUERY, type Answer, type Route } from '../router';
import type { State } from '../state';
import { invalidRequest, nowIso, refuse } from './answers';

/**
 * Shows a place with a user's follows, searches places by name and toggles a follow. Frozen rows
 * are left out throughout. `followsOf` is the common source: the place view embeds its result, and
 * the toggle uses it to decide between ending a follow and saving one. After either outcome the
 * toggle calls the `Emit` it was given, then answers with the follow.
 */
export type Emit = (event: string, data: unknown) => void;

const LIEU_INTROUVABLE = 'Lieu de culte introuvable';

/**
 * `Number` makes 1 and "1" both count as frozen; a row with no `geler` at all gives NaN and so is
 * live.
 */
const isLive = (row: Fields | undefined): row is Fields =>
  row !== undefined && Number(row.geler) !== 1;

/** The live follows of one user, of one place when given; none for a visitor. */
export function followsOf(state: State, idusr: unknown, place?: unknown): Fields[] {
  if (idusr === null || idusr === undefined) return [];
  return state.db
    .all('suivreLieuCulte')
    .filter(
      (row) =>
        isLive(row) &&
        looseEqual(row.utilisateur, idusr) &&
        (place === undefined || looseEqual(row.lieuxCulte, place)),
    )
    .map((row) => state.db.view('suivreLieuCulte', row));
}

function getLieuCulte(state: State, query: unknown): Answer {
  if (!isRecord(query)) return invalidRequest();
  const row = state.db.get('lieuCulte', query.id);
  if (!isLive(row)) return refuse(LIEU_INTROUVABLE);
  const lieuCulte = state.db.view('lieuCulte', row, ['lieuCulte']);
  lieuCulte.suivreLieuxCulte = followsOf(state, query.idusr, row.id);
  return { body: success('Lieu de culte disponible', { lieuCulte }) };
}

/** Case and accents do not count: "cathedrale" finds "Cathédrale". */
function folded(text: string): string {
  // NFD splits "é" into "e" and a combining accent, which the `\p{M}` replacement then drops. Both
  // the query and the names must pass through here to match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('fr');
}

function recherche(state: State, query: unknown): Answer {
  if (!isRecord(query) || typeof query.recherche !== 'string') return invalidRequest();
  const wanted = folded(query.recherche.trim());
  // Every string includes the empty one, so without this case a blank search would return all live
  // places.
  const lieuxCulte =
    wanted === ''
      ? []
      : state.db
          .all('lieuCulte')
          .filter((row) => isLive(row) && folded(String(row.libelle ?? '')).includes(wanted))
          .map((row) => state.db.view('lieuCulte', row));
  return { body: success(`${lieuxCulte.length} résultat(s)`, { lieuxCulte }) };
}

/** A follow of a followed place ends it (the ended follow answers); otherwise it is saved. */
function suivre(state: State, emit: Emit, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  const user = state.accounts.liveById(idOf(body.utilisateur));
  if (!user) return refuse('Veuillez vous connecter pour suivre un lieu de culte');
  const place = state.db.get('lieuCulte', idOf(body.lieuxCulte));
  if (!isLive(place)) return refuse(LIEU_INTROUVABLE);

  // Only live follows are considered, so a frozen one does not count as existing and a new follow
  // is inserted.
  const [existing] = followsOf(state, user.id, place.id);
  let answer: Fields;
  if (existing) {
    // The view is built from the row that `remove` hands back, as the answer still has to describe
    // the ended follow.
    answer = state.db.view('suivreLieuCulte', state.db.remove('suivreLieuCulte', existing.id)!);
  } else {
    // The body is spread first so that the checked user and place, the null id and `geler` 0
    // override whatever the client sent.
    const saved = state.db.insert('suivreLieuCulte', {
      ...body,
      id: null,
      utilisateur: user.id,
      lieuxCulte: place.id,
      geler: 0,
      dateCreation: typeof body.dateCreation === 'string' ? body.dateCreation : nowIso(),
      idusrcreation: user.id,
    });
    answer = state.db.view('suivreLieuCulte', saved);
  }
  // The user is written as a plain id, whatever form the view gives it, so that listeners can tell
  // whose follows changed. The event has the same shape for a new follow and an ended one.
  emit('favoris', { favoris: { ...answer, utilisateur: user.id } });
  return { body: answer };
}

export function lieuxCulteRoutes(state: State, emit: Emit): Route[] {
  return [
    {
      method: 'GET',
      pattern: ['mobile', 'getLieuCulte', QUERY],
      run: ({ query }) => getLieuCulte(state, query),
    },
    {
      method: 'GET',
      pattern: ['mobile', 'rechercheLieuCulte', QUERY],
      run: ({ query }) => recherche(state, query),
    },
    {
      method: 'POST',
      pattern: ['mobile', 'suivreLieuCulte'],
      run: ({ body }) => suivre(state, emit, body),
    },
  ];
}
