// In-memory tables loaded from the JSON fixtures. Rows are stored normalised: a to-one
// relation holds the related record's id, whatever form the client sent it in.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  idOf,
  looseEqual,
  matchesWhere,
  sortRows,
  type FindOptions,
  type Row,
} from './findOptions';
import { RESOURCES, type Resource } from './resources';
import { withoutPasswords } from './secrets';

export type Fields = Record<string, unknown>;

export const DATA_DIR = path.resolve(__dirname, '..', 'data');

/**
 * Reads synchronously, so a missing file or malformed JSON throws at once. `T` is only a cast:
 * nothing checks the shape of the content.
 */
export function readFixture<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(DATA_DIR, file), 'utf8')) as T;
}

/**
 * `all`, `get`, `insert` and `update` hand out the stored rows themselves, so changing one changes
 * the table. `find` and `view` answer with copies.
 */
export class Database {
  private readonly tables = new Map<string, Row[]>();
  private readonly nextIds = new Map<string, number>();

  constructor(
    readonly resources: Resource[] = RESOURCES,
    now = new Date(),
  ) {
    // The same `now` dates the fixtures of every resource, so relative dates agree with each other
    // across tables.
    for (const resource of resources) {
      const rows = readFixture<Row[]>(`${resource.name}.json`).map((row) =>
        this.normalise(resource, resource.fromFixture ? resource.fromFixture(row, now) : row),
      ) as Row[];
      this.tables.set(resource.name, rows);
      // The next id is one above the highest loaded: ids 3 and 7 give 8. The leading 0 makes an
      // empty table start at 1, where `Math.max` of nothing would be -Infinity.
      this.nextIds.set(resource.name, Math.max(0, ...rows.map((row) => row.id)) + 1);
    }
  }

  resource(name: string): Resource {
    const found = this.resources.find((resource) => resource.name === name);
    if (!found) throw new Error(`Unknown resource ${name}`);
    return found;
  }

  all(name: string): Row[] {
    return this.tables.get(name) ?? [];
  }

  get(name: string, id: unknown): Row | undefined {
    return this.all(name).find((row) => looseEqual(row.id, id));
  }

  find(name: string, options: FindOptions): Fields[] {
    const resource = this.resource(name);
    const rows = this.all(name).filter((row) => matchesWhere(row, resource, options.where));
    return sortRows(rows, resource, options.order).map((row) =>
      this.view(name, row, options.relations),
    );
  }

  insert(name: string, fields: Fields): Row {
    const resource = this.resource(name);
    const id = this.nextIds.get(name) ?? 1;
    this.nextIds.set(name, id + 1);
    // `id` comes after the spread so that an `id: null` or any other id sent by the client is
    // overwritten. The counter only goes up, so a removed record's id is not given out again.
    const row = { ...this.normalise(resource, fields), id } as Row;
    this.all(name).push(row);
    return row;
  }

  update(name: string, id: unknown, fields: Fields): Row | undefined {
    const row = this.get(name, id);
    if (!row) return undefined;
    // Merges in place: fields not sent keep their value, and the row's own id is put back last so
    // that no update can change it.
    Object.assign(row, this.normalise(this.resource(name), fields), { id: row.id });
    return row;
  }

  remove(name: string, id: unknown): Row | undefined {
    const rows = this.all(name);
    const index = rows.findIndex((row) => looseEqual(row.id, id));
    return index === -1 ? undefined : rows.splice(index, 1)[0];
  }

  /** A row as answered: listed relations embedded whole (one level), the others as ids. */
  view(name: string, row: Row, relations: string[] = []): Fields {
    const resource = this.resource(name);
    const answer: Fields = structuredClone(row);
    for (const relation of resource.relations) {
      if (!relations.includes(relation.name)) continue;
      if (relation.kind === 'one') {
        const related = this.get(relation.target, row[relation.key]);
        // When the resource lists `shown` fields for this relation, the embedded record is cut
        // down to them, and a field it lacks is answered as null.
        const shown = resource.shown?.[relation.name];
        answer[relation.name] = !related
          ? null
          : shown
            ? Object.fromEntries(shown.map((field) => [field, related[field] ?? null]))
            : structuredClone(related);
      } else {
        // A to-many relation is never stored; it is found by looking for this row's id in the
        // target's foreign key. The empty order leaves the items sorted by id.
        answer[relation.name] = sortRows(
          this.all(relation.target).filter((item) => looseEqual(item[relation.foreignKey], row.id)),
          this.resource(relation.target),
          [],
        ).map((item) => structuredClone(item));
      }
    }
    // Runs after the embedding, so that related records go through the password removal as well.
    return withoutPasswords(answer);
  }

  private normalise(resource: Resource, fields: Fields): Fields {
    const stored = withoutPasswords(structuredClone(fields));
    for (const relation of resource.relations) {
      // A list sent by the client is dropped, since `view` works it out from the other table.
      if (relation.kind === 'many') {
        delete stored[relation.name];
      } else if (relation.name in stored) {
        // With name `utilisateur` and key `utilisateurId`, say, `{ id: 12 }` is stored as 12 under
        // the key and the name is removed. The name wins if both are sent. If neither is, nothing
        // is written, so a partial update leaves the relation as it was, while an explicit null
        // clears it.
        const id = idOf(stored[relation.name]);
        if (relation.key !== relation.name) delete stored[relation.name];
        stored[relation.key] = id;
      } else if (relation.key in stored) {
        stored[relation.key] = idOf(stored[relation.key]);
      }
    }
    return stored;
  }
}
