/*
 * Checks the time text over a table: hours shown only from 3600 on, dropped fractions, numeric
 * text, and 00:00 for unreadable or negative values.
 */
import { AppPlayer } from './AppPlayer';

describe('secondsToHHMMSS', () => {
  it.each<[number | string, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    ['125', '02:05'],
    ['pas un nombre', '00:00'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%p reads %p', (seconds, text) => {
    expect(AppPlayer.secondsToHHMMSS(seconds)).toBe(text);
  });
});
