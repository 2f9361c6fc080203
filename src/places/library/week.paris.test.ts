/**
 * A phone set to Paris time (UTC+1 in winter, UTC+2 in summer).
 * @jest-environment ./src/services/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */

import { dayOf, shiftWeeks } from './week';
import { itFindsTheWeeks } from './week.testing';

it('runs in the Paris zone', () => {
  expect(new Date('2026-07-14T22:30:00.000Z').getHours()).toBe(0);
});

// Local midnight on Monday is still Sunday in UTC; a clock change inside the week moves the end.
describe('weekOf in Paris', () => {
  // prettier-ignore
  itFindsTheWeeks([
    ['2026-12-28', 'S 53 du 28/12/2026 au 03/01/2027', '2026-12-27T23:00:00.000Z', '2027-01-03T22:59:59.999Z'],
    ['2027-01-01', 'S 53 du 28/12/2026 au 03/01/2027', '2026-12-27T23:00:00.000Z', '2027-01-03T22:59:59.999Z'],
    ['2027-01-04', 'S 1 du 04/01/2027 au 10/01/2027', '2027-01-03T23:00:00.000Z', '2027-01-10T22:59:59.999Z'],
    ['2025-12-31', 'S 1 du 29/12/2025 au 04/01/2026', '2025-12-28T23:00:00.000Z', '2026-01-04T22:59:59.999Z'],
    ['2026-07-15', 'S 29 du 13/07/2026 au 19/07/2026', '2026-07-12T22:00:00.000Z', '2026-07-19T21:59:59.999Z'],
    // summer time ends on Sunday 25 October 2026: the week starts at +2 and ends at +1
    ['2026-10-25', 'S 43 du 19/10/2026 au 25/10/2026', '2026-10-18T22:00:00.000Z', '2026-10-25T22:59:59.999Z'],
    // summer time starts on Sunday 28 March 2027: the week starts at +1 and ends at +2
    ['2027-03-28', 'S 12 du 22/03/2027 au 28/03/2027', '2027-03-21T23:00:00.000Z', '2027-03-28T21:59:59.999Z'],
    ['2027-03-29', 'S 13 du 29/03/2027 au 04/04/2027', '2027-03-28T22:00:00.000Z', '2027-04-04T21:59:59.999Z'],
  ]);
});

it('steps over a clock change by calendar days, not by 168 hours', () => {
  expect(shiftWeeks('2027-03-21', 1)).toBe('2027-03-28');
  expect(shiftWeeks('2027-03-28', 1)).toBe('2027-04-04');
  expect(shiftWeeks('2026-10-25', -1)).toBe('2026-10-18');
});

it('takes the calendar day of an instant in local time', () => {
  // Sunday 23:30 in UTC is already Monday in Paris: the new week.
  expect(dayOf(new Date('2026-12-27T23:30:00.000Z'))).toBe('2026-12-28');
});
