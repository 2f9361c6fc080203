// The hours a Mass may be asked for.
import { getQuery, postRecord } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { HeureDisponible } from '../types';

/**
 * A failed read also resolves, with a warning result in place of the list, so callers must tell
 * the two apart before reading any record.
 */
export function queryHeureDisponible(
  query: RequeteApi = {},
): Promise<HeureDisponible[] | WarningResult> {
  return getQuery('heure-disponible/query/', query);
}

export function ajouterHeureDisponible(
  record: HeureDisponible,
): Promise<HeureDisponible | WarningResult> {
  return postRecord('heure-disponible', record);
}

/** A Mass is asked for at least this long before it starts (the rule the form shows). */
export const DELAI_MINIMUM_MS = 2 * 60 * 60 * 1000;

// "06h30", "6h", "18:30", "18 H 30": the hour, then the minutes if any.
const HEURE = /^\s*(\d{1,2})\s*[hH:]\s*(\d{2})?\s*$/;

/** When a Mass at that hour starts on that day, in the phone's time; null for an hour it cannot read. */
export function debutMesse(jour: Date, libelle: string): Date | null {
  const parts = HEURE.exec(libelle);
  if (!parts) return null;
  const heures = Number(parts[1]);
  const minutes = Number(parts[2] ?? 0);
  if (heures > 23 || minutes > 59) return null;
  return new Date(jour.getFullYear(), jour.getMonth(), jour.getDate(), heures, minutes);
}

/**
 * A Mass that day at that hour starts at least two hours after `now`. An hour written in a
 * way it cannot read is left to the server.
 */
export function assezTot(jour: Date, libelle: string, now: Date): boolean {
  const debut = debutMesse(jour, libelle);
  return debut === null || debut.getTime() - now.getTime() >= DELAI_MINIMUM_MS;
}
