import dayjs, { type Dayjs } from 'dayjs';
// Held by value: the web build drops an import kept only for its side effect.
import fr from 'dayjs/locale/fr';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekday from 'dayjs/plugin/weekday';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Sets dayjs up for the app, once at start-up: French, weeks starting on Monday. */
export function initialiseLang(): void {
  dayjs.extend(relativeTime);
  dayjs.extend(localizedFormat);
  dayjs.extend(weekday);
  dayjs.extend(isoWeek);
  dayjs.extend(updateLocale);
  dayjs.locale(fr);
  dayjs.updateLocale('fr', { weekStart: 1 });
}

// dayjs rolls "2026-02-30" over to March: a calendar day that does not exist is unreadable.
function isRealDay(iso: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!parts) return true;
  const [year, month, day] = parts.slice(1).map(Number);
  const utc = new Date(Date.UTC(year, month - 1, day));
  return (
    utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day
  );
}

// A server date in the phone's local time; null when absent or unreadable.
function readDate(iso: string | null | undefined): Dayjs | null {
  if (!iso) return null;
  const date = dayjs(iso);
  return date.isValid() && isRealDay(iso) ? date.locale('fr') : null;
}

function plural(count: number, unit: string): string {
  return `il y a ${count} ${unit}${count > 1 ? 's' : ''}`;
}

/**
 * The date line of a card or a message, in local time:
 * under a minute "à l'instant", under an hour "il y a 5 minutes", earlier today "il y a 3 heures",
 * yesterday "hier à 14:05", otherwise "24/12/2026 à 14:05"; "" for an absent or unreadable date.
 */
export function getDateText(iso: string | null | undefined): string {
  const date = readDate(iso);
  if (!date) return '';
  const now = dayjs();
  const elapsed = now.diff(date);
  // A server clock slightly ahead of the phone's must not show a date in the future.
  if (elapsed < MINUTE_MS && elapsed > -5 * MINUTE_MS) return "à l'instant";
  if (elapsed > 0 && elapsed < HOUR_MS) return plural(Math.floor(elapsed / MINUTE_MS), 'minute');
  if (elapsed > 0 && date.isSame(now, 'day')) return plural(Math.floor(elapsed / HOUR_MS), 'heure');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return `hier à ${date.format('HH:mm')}`;
  return date.format('DD/MM/YYYY à HH:mm');
}

/** The full date with the day's name, in local time: "jeudi 24 décembre 2026", "lundi 1er juin 2026". */
export function getDateComplete(iso: string | null | undefined): string {
  const date = readDate(iso);
  if (!date) return '';
  const day = date.date() === 1 ? '1er' : String(date.date());
  return `${date.format('dddd')} ${day} ${date.format('MMMM YYYY')}`;
}
