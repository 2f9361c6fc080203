// The library's named reads: the text of a day and the texts of a week.
import type { Fields } from '../database';
import { isRecord } from '../json';
import { QUERY, type Answer, type Route } from '../router';
import type { State } from '../state';
import { invalidRequest, refuse } from './answers';

/**
 * Answers two reads over the same list of unfrozen liturgical texts, sorted by date and then id.
 * Dates from the query and from the rows go through one parser that gives undefined for anything
 * unusable, so a bad query is an invalid request and a badly dated row is passed over.
 */
function dateOf(value: unknown): Date | undefined {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function liveTexts(state: State): Fields[] {
  return state.db
    .all('texteLiturgique')
    .filter((row) => Number(row.geler) !== 1)
    .sort((a, b) => String(a.dateTexte).localeCompare(String(b.dateTexte)) || a.id - b.id);
}

/** The text whose day (in UTC, the time of Côte d'Ivoire) is the day of `dateJour`. */
function texteJour(state: State, query: unknown): Answer {
  const instant = isRecord(query) ? dateOf(query.dateJour) : undefined;
  if (!instant) return invalidRequest('Requête invalide : dateJour');
  // "2024-05-01T23:30:00-02:00" is 01:30 UTC the next day, so it asks for "2024-05-02". If several
  // texts share the day, the first in sorted order is taken.
  const day = instant.toISOString().slice(0, 10);
  const text = liveTexts(state).find(
    (row) => dateOf(row.dateTexte)?.toISOString().slice(0, 10) === day,
  );
  return text ? { body: text } : refuse('Aucun texte pour ce jour');
}

function texteSemaine(state: State, query: unknown): Answer {
  const start = isRecord(query) ? dateOf(query.startOfWeek) : undefined;
  const end = isRecord(query) ? dateOf(query.endOfWeek) : undefined;
  if (!start || !end || start > end) return invalidRequest('Requête invalide : semaine');
  return {
    body: liveTexts(state).filter((row) => {
      const date = dateOf(row.dateTexte);
      // Both bounds are included and compared as instants, not as days.
      return date !== undefined && date >= start && date <= end;
    }),
  };
}

export function bibliothequeRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: ['bibliotheque', 'getTexteJour', QUERY],
      run: ({ query }) => texteJour(state, query),
    },
    {
      method: 'GET',
      pattern: ['bibliotheque', 'getWeekTexte', QUERY],
      run: ({ query }) => texteSemaine(state, query),
    },
  ];
}
