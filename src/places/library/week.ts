// The week shown by the texts of the week, by the French week rules (Monday first, the week
// holding 4 January is week 1), in the phone's time zone.
import dayjs from 'dayjs';
// Held by value: the web build drops an import kept only for its side effect.
import fr from 'dayjs/locale/fr';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(weekOfYear);

const DAY_FORMAT = 'YYYY-MM-DD';
const LABEL_FORMAT = 'DD/MM/YYYY';

export type Week = {
  /** The calendar day the week was taken from, "YYYY-MM-DD". */
  referenceDay: string;
  /** The reference day's week number in its year. */
  number: number;
  /** The first day at 00:00:00.000 local time, as UTC ISO text with milliseconds. */
  startOfWeek: string;
  /** The last day at 23:59:59.999 local time, the same way. */
  endOfWeek: string;
  /** "S 53 du 28/12/2026 au 03/01/2027". */
  label: string;
};

/** The phone's calendar day at that instant. */
export function dayOf(instant: Date): string {
  return dayjs(instant).format(DAY_FORMAT);
}

/** The calendar day that many weeks later (earlier when negative), whatever the clock changes. */
export function shiftWeeks(referenceDay: string, weeks: number): string {
  return dayjs(referenceDay).add(weeks, 'week').format(DAY_FORMAT);
}

/** The week holding the reference day, with its bounds in the phone's time zone. */
export function weekOf(referenceDay: string): Week {
  const day = dayjs(referenceDay).locale(fr);
  const start = day.startOf('week');
  const end = day.endOf('week');
  const number = day.week();
  return {
    referenceDay: day.format(DAY_FORMAT),
    number,
    startOfWeek: start.toISOString(),
    endOfWeek: end.toISOString(),
    label: `S ${number} du ${start.format(LABEL_FORMAT)} au ${end.format(LABEL_FORMAT)}`,
  };
}
