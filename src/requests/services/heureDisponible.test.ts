/*
 * Fixes how a written Mass hour is read on a given day and how the two-hour notice is judged from
 * it. An unreadable hour gives null from `debutMesse`, while `assezTot` lets it through.
 */
import { assezTot, debutMesse } from './heureDisponible';

// The tests run in Abidjan's time (UTC all year): local hours and ISO hours are the same.
const day = (iso: string) => new Date(iso);

describe('debutMesse', () => {
  // The 15:42 of the day passed in must vanish: only its date is kept, and the label sets the
  // time.
  it.each([
    ['06h30', '2027-01-02T06:30:00.000Z'],
    ['6h', '2027-01-02T06:00:00.000Z'],
    ['18:30', '2027-01-02T18:30:00.000Z'],
    ['18 H 30', '2027-01-02T18:30:00.000Z'],
  ])('reads "%s" as the hour of that day', (libelle, iso) => {
    expect(debutMesse(day('2027-01-02T15:42:00.000Z'), libelle)?.toISOString()).toBe(iso);
  });

  it.each(['', 'midi', '24h00', '09h60', '9h5', '09h00 et 18h00'])(
    'cannot read "%s"',
    (libelle) => {
      expect(debutMesse(day('2027-01-02T00:00:00.000Z'), libelle)).toBeNull();
    },
  );
});

describe('assezTot: at least two hours before the Mass', () => {
  const today = day('2027-01-02T00:00:00.000Z');

  // The limit is inclusive: 07:00:00 plus two hours is exactly 09:00. At 07:00:01 the limit is
  // 09:00:01, too late for 09h00 but still before 09h01.
  it.each([
    ['exactly two hours before', '2027-01-02T07:00:00.000Z', '09h00', true],
    ['one second less', '2027-01-02T07:00:01.000Z', '09h00', false],
    ['a minute later Mass, one second less', '2027-01-02T07:00:01.000Z', '09h01', true],
    ['at 22:00, the morning Mass already past', '2027-01-02T22:00:00.000Z', '06h30', false],
    ['at 22:00, the midday Mass already past', '2027-01-02T22:00:00.000Z', '12h15', false],
    ['an hour it cannot read is left to the server', '2027-01-02T22:00:00.000Z', 'midi', true],
  ])('%s (now %s, Mass %s today)', (_case, now, libelle, expected) => {
    expect(assezTot(today, libelle, day(now))).toBe(expected);
  });

  it('takes the day of the Mass into account: tomorrow morning is far enough at 22:00', () => {
    const now = day('2027-01-02T22:00:00.000Z');
    // 22:00 to 06:30 the next day leaves 8 h 30; from 04:31 only 1 h 59 remains.
    expect(assezTot(day('2027-01-03T00:00:00.000Z'), '06h30', now)).toBe(true);
    // past midnight, 06h30 is under two hours away
    expect(
      assezTot(day('2027-01-03T00:00:00.000Z'), '06h30', day('2027-01-03T04:31:00.000Z')),
    ).toBe(false);
  });
});
