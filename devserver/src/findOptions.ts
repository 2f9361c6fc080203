// The find options of a generic read: `where` (a record is AND, a list is OR),
// `relations` to embed and `order`. Ids and flags compare loosely: 1 equals "1".
import { isRecord } from './json';
import type { Relation, Resource } from './resources';

export type Row = Record<string, unknown> & { id: number };
type Condition = Record<string, unknown>;
type Direction = 'ASC' | 'DESC';

export type FindOptions = {
  where: Condition[] | null;
  relations: string[];
  order: [field: string, direction: Direction][];
};

export type Parsed = { ok: true; options: FindOptions } | { ok: false; message: string };

/**
 * A to-one relation can be given by its name or by the key it is stored under, so both are
 * accepted as fields to sort by.
 */
export function knownFields(resource: Resource): Set<string> {
  const relationFields = resource.relations.flatMap((relation) =>
    relation.kind === 'one' ? [relation.name, relation.key] : [relation.name],
  );
  return new Set([...resource.fields, ...relationFields]);
}

/**
 * Checks everything before any row is read and stops at the first problem. The defaults replace
 * only an absent value: `where: null` means no filter, but `relations: null` or `order: null` is
 * refused. Field names inside `where` are not checked here; an unknown one simply matches no row
 * later.
 */
export function parseFindOptions(query: unknown, resource: Resource): Parsed {
  if (!isRecord(query)) return { ok: false, message: 'Requête invalide' };
  const { where, relations = [], order = {} } = query;

  let conditions: Condition[] | null = null;
  if (Array.isArray(where)) {
    if (!where.every(isRecord)) return { ok: false, message: 'Requête invalide : where' };
    conditions = where;
  } else if (isRecord(where)) {
    conditions = [where];
  } else if (where !== undefined && where !== null) {
    return { ok: false, message: 'Requête invalide : where' };
  }

  if (!Array.isArray(relations) || !relations.every((name) => typeof name === 'string')) {
    return { ok: false, message: 'Requête invalide : relations' };
  }
  const unknown = relations.find((name) => !resource.relations.some((r) => r.name === name));
  if (unknown !== undefined) return { ok: false, message: `Relation inconnue : ${unknown}` };

  if (!isRecord(order)) return { ok: false, message: 'Requête invalide : order' };
  const fields = knownFields(resource);
  const sort: FindOptions['order'] = [];
  for (const [field, direction] of Object.entries(order)) {
    // The direction is accepted in either case, and anything that is not text becomes '' and is
    // refused just below.
    const upper = typeof direction === 'string' ? direction.toUpperCase() : '';
    if (!fields.has(field) || (upper !== 'ASC' && upper !== 'DESC')) {
      return { ok: false, message: `Requête invalide : order ${field}` };
    }
    sort.push([field, upper]);
  }
  return { ok: true, options: { where: conditions, relations, order: sort } };
}

/** The id a relation value stands for: a whole record gives its `id`. */
export function idOf(value: unknown): unknown {
  if (isRecord(value)) return value.id ?? null;
  return value ?? null;
}

export function looseEqual(stored: unknown, expected: unknown): boolean {
  if (stored === expected) return true;
  if (typeof stored === 'number' && typeof expected === 'string') {
    // 16 equals "16" and " 16 ", but a blank string must be excluded first: `Number('')` is 0 and
    // would match every flag stored as 0.
    return expected.trim() !== '' && Number(expected) === stored;
  }
  // Swaps the sides so the number comes first; the second call then ends in the branch above, so
  // this goes one level deep.
  if (typeof stored === 'string' && typeof expected === 'number')
    return looseEqual(expected, stored);
  return false;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * An unknown field or a to-many relation gives false, so the condition naming it matches no row
 * instead of being ignored. An expected null matches a stored null as well as a missing value.
 */
function matchesField(row: Row, resource: Resource, field: string, expected: unknown): boolean {
  const relation: Relation | undefined = resource.relations.find(
    (r) => r.name === field || (r.kind === 'one' && r.key === field),
  );
  if (relation?.kind === 'many') return false;
  if (relation) {
    // A record without an id must match nothing. `idOf` would turn it into null, which would equal
    // the null stored in rows that have no such relation.
    if (isRecord(expected) && isEmpty(expected.id)) return false;
    const stored = row[relation.key];
    return expected === null ? isEmpty(stored) : looseEqual(stored, idOf(expected));
  }
  if (!resource.fields.includes(field)) return false;
  const stored = idOf(row[field]);
  return expected === null ? isEmpty(stored) : looseEqual(stored, expected);
}

/**
 * No conditions at all means every row, and so does a list holding `{}`, since an empty condition
 * has nothing to fail. `[{ geler: 0, religion: 1 }, { id: 5 }]` keeps rows that meet both of the
 * first two, plus row 5.
 */
export function matchesWhere(row: Row, resource: Resource, where: Condition[] | null): boolean {
  if (where === null || where.length === 0) return true;
  return where.some((condition) =>
    Object.entries(condition).every(([field, expected]) =>
      matchesField(row, resource, field, expected),
    ),
  );
}

function compare(a: unknown, b: unknown): number {
  // Empty values come after the others in ascending order and are equal among themselves.
  // `sortRows` negates the result for DESC, which puts them first.
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) === isEmpty(b) ? 0 : isEmpty(a) ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'fr');
}

export function sortRows(rows: Row[], resource: Resource, order: FindOptions['order']): Row[] {
  // Rows hold a relation under its key, so sorting by the relation's name has to read that key,
  // and it compares ids, not labels.
  const keyOf = (field: string) => {
    const relation = resource.relations.find((r) => r.kind === 'one' && r.name === field);
    return relation?.kind === 'one' ? relation.key : field;
  };
  // Sorts a copy, because `all` hands over the table itself. Ties fall back to the ascending id,
  // even under DESC, so the order is the same on each call.
  return [...rows].sort((a, b) => {
    for (const [field, direction] of order) {
      const result = compare(idOf(a[keyOf(field)]), idOf(b[keyOf(field)]));
      if (result !== 0) return direction === 'DESC' ? -result : result;
    }
    return a.id - b.id;
  });
}
