// Extra published articles for the feed benchmark: copies of the fixtures' published ones,
// dated one hour apart before the oldest of them, so they page after the fixtures.
import type { Row } from './findOptions';
import { isRecord } from './json';
import type { State } from './state';

/** A benchmark needs a thousand; more would only slow every feed page down. */
export const MAX_SEEDED_ARTICLES = 10_000;
const HOUR_MS = 3_600_000;

const isPublished = (row: Row) => Number(row.publierLct) === 1 && Number(row.geler) !== 1;

/** The number of articles a `POST /__seed` body asks for, or the French reason it is refused. */
export function parseSeed(body: unknown): number | string {
  const count = isRecord(body) ? body.articles : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return 'Le champ articles doit être un nombre entier positif';
  }
  return count > MAX_SEEDED_ARTICLES ? `Au plus ${MAX_SEEDED_ARTICLES} articles` : count;
}

/** Adds `count` published articles; answers how many published articles there are now. */
export function seedArticles(state: State, count: number): number {
  const templates = state.db.all('article').filter(isPublished);
  const oldest = Math.min(...templates.map((row) => Date.parse(String(row.dateCreation))));
  for (let index = 0; index < count; index += 1) {
    const template = templates[index % templates.length];
    state.db.insert('article', {
      ...template,
      libelle: `${template.libelle} (${index + 1})`,
      countLike: 0,
      countCommentaire: 0,
      dateCreation: new Date(oldest - (index + 1) * HOUR_MS).toISOString(),
    });
  }
  return state.db.all('article').filter(isPublished).length;
}
