// Publications, likes and comments against the local server: feed pages by offset, the
// like toggle, and comments that give the article's new count.
import { isBare, isMixedSuccess, isSuccess, WARNING_RESULT } from '../../services/answers';
import type { Utilisateur } from '../../services/types';
import { setUpApiServer } from '../../testing/apiServer';
import type { Article, Like, LieuCulte, RequeteArticle, Rubrique } from '../types';
import { getArticle, getListeArticle } from './article';
import { ajouterCommentaire, delCommentaire, queryCommentaire } from './commentaire';
import { liker, queryLike, unlike } from './like';

/**
 * The assertions rely on a request log that starts empty for each test: "sends nothing" expects []
 * although earlier tests have sent requests.
 */
const api = setUpApiServer();

/**
 * Her id is the `idusr` 12 of the feed queries. Likes send this whole object as `utilisateur`, and
 * the server answers with the number alone.
 */
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle' };
const FOLLOWED_BY_AYA = [16, 17];

/**
 * The cast checks nothing: these feeds are expected to embed the place as an object. A null place
 * is left to the callers, which use `?.`.
 */
const placeOf = (article: Article) => article.lieuxCulte as LieuCulte | null;
const rubriqueOf = (article: Article) => (article.rubrique as Rubrique).id;

async function page(query: RequeteArticle) {
  // Throwing with the whole answer narrows the type and makes a failed read show what the server
  // said, not a missing property further on.
  const answer = await getListeArticle(query);
  if (!isSuccess(answer)) throw new Error(`no page: ${JSON.stringify(answer)}`);
  return answer.data;
}

/** Every page of a list, each asked with the number of articles already held. */
async function allPages(query: RequeteArticle) {
  // `length: 0` stands before the spread, so a query with its own `length` would win here; in the
  // loop it stands after, so the held count wins.
  const first = await page({ length: 0, ...query });
  const held = [...first.articles];
  const sizes = [first.articles.length];
  // With a total of 12 the offsets asked are 0, 5 and 10, and `sizes` ends as [5, 5, 2].
  while (held.length < first.total) {
    const next = await page({ ...query, length: held.length });
    // The loop's bound comes from the first page, so a total that changed midway would make the
    // walk meaningless.
    expect(next.total).toBe(first.total);
    sizes.push(next.articles.length);
    held.push(...next.articles);
  }
  return { total: first.total, held, sizes };
}

async function article(id: number): Promise<Article> {
  // This read answers a bare array, not a `data` wrapper like the feed. No relations are asked,
  // yet the tests read `countLike` and `countCommentaire` from the result.
  const answer = await getArticle({ where: { id } });
  if (!Array.isArray(answer)) throw new Error(`no article: ${JSON.stringify(answer)}`);
  return answer[0];
}

describe('getListeArticle', () => {
  it('asks with "{}" without a query and answers the first page with the total', async () => {
    const answer = await getListeArticle();

    // "%7B%7D" is "{}" percent-encoded: a missing query still travels as an empty JSON object in
    // the path.
    expect((await api.onlyRequest()).path).toBe('/mobile/article/%7B%7D');
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    expect(answer.data.articles).toHaveLength(5);
    expect(answer.data.total).toBeGreaterThan(5);
  });

  // Each row pairs a query with a predicate that every returned article must meet, which shows
  // that the server applied the filter. For followed places the match may be on the place itself
  // or on its parent, since following a parent brings in its chapels.
  it.each<[string, RequeteArticle, (article: Article) => boolean]>([
    ['the home feed', { idusr: 12, publierLct: 1 }, (item) => item.publierLct === 1],
    [
      'a place’s own list',
      { idusr: 12, publierLct: 1, lieuCulte: 16 },
      (item) => placeOf(item)?.id === 16,
    ],
    [
      'the announcements of followed places',
      { idusr: 12, rubrique: 2, suivi: 1 },
      (item) =>
        rubriqueOf(item) === 2 &&
        [placeOf(item)?.id, placeOf(item)?.lieuCulteId].some((id) =>
          FOLLOWED_BY_AYA.includes(Number(id)),
        ),
    ],
    ['the events', { idusr: 12, rubrique: 1, suivi: 1 }, (item) => rubriqueOf(item) === 1],
    [
      'a place’s books',
      { idusr: 12, rubrique: 6, lieuCulte: 16 },
      (item) => rubriqueOf(item) === 6,
    ],
  ])('pages %s by offset, five at a time', async (_list, query, belongs) => {
    const { total, held, sizes } = await allPages(query);

    expect(total).toBeGreaterThan(1);
    // The last page is left out because it may be short: of [5, 5, 2] only the two fives are
    // checked.
    expect(sizes.slice(0, -1).every((size) => size === 5)).toBe(true);
    // Distinct ids equal to the total rule out overlapping offsets; an article served on two pages
    // would leave the set smaller than the list.
    expect(new Set(held.map((item) => item.id)).size).toBe(total);
    expect(held.every(belongs)).toBe(true);
    // The log is read before the extra request below, which would otherwise add one more offset to
    // the list.
    const offsets = (await api.requests()).map(
      (request) => (request.query as RequeteArticle).length,
    );
    expect(offsets).toEqual(sizes.map((_size, index) => index * 5));
    // An offset equal to the total is past the last article: the list is empty, but the total is
    // still reported.
    expect(await page({ ...query, length: total })).toEqual({ total, articles: [] });
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'has more than one page in category %i',
    async (rubrique) => {
      // No `length` key is sent here, so the total has to come back without an offset too. Above 5
      // means at least a second page.
      expect((await page({ rubrique })).total).toBeGreaterThan(5);
    },
  );

  it('reads a category given as text like one given as a number', async () => {
    const asText = await page({ length: 0, idusr: 12, rubrique: '2', lieuCulte: 16 });
    const asNumber = await page({ length: 0, idusr: 12, rubrique: 2, lieuCulte: 16 });

    // The client must pass the text '2' on unchanged, without turning it into a number; that both
    // spellings give the same page is then the server's doing.
    expect((await api.requests()).map((request) => request.query)).toEqual([
      { length: 0, idusr: 12, rubrique: '2', lieuCulte: 16 },
      { length: 0, idusr: 12, rubrique: 2, lieuCulte: 16 },
    ]);
    expect(asText).toEqual(asNumber);
  });

  it("gives each article the reader's likes and the reader's follows of its place", async () => {
    const { articles } = await page({ length: 0, idusr: 12, publierLct: 1 });
    // Articles 1, 2 and 3 must all be on this first page, and their ids must be numbers, since a
    // Map does not match "1" with 1.
    const byId = new Map(articles.map((item) => [item.id, item]));

    // Article 1 has three likes in all, as the getArticle test shows, but the feed gives only the
    // one of reader 12. Article 2 gives an empty list, not an absent one.
    expect(byId.get(1)?.like).toEqual([expect.objectContaining({ utilisateur: 12, article: 1 })]);
    expect(byId.get(2)?.like).toEqual([]);
    expect(placeOf(byId.get(1)!)?.suivreLieuxCulte).toEqual([
      expect.objectContaining({ utilisateur: 12, lieuxCulte: 16 }),
    ]);
    // a chapel whose parent the reader follows, the chapel itself not
    expect(placeOf(byId.get(3)!)).toMatchObject({
      id: 3390,
      lieuCulte: {
        id: 16,
        libelle: 'Cathédrale Saint-Paul du Plateau',
        suivreLieuxCulte: [expect.objectContaining({ utilisateur: 12, lieuxCulte: 16 })],
      },
      suivreLieuxCulte: [],
    });
    expect(byId.get(1)?.rubrique).toEqual(
      expect.objectContaining({ id: 1, libelle: expect.any(String) }),
    );
  });

  it.each<[string, RequeteArticle]>([
    ['idusr null', { length: 0, idusr: null, publierLct: 1 }],
    ['no idusr', { length: 0, publierLct: 1 }],
  ])('gives a visitor (%s) no likes and no follows', async (_case, query) => {
    const { articles } = await page(query);
    // A missing `like` fails here, because undefined is not 0, whereas a missing place or follow
    // list on the next line counts as no follows.
    expect(articles.every((item) => item.like?.length === 0)).toBe(true);
    expect(articles.every((item) => (placeOf(item)?.suivreLieuxCulte ?? []).length === 0)).toBe(
      true,
    );
  });
});

describe('getArticle', () => {
  it('reads one article with its religion, place, likes and comments', async () => {
    const query = {
      where: { id: 1 },
      relations: ['religion', 'lieuxCulte', 'like', 'commentaire'],
    };
    const answer = await getArticle(query);

    const request = await api.onlyRequest();
    expect(request.path.startsWith('/article/query/')).toBe(true);
    expect(request.query).toEqual(query);
    if (!Array.isArray(answer)) throw new Error(JSON.stringify(answer));
    expect(answer[0]).toMatchObject({
      id: 1,
      religion: { libelle: 'Christianisme' },
      lieuxCulte: { id: 16 },
      countLike: 3,
      countCommentaire: 4,
    });
    // With the relation asked, the list holds the likes of all users, so its length agrees with
    // `countLike`.
    expect(answer[0].like).toHaveLength(3);
    expect(answer[0].commentaire).toHaveLength(4);
  });
});

describe('likes', () => {
  // The null `id` marks a like not yet saved. The fixed date lets two calls with the same article
  // build equal records, which the body comparison below needs.
  const newLike = (article: Article): Like => ({
    id: null,
    empty1: null,
    empty2: null,
    empty3: null,
    utilisateur: AYA,
    article,
    geler: 0,
    dateCreation: '2026-12-28T10:00:00.000Z',
    idusrcreation: 12,
  });
  const ayasLikesOf = async (id: number) =>
    (await queryLike({ where: { utilisateur: 12, article: id, geler: 0 } })) as Like[];

  it('likes with a new record and takes the like away when its saved record is sent', async () => {
    // The count is read before the toggle, so the test compares against it and needs no fixed
    // number for article 2.
    const before = await article(2);
    const liked = await liker(newLike(before));

    expect((await api.requestsTo('/mobile/liker'))[0].body).toEqual(newLike(before));
    if (!isMixedSuccess(liked)) throw new Error(JSON.stringify(liked));
    // User and article were sent as whole objects but come back as plain ids.
    expect(liked).toMatchObject({ id: expect.any(Number), utilisateur: 12, article: 2 });
    expect((await article(2)).countLike).toBe(Number(before.countLike) + 1);
    expect(await ayasLikesOf(2)).toHaveLength(1);

    // Same endpoint and same fields as the first call; only the saved `id` differs, and that is
    // what turns the toggle into a removal.
    const unliked = await liker({ ...newLike(before), id: liked.id });
    expect(isMixedSuccess(unliked)).toBe(true);
    expect(unliked).toMatchObject({ id: liked.id });
    expect((await article(2)).countLike).toBe(before.countLike);
    expect(await ayasLikesOf(2)).toEqual([]);
  });

  it('reads the likes of an article with the article', async () => {
    const query = { where: { article: 1, geler: 0 }, relations: ['article'] };
    const answer = await queryLike(query);

    expect((await api.onlyRequest()).query).toEqual(query);
    if (!isBare(answer)) throw new Error(JSON.stringify(answer));
    // Three entries, matching the `countLike` of 3 for article 1, each with its article embedded
    // as an object and not as a number.
    expect(answer.map((like) => (like.article as Article).id)).toEqual([1, 1, 1]);
  });

  it('asks with "{}" without a query', async () => {
    await queryLike();
    expect((await api.onlyRequest()).path).toBe('/like/query/%7B%7D');
  });

  it('deletes a like by its id and answers the removed record', async () => {
    // Only the like's own id reaches the server, in the path; the body is null, so the other
    // fields of the record don't matter.
    const answer = await unlike({ ...newLike({ id: 1 }), id: 1 });

    const request = await api.onlyRequest();
    expect([request.method, request.path, request.body]).toEqual(['DELETE', '/like/1', null]);
    expect(answer).toMatchObject({ id: 1, utilisateur: 12, article: 1 });
    // Article 1 goes from three likes to two.
    expect((await article(1)).countLike).toBe(2);
  });

  it.each([
    ['no record', undefined],
    ['a record never saved', { id: null }],
  ])('sends nothing for %s and gives the warning result', async (_case, like) => {
    // `toBe` asks for the shared constant itself, so callers may compare by identity; an equal
    // copy would fail.
    expect(await unlike(like)).toBe(WARNING_RESULT);
    expect(await api.requests()).toEqual([]);
  });
});

describe('comments', () => {
  it('saves a comment and answers it with the article’s new comment count', async () => {
    const commentaire = {
      message: 'Merci pour cette belle célébration !',
      empty1: null,
      empty2: null,
      empty3: null,
      utilisateur: 12,
      article: 2,
      geler: 0 as const,
      dateCreation: '2026-12-28T11:00:00.000Z',
      idusrcreation: 12,
    };
    const answer = await ajouterCommentaire(commentaire);

    const request = await api.onlyRequest();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/metier/article/addComment',
      commentaire,
    ]);
    // The answer is the comment record itself, with the count added to its fields. Article 2 had
    // one comment, so the new count is 2.
    expect(answer).not.toHaveProperty('etat');
    expect(answer).toMatchObject({
      id: expect.any(Number),
      message: commentaire.message,
      countCommentaire: 2,
    });
  });

  it('reads the comments of an article newest first, their authors by name only', async () => {
    const query = {
      where: { article: 1 },
      order: { id: 'DESC' as const },
      relations: ['utilisateur'],
    };
    const answer = await queryCommentaire(query);

    expect((await api.onlyRequest()).query).toEqual(query);
    if (!isBare(answer)) throw new Error(JSON.stringify(answer));
    // `toEqual` on the whole author makes any further defined field, such as an id or a phone
    // number, fail the test. A null `prenom` is passed through as it is.
    expect(answer.map((commentaire) => [commentaire.id, commentaire.utilisateur])).toEqual([
      [4, { nom: 'Yao', prenom: 'Serge' }],
      [3, { nom: 'Kouamé', prenom: null }],
      [2, { nom: "N'Guessan", prenom: 'Éric' }],
      [1, { nom: 'Konan', prenom: 'Aya Christelle' }],
    ]);
  });

  it('asks with "{}" without a query', async () => {
    await queryCommentaire();
    expect((await api.onlyRequest()).path).toBe('/commentaire/query/%7B%7D');
  });

  it('deletes a comment by its id', async () => {
    const answer = await delCommentaire({ id: 2, message: 'Merci à tous les bénévoles.' });

    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['DELETE', '/commentaire/2']);
    expect(answer).toMatchObject({ id: 2, article: 1 });
    // Four comments before, three after; the article is read again because the delete's answer is
    // not checked for a count.
    expect((await article(1)).countCommentaire).toBe(3);
  });
});
