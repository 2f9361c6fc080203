/*
 * Runs parseUrl over a table of addresses, each row giving the address, the part expected before
 * "?" and the decoded parameters. The name "__proto__" has a test of its own, because it must end
 * up as an own key of the result.
 */
import { parseUrl } from './queryParser';

describe('parseUrl', () => {
  // In the "mixed" row the whole value fails to decode, so each run is tried alone: %C3%A9 gives
  // "é", %ZZ is no escape, and the lone %E0 stays as it came.
  it.each([
    ['https://pay.example/return', 'https://pay.example/return', {}],
    ['https://pay.example/return?', 'https://pay.example/return', {}],
    [
      'https://pay.example/return?token=5O190127TN364715T&PayerID=ABC',
      'https://pay.example/return',
      { token: '5O190127TN364715T', PayerID: 'ABC' },
    ],
    [
      'https://chart.example/index.html?action=details&lieuCulteId=42#top',
      'https://chart.example/index.html',
      { action: 'details', lieuCulteId: '42' },
    ],
    ['https://x.example/?q=Gr%C3%A2ce%20%C3%A0+Dieu', 'https://x.example/', { q: 'Grâce à Dieu' }],
    ['https://x.example/?a%26b=c%3Dd', 'https://x.example/', { 'a&b': 'c=d' }],
    ['https://x.example/?flag&empty=&&x=1', 'https://x.example/', { flag: '', empty: '', x: '1' }],
    ['https://x.example/?x=1&x=2', 'https://x.example/', { x: '1' }],
    ['https://x.example/?bad=%E0%A4%A', 'https://x.example/', { bad: '%E0%A4%A' }],
    ['https://x.example/?mixed=caf%C3%A9%ZZ%E0', 'https://x.example/', { mixed: 'café%ZZ%E0' }],
    ['https://x.example/?pct=100%', 'https://x.example/', { pct: '100%' }],
  ])('%s', (address, url, query) => {
    expect(parseUrl(address)).toEqual({ url, query });
  });

  it('keeps "__proto__" as an ordinary parameter', () => {
    const { query } = parseUrl('https://x.example/?__proto__=x&a=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    // A plain assignment to query["__proto__"] would drop the text "x" and leave only "a" here.
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
    expect(query.a).toBe('1');
  });
});
