/*
 * Checks the seeding hook through the public article feed: the total grows by the number asked
 * for, the copies sort last, and a reset removes them.
 */
import { encodeSegment, serverForTests } from './testClient';

const api = serverForTests();

const FEED = { length: 0, publierLct: 1 };
const totalOf = async (query: object) =>
  (await api.request('GET', `mobile/article/${encodeSegment(query)}`)).body.data.total;

describe('POST /__seed', () => {
  it('adds published articles that page after the fixtures, until the next reset', async () => {
    const before = await totalOf(FEED);
    const seeded = await api.post('__seed', { articles: 12 });
    expect(seeded.body).toEqual({ published: before + 12 });
    expect(await totalOf(FEED)).toBe(before + 12);

    // `length` is the number of articles to skip: skipping `before + 10` of `before + 12` leaves
    // the last two, numbered 11 and 12.
    const last = await api.request(
      'GET',
      `mobile/article/${encodeSegment({ ...FEED, length: before + 10 })}`,
    );
    expect(last.body.data.articles).toHaveLength(2);
    expect(last.body.data.articles[1].libelle).toMatch(/\(12\)$/);

    await api.post('__reset', {});
    expect(await totalOf(FEED)).toBe(before);
  });

  // No count, below 1, fractional, a string, and one above the maximum.
  it.each([{}, { articles: 0 }, { articles: 2.5 }, { articles: '10' }, { articles: 10_001 }])(
    'refuses %p',
    async (body) => {
      const answer = await api.post('__seed', body);
      expect(answer.status).toBe(400);
      expect(answer.body.etat).toBe('warning');
    },
  );
});
