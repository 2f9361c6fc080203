// The responsables of a group of people and the places of a group of places (or the
// CEB/CV of a place), each answered as a bare list with their place embedded.
import { looseEqual } from '../findOptions';
import { isRecord } from '../json';
import { QUERY, type Answer, type Route } from '../router';
import type { State } from '../state';
import { invalidRequest } from './answers';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The live group, only when it belongs to the place asked for. */
function groupOf(state: State, lieuCulte: unknown, groupementId: unknown) {
  const group = state.db.get('groupement', groupementId);
  return group && Number(group.geler) !== 1 && looseEqual(group.lieuCulte, lieuCulte)
    ? group
    : undefined;
}

function responsables(state: State, query: unknown): Answer {
  if (!isRecord(query) || !present(query.lieuCulte) || !present(query.groupementId)) {
    return invalidRequest();
  }
  const group = groupOf(state, query.lieuCulte, query.groupementId);
  if (!group) return { body: [] };
  return {
    body: state.db.find('membre', {
      where: [{ groupement: group.id, geler: 0 }],
      relations: ['lieuCulte'],
      order: [],
    }),
  };
}

function mouvements(state: State, query: unknown): Answer {
  if (!isRecord(query) || !present(query.lieuCulte)) return invalidRequest();
  let where: Record<string, unknown>;
  if (present(query.groupementId)) {
    const group = groupOf(state, query.lieuCulte, query.groupementId);
    if (!group) return { body: [] };
    where = { groupement: group.id, geler: 0 };
  } else if (looseEqual(1, query.isCeb)) {
    where = { lieuCulte: query.lieuCulte, ceb: 1, geler: 0 };
  } else {
    return invalidRequest();
  }
  return {
    body: state.db.find('lieuCulte', { where: [where], relations: ['lieuCulte'], order: [] }),
  };
}

export function organisationRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: ['metier', 'membre', 'getListeResponsableAvecAffectationV2', QUERY],
      run: ({ query }) => responsables(state, query),
    },
    {
      method: 'GET',
      pattern: ['metier', 'lieuCulte', 'listeMouvements', 'v2', QUERY],
      run: ({ query }) => mouvements(state, query),
    },
  ];
}
