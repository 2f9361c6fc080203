/*
 * Checks day text in both directions, in local time.
 */
import { localDayOf, localDayText } from './localDay';

describe('local days', () => {
  it('writes the local day of a date and reads it back as local midnight', () => {
    const date = new Date(2027, 0, 3, 18, 30);
    expect(localDayText(date)).toBe('2027-01-03');
    expect(localDayOf('2027-01-03')).toEqual(new Date(2027, 0, 3));
  });

  // 30 February fits the pattern, but `Date` rolls it over to March, so the comparison of parts
  // rejects it.
  it.each(['', '2027-02-30', '03/01/2027', '2027-1-3'])('reads no day from "%s"', (text) => {
    expect(localDayOf(text)).toBeNull();
  });
});
