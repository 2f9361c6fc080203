/**
 * A phone set to Paris time (UTC+1 in winter, UTC+2 in summer).
 * @jest-environment ./src/services/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */

import { getDateComplete, getDateText } from './dates';

// Noon minus one hour in Paris: this clock reads 11:00 on 25 December there, which makes 24
// December "hier".
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-25T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

it('runs in the Paris zone', () => {
  // 23:30 UTC is 00:30 in Paris in winter. An hour of 23 would mean the environment's zone was not
  // applied.
  expect(new Date('2026-12-24T23:30:00.000Z').getHours()).toBe(0);
});

describe('a date just before midnight UTC falls on the next local day', () => {
  it.each([
    ['2026-12-24T23:30:00.000Z', 'vendredi 25 décembre 2026'],
    ['2026-07-14T22:30:00.000Z', 'mercredi 15 juillet 2026'],
  ])('getDateComplete(%s) is %j', (iso, text) => {
    expect(getDateComplete(iso)).toBe(text);
  });

  // 23:30 UTC is 00:30 on the 25th in Paris, 10 h 30 before now, so the hours round down to 10. An
  // hour earlier is still the 24th.
  it.each([
    ['2026-12-24T23:30:00.000Z', 'il y a 10 heures'],
    ['2026-12-24T22:30:00.000Z', 'hier à 23:30'],
    ['2026-07-14T22:30:00.000Z', '15/07/2026 à 00:30'],
  ])('getDateText(%s) is %j', (iso, text) => {
    expect(getDateText(iso)).toBe(text);
  });
});

it('reads a server date without zone as local time', () => {
  expect(getDateText('2026-12-24 23:30:00')).toBe('hier à 23:30');
  expect(getDateComplete('2026-12-24')).toBe('jeudi 24 décembre 2026');
});
