import type { Id } from './types';

/**
 * Ids are compared loosely: a number and its decimal text are the same id (an id read
 * from an address is text). A missing id never equals anything.
 */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
