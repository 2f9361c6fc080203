import type { Id } from './types';

/**
 * Ids are compared loosely: a number and its decimal text are the same id (an id read
 * from an address is text). A missing id never equals anything.
 */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A relation's id, whether the record embeds the related record or names it by id. */
export function relationId(relation: unknown): Id | undefined {
  if (typeof relation === 'number' || typeof relation === 'string') return relation;
  if (typeof relation === 'object' && relation !== null && 'id' in relation) {
    const { id } = relation as { id: unknown };
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}
