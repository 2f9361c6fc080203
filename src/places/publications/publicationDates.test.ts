/*
 * Covers both date formats, with and without seconds, and input that gives no date.
 */
import { commentDateText, publicationDateText } from './publicationDates';

describe('dates on the 24-hour clock, in local time (Abidjan is UTC)', () => {
  // The +01:00 row moves back an hour, 23:59 to 22:59; unreadable or missing dates give empty
  // text.
  it.each([
    ['2026-12-28T15:05:09.000Z', '28/12/2026 15:05', '28/12/2026 15:05:09'],
    ['2026-01-03T09:04:00.000Z', '03/01/2026 09:04', '03/01/2026 09:04:00'],
    ['2026-12-31T23:59:59+01:00', '31/12/2026 22:59', '31/12/2026 22:59:59'],
    ['pas une date', '', ''],
    [undefined, '', ''],
  ])('%p', (iso, comment, publication) => {
    expect(commentDateText(iso)).toBe(comment);
    expect(publicationDateText(iso)).toBe(publication);
  });
});
