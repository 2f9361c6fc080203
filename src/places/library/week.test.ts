import { dayOf, shiftWeeks } from './week';
import { itFindsTheWeeks } from './week.testing';

// Runs with TZ=Africa/Abidjan: local time is UTC, so the bounds are the days themselves.
describe('weekOf in Abidjan', () => {
  // prettier-ignore
  itFindsTheWeeks([
    // across the new year: 2026 has 53 weeks, and 1 January 2027 still belongs to week 53
    ['2026-12-28', 'S 53 du 28/12/2026 au 03/01/2027', '2026-12-28T00:00:00.000Z', '2027-01-03T23:59:59.999Z'],
    ['2027-01-01', 'S 53 du 28/12/2026 au 03/01/2027', '2026-12-28T00:00:00.000Z', '2027-01-03T23:59:59.999Z'],
    ['2027-01-03', 'S 53 du 28/12/2026 au 03/01/2027', '2026-12-28T00:00:00.000Z', '2027-01-03T23:59:59.999Z'],
    ['2027-01-04', 'S 1 du 04/01/2027 au 10/01/2027', '2027-01-04T00:00:00.000Z', '2027-01-10T23:59:59.999Z'],
    // 31 December 2025 is already in week 1 of 2026
    ['2025-12-31', 'S 1 du 29/12/2025 au 04/01/2026', '2025-12-29T00:00:00.000Z', '2026-01-04T23:59:59.999Z'],
    // the Sundays when Europe changes its clocks change nothing here
    ['2026-10-25', 'S 43 du 19/10/2026 au 25/10/2026', '2026-10-19T00:00:00.000Z', '2026-10-25T23:59:59.999Z'],
    ['2027-03-28', 'S 12 du 22/03/2027 au 28/03/2027', '2027-03-22T00:00:00.000Z', '2027-03-28T23:59:59.999Z'],
  ]);
});

describe('shiftWeeks', () => {
  it.each([
    ['2026-12-30', 1, '2027-01-06'],
    ['2027-01-06', -1, '2026-12-30'],
    ['2026-12-28', 2, '2027-01-11'],
    ['2024-02-26', 1, '2024-03-04'],
  ])('moves %s by %i weeks to %s', (day, weeks, moved) => {
    expect(shiftWeeks(day, weeks)).toBe(moved);
  });
});

it('takes the calendar day of an instant in local time', () => {
  expect(dayOf(new Date('2026-12-27T23:30:00.000Z'))).toBe('2026-12-27');
});
