// Find, save, change and delete for every resource, under each of its paths.
import type { Fields } from '../database';
import { parseFindOptions } from '../findOptions';
import type { Resource } from '../resources';
import { withoutPasswords } from '../secrets';
import type { State } from '../state';
import { QUERY, type Answer, type Route } from '../router';
import { isRecord } from '../json';
import { invalidRequest, notFound } from './answers';

const INTROUVABLE = 'Enregistrement introuvable';

/**
 * A saved record as answered: the stored record, with each relation field the client
 * sent given back as sent (a whole record stays whole, an id stays an id).
 */
function savedAnswer(state: State, resource: Resource, id: number, sent: Fields): Answer {
  const answer = state.db.view(resource.name, state.db.get(resource.name, id)!);
  for (const relation of resource.relations) {
    if (relation.kind === 'one' && relation.name in sent) {
      answer[relation.name] = withoutPasswords(sent[relation.name]);
    }
  }
  return { body: answer };
}

function find(state: State, resource: Resource, query: unknown): Answer {
  const parsed = parseFindOptions(query, resource);
  if (!parsed.ok) return invalidRequest(parsed.message);
  return { body: state.db.find(resource.name, parsed.options) };
}

/** POST: a record with an id already stored is changed, any other is created. */
function save(state: State, resource: Resource, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  const existing = body.id == null ? undefined : state.db.get(resource.name, body.id);
  const row = existing
    ? state.db.update(resource.name, existing.id, body)!
    : state.db.insert(resource.name, body);
  return savedAnswer(state, resource, row.id, body);
}

function change(state: State, resource: Resource, id: string, body: unknown): Answer {
  if (!isRecord(body)) return invalidRequest();
  const row = state.db.update(resource.name, id, body);
  return row ? savedAnswer(state, resource, row.id, body) : notFound(INTROUVABLE);
}

function remove(state: State, resource: Resource, id: string): Answer {
  const row = state.db.get(resource.name, id);
  if (!row) return notFound(INTROUVABLE);
  const answer = state.db.view(resource.name, row);
  state.db.remove(resource.name, row.id);
  return { body: answer };
}

export function genericRoutes(state: State, resources: Resource[]): Route[] {
  return resources.flatMap((resource) =>
    resource.paths.flatMap((path): Route[] => [
      {
        method: 'GET',
        pattern: [path, 'query', QUERY],
        run: ({ query }) => find(state, resource, query),
      },
      { method: 'POST', pattern: [path], run: ({ body }) => save(state, resource, body) },
      {
        method: 'PUT',
        pattern: [path, ':id'],
        run: ({ params, body }) => change(state, resource, params.id, body),
      },
      {
        method: 'DELETE',
        pattern: [path, ':id'],
        run: ({ params }) => remove(state, resource, params.id),
      },
    ]),
  );
}
