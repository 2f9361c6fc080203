// The places, publications and library routes' own rules: refusals, frozen records left
// out, toggles that never duplicate, and library fixtures dated from the current week.
import { datedFromToday } from './resources';
import { encodeSegment, ids, serverForTests } from './testClient';

const api = serverForTests();

/**
 * The query is encoded into one path segment whatever its type, so the tables below can send
 * lists, wrong types and empty records as easily as good queries.
 */
const read = (path: string, query: unknown) =>
  api.request('GET', `${path}/${encodeSegment(query)}`);
/**
 * Reads the stored article afresh, so the counts checked below come from the table and not from
 * the reply of the route under test.
 */
const article = async (id: number) => (await api.find('article', { where: { id } })).body[0];

describe('library fixtures dated from today', () => {
  // Weeks run from Monday, `jour` 0, to Sunday, `jour` 6, and `semaine` counts weeks from the
  // current one. On Wednesday 2027-01-06 the current week starts on 2027-01-04, so week -1 day 6
  // is 2027-01-03 and week 1 day 0 is 2027-01-11. The Sunday row checks that a Sunday still
  // belongs to the week begun six days before: its next Monday is the very next day, 2027-01-04.
  it.each([
    ['on a Monday', '2026-12-28T10:00:00.000Z', '2026-12-28', '2026-12-27', '2027-01-04'],
    ['on a Sunday night', '2027-01-03T23:30:00.000Z', '2027-01-03', '2026-12-27', '2027-01-04'],
    ['on a Wednesday', '2027-01-06T00:00:00.000Z', '2027-01-06', '2027-01-03', '2027-01-11'],
  ])('%s', (_day, now, today, lastSunday, nextMonday) => {
    // Only the calendar day is compared. The 23:30Z row would slip to the next day if the date
    // were worked out in a time zone east of UTC.
    const dated = (row: Record<string, unknown>) =>
      String(datedFromToday(row, new Date(now)).dateTexte).slice(0, 10);
    expect(dated({ aujourdhui: true })).toBe(today);
    expect(dated({ semaine: -1, jour: 6 })).toBe(lastSunday);
    expect(dated({ semaine: 1, jour: 0 })).toBe(nextMonday);
  });

  it('keeps a fixed date and drops the dating keys', () => {
    // A row with neither `aujourdhui` nor `semaine` does not depend on the clock, which is why the
    // real current time can be passed here.
    expect(datedFromToday({ id: 1, dateTexte: '2024-05-01T00:00:00.000Z' }, new Date())).toEqual({
      id: 1,
      dateTexte: '2024-05-01T00:00:00.000Z',
    });
  });
});

describe('named reads refuse a query they cannot use with 400', () => {
  // Most rows break a single rule: a length that is negative, not a number or not whole, a list
  // where a record is expected, or a required field left out. `listeMouvements/v2` comes twice
  // because `lieuCulte` and `groupementId` are each refused without the other. The last row has
  // two valid dates in the wrong order, its start being later than its end.
  it.each([
    ['mobile/article', { length: -5 }],
    ['mobile/article', { length: 'dix' }],
    ['mobile/article', { length: 2.5 }],
    ['mobile/article', [0]],
    ['mobile/rechercheLieuCulte', {}],
    ['mobile/rechercheLieuCulte', { recherche: 16 }],
    ['mobile/getLieuCulte', [16]],
    ['metier/membre/getListeResponsableAvecAffectationV2', { lieuCulte: 16 }],
    ['metier/lieuCulte/listeMouvements/v2', { lieuCulte: 16 }],
    ['metier/lieuCulte/listeMouvements/v2', { groupementId: 2 }],
    ['bibliotheque/getTexteJour', { dateJour: 'hier' }],
    [
      'bibliotheque/getWeekTexte',
      { startOfWeek: '2027-01-03T00:00:00.000Z', endOfWeek: '2026-12-28T00:00:00.000Z' },
    ],
  ])('%s with %j', async (path, query) => {
    const reply = await read(path, query);
    // An unusable query gets a real 400. The refusals further down, where the query is well formed
    // but a rule says no, answer 200 and are told apart by `etat` alone.
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ etat: 'warning' });
  });
});

describe('frozen records stay out', () => {
  it('a frozen article is in no page', async () => {
    // `length` is how many articles the caller already has, so 0 and then 5 read two pages that
    // follow each other.
    const query = { rubrique: 5, lieuCulte: 16 };
    const first = (await read('mobile/article', { ...query, length: 0 })).body.data;
    const rest = (await read('mobile/article', { ...query, length: 5 })).body.data;
    const listed = [...ids(first.articles), ...ids(rest.articles)];

    // The two pages must add up to the whole total. Without this check, article 59 could be absent
    // merely because it sits on a later page.
    expect(listed).toHaveLength(first.total);
    expect(listed).not.toContain(59);
  });

  it('an ended follow does not count as following', async () => {
    const reply = await read('mobile/getLieuCulte', { id: 21, idusr: 12 });
    expect(reply.body.data.lieuCulte.suivreLieuxCulte).toEqual([]);
  });

  // A frozen place and an unknown one get the same refusal, so a caller cannot tell them apart by
  // status or `etat`.
  it.each([
    ['a frozen place', 'mobile/getLieuCulte', { id: 45, idusr: 12 }],
    ['an unknown place', 'mobile/getLieuCulte', { id: 9999, idusr: 12 }],
  ])('%s is refused', async (_case, path, query) => {
    const reply = await read(path, query);
    expect([reply.status, reply.body.etat]).toEqual([200, 'warning']);
  });

  it('a frozen group has no responsables', async () => {
    const reply = await read('metier/membre/getListeResponsableAvecAffectationV2', {
      lieuCulte: 16,
      groupementId: 6,
    });
    // This route answers a bare list with no envelope, and a frozen group gives an empty one
    // instead of a warning.
    expect(reply.body).toEqual([]);
  });
});

describe('the like toggle', () => {
  // `id: null` stands for a like not saved yet. The spread is shallow, so a change replaces a
  // whole field: passing `article` swaps the entire record.
  const like = (changes: Record<string, unknown> = {}) => ({
    id: null,
    utilisateur: { id: 12 },
    article: { id: 2 },
    ...changes,
  });

  it('saves a new like once, however often it is sent', async () => {
    const first = await api.post('mobile/liker', like());
    const again = await api.post('mobile/liker', like());

    // The second send must find the like already stored and answer with its id. A duplicate would
    // show here as a new id, below as two rows, and in a `countLike` above 2.
    expect(again.body.id).toBe(first.body.id);
    expect((await api.find('like', { where: { utilisateur: 12, article: 2 } })).body).toHaveLength(
      1,
    );
    expect((await article(2)).countLike).toBe(2);
  });

  it("never takes away another user's like", async () => {
    // like 5 is Éric's like of article 1
    const reply = await api.post('mobile/liker', like({ id: 5, article: { id: 1 } }));
    // The status proves little, since refusals answer 200 too. What matters is that like 5 is
    // still stored and article 1 still counts 3, although user 12 sent that like's id.
    expect(reply.status).toBe(200);
    expect((await api.find('like', { where: { id: 5 } })).body).toHaveLength(1);
    expect((await article(1)).countLike).toBe(3);
  });

  it.each([
    ['a frozen account', like({ utilisateur: { id: 20 } })],
    ['no user', like({ utilisateur: null })],
    ['an unknown article', like({ article: { id: 9999 } })],
  ])('refuses %s', async (_case, body) => {
    const reply = await api.post('mobile/liker', body);
    expect([reply.status, reply.body.etat]).toEqual([200, 'warning']);
  });

  it('answers 404 to the delete of an unknown like', async () => {
    // Deleting by id goes through the resource's own route, where a missing record is a plain 404
    // and not a 200 with a warning.
    expect((await api.request('DELETE', 'like/9999')).status).toBe(404);
  });
});

describe('the follow toggle', () => {
  it.each([
    ['a frozen place', { utilisateur: { id: 12 }, lieuxCulte: { id: 45 } }],
    ['a frozen account', { utilisateur: { id: 20 }, lieuxCulte: { id: 16 } }],
    ['no place', { utilisateur: { id: 12 }, lieuxCulte: null }],
  ])('refuses %s', async (_case, body) => {
    const reply = await api.post('mobile/suivreLieuCulte', { id: null, ...body });
    expect([reply.status, reply.body.etat]).toEqual([200, 'warning']);
  });
});

describe('comments', () => {
  // Here the user and the article are sent as bare ids, where the like and follow bodies send
  // records holding an `id`.
  const comment = (changes: Record<string, unknown> = {}) => ({
    message: 'Amen',
    utilisateur: 12,
    article: 3,
    ...changes,
  });

  it.each([
    ['an empty message', comment({ message: '' })],
    ['a message of blanks', comment({ message: '   ' })],
    ['an unknown article', comment({ article: 9999 })],
    ['a frozen account', comment({ utilisateur: 20 })],
  ])('refuses %s', async (_case, body) => {
    const reply = await api.post('metier/article/addComment', body);
    expect([reply.status, reply.body.etat]).toEqual([200, 'warning']);
    // A refusal must leave no trace: a comment stored in spite of the warning would raise this
    // count.
    expect((await article(3)).countCommentaire).toBe(0);
  });

  it('keeps the count in step with a save and a delete', async () => {
    const saved = await api.post('metier/article/addComment', comment());
    expect(saved.body).toMatchObject({ utilisateur: 12, article: 3, countCommentaire: 1 });

    // The save goes through `addComment` but the delete through the generic route, so the
    // article's count has to follow both ways in.
    await api.request('DELETE', `commentaire/${saved.body.id}`);
    expect((await article(3)).countCommentaire).toBe(0);
  });
});
