/*
 * Checks the French date texts against a clock fixed at 15:30 UTC, with dayjs set up once for the
 * whole run. The tables walk the limits between the wordings of a card's date, then the full date,
 * then input that must give an empty text. The last block looks at dayjs itself, whose settings
 * are global to it.
 */
import dayjs from 'dayjs';

import { getDateComplete, getDateText, initialiseLang } from './dates';

// Runs with TZ=Africa/Abidjan: local time is UTC.
const NOW = '2026-12-24T15:30:00.000Z';

// The last block needs the plugins this adds: `weekday`, `isoWeek`, `fromNow` and the "L" format
// do not exist on a plain dayjs.
beforeAll(() => initialiseLang());
// The fake timers also replace `Date`, so the `dayjs()` inside getDateText reads NOW.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('getDateText', () => {
  // Two minutes ahead gives an elapsed time of -120,000 ms, within the five minutes tolerated. The
  // date in 2027 is beyond them and gets the full form. Midnight today is 15 h 30 ago and counts
  // as 15 hours, while 23:59, one minute earlier, belongs to yesterday.
  it.each([
    ['this very moment', NOW, "à l'instant"],
    ['59 s ago', '2026-12-24T15:29:01.000Z', "à l'instant"],
    ['a server clock 2 minutes ahead', '2026-12-24T15:32:00.000Z', "à l'instant"],
    ['1 minute ago', '2026-12-24T15:29:00.000Z', 'il y a 1 minute'],
    ['5 minutes ago', '2026-12-24T15:25:00.000Z', 'il y a 5 minutes'],
    ['59 minutes ago', '2026-12-24T14:31:00.000Z', 'il y a 59 minutes'],
    ['1 hour ago', '2026-12-24T14:30:00.000Z', 'il y a 1 heure'],
    ['3 hours ago', '2026-12-24T12:10:00.000Z', 'il y a 3 heures'],
    ['early this morning', '2026-12-24T00:00:00.000Z', 'il y a 15 heures'],
    ['yesterday afternoon', '2026-12-23T14:05:00.000Z', 'hier à 14:05'],
    ['late last night', '2026-12-23T23:59:00.000Z', 'hier à 23:59'],
    ['two days ago', '2026-12-22T09:07:00.000Z', '22/12/2026 à 09:07'],
    ['last year', '2025-01-03T08:00:00.000Z', '03/01/2025 à 08:00'],
    ['far in the future', '2027-01-01T10:00:00.000Z', '01/01/2027 à 10:00'],
    ['a server date without zone (local)', '2026-12-20 18:45:00', '20/12/2026 à 18:45'],
  ])('for %s (%s) is %j', (_when, iso, text) => {
    expect(getDateText(iso)).toBe(text);
  });

  // The minutes are tested before the calendar day: at 00:20, 23:50 is 30 minutes ago although its
  // day is over. 22:50 is 90 minutes ago, too old for minutes and not today, so it becomes "hier".
  it('counts minutes, not hours, across midnight', () => {
    jest.setSystemTime(new Date('2026-12-25T00:20:00.000Z'));
    expect(getDateText('2026-12-24T23:50:00.000Z')).toBe('il y a 30 minutes');
    expect(getDateText('2026-12-24T22:50:00.000Z')).toBe('hier à 22:50');
  });
});

describe('getDateComplete', () => {
  it.each([
    ['2026-12-24', 'jeudi 24 décembre 2026'],
    ['2026-12-24T15:30:00.000Z', 'jeudi 24 décembre 2026'],
    ['2026-06-01', 'lundi 1er juin 2026'],
    ['2027-02-28T00:00:00Z', 'dimanche 28 février 2027'],
  ])('of %s is %j', (iso, text) => {
    expect(getDateComplete(iso)).toBe(text);
  });
});

describe.each([
  ['getDateText', getDateText],
  ['getDateComplete', getDateComplete],
])('%s of an absent or unreadable date', (_name, format) => {
  // "2026-02-30" is the case that needs isRealDay, since dayjs alone would read it as a day in
  // March.
  it.each([undefined, null, '', 'demain', '2026-02-30', '2026-13-01T10:00:00Z'])(
    '%j is empty',
    (iso) => {
      expect(format(iso)).toBe('');
    },
  );
});

describe('initialiseLang', () => {
  it('speaks French and starts weeks on Monday for the screens', () => {
    const thursday = dayjs('2026-12-24');
    expect(thursday.format('dddd D MMMM')).toBe('jeudi 24 décembre');
    expect(thursday.startOf('week').format('YYYY-MM-DD')).toBe('2026-12-21');
    // `weekday(0)` is the first day of the locale's week, so it follows `weekStart`.
    expect(thursday.weekday(0).format('dddd')).toBe('lundi');
    expect(thursday.isoWeek()).toBe(52);
    expect(dayjs(NOW).subtract(2, 'day').fromNow()).toBe('il y a 2 jours');
    expect(thursday.format('L')).toBe('24/12/2026');
  });
});
