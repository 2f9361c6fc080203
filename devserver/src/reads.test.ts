/*
 * Checks the generic read routes end to end: each test sends real requests through the shared
 * `api` and looks at the status, the body or the logged request. The query travels as
 * percent-encoded JSON in the last path segment, and the suites follow it from decoding through
 * `where`, `relations` and `order`. `find` builds that segment from an object, while the tests of
 * malformed input write it by hand and call `request`. Expected ids come from the fixtures, so
 * changing a fixture can break a test here.
 */
import { encodeSegment, ids, serverForTests } from './testClient';

/**
 * One `api` serves the whole file. The first test renames user 12 and a later one still expects
 * "Konan", so the tests count on the fixtures being restored between them.
 */
const api = serverForTests();

/** The two chapels, two movements and two CEB/CV of the cathedral. */
const CHILDREN_OF_16 = [3390, 3445, 3501, 3502, 3510, 3511];

describe('the query segment', () => {
  it('round-trips text holding "/", "?", "#", "&", "%" and accents', async () => {
    const nom = 'Kouassi / Ké?#&% “élève”';
    await api.request('PUT', 'utilisateur/12', { nom });
    // Empties the log after the PUT, so that its first entry is the read under test.
    await api.request('DELETE', '__requests');

    const reply = await api.find('utilisateur', { where: { nom } });

    expect(ids(reply.body)).toEqual([12]);
    const [logged] = (await api.request('GET', '__requests')).body;
    expect(logged.query).toEqual({ where: { nom } });
    expect(logged.path).toBe(`/utilisateur/query/${encodeSegment({ where: { nom } })}`);
    expect(logged.path).not.toMatch(/[?#]/);
  });

  // A bad segment still matches its route: `matchRoute` accepts any text in the query's place and
  // only reports `validQuery` as false. That is why these get 400 and not 404, even the empty one.
  // `%E9` on its own is an incomplete UTF-8 sequence, and `bonjour` decodes well but does not
  // parse.
  it.each([
    ['broken percent-encoding', '%7B%22where'],
    ['encoded bytes that are not UTF-8', '%E9'],
    ['text that is not JSON', 'bonjour'],
    ['an empty segment', ''],
  ])('answers 400 "Requête invalide" to %s', async (_label, segment) => {
    const reply = await api.request('GET', `branche/query/${segment}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ etat: 'warning', message: 'Requête invalide', data: null });
  });

  it('drops "__proto__" keys of the query', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave the key out.
    const segment = encodeURIComponent('{"where":{"id":12,"__proto__":{"id":13}}}');
    const reply = await api.request('GET', `utilisateur/query/${segment}`);

    expect(ids(reply.body)).toEqual([12]);
    const [logged] = (await api.request('GET', '__requests')).body;
    expect(logged.query).toEqual({ where: { id: 12 } });
  });

  it('is never split on a raw "/": the path no longer names a read', async () => {
    // Putting one raw "/" back makes four segments out of `branche/query/…`, which has three.
    // `matchRoute` compares the number of segments first, so the read route no longer fits.
    const segment = encodeSegment({ where: { libelle: 'a/b' } }).replace('%2F', '/');
    expect((await api.request('GET', `branche/query/${segment}`)).status).toBe(404);
  });

  it('serves a place read under both of its paths', async () => {
    const query = { where: { id: 16 } };
    expect(ids((await api.find('lieuCulte', query)).body)).toEqual([16]);
    expect(ids((await api.find('lieuxCulte', query)).body)).toEqual([16]);
  });
});

describe('where', () => {
  // The fields of an object must all match, while one matching item of a list is enough. The
  // relation `lieuCulte` is stored under the key `lieuCulteId`, and a whole record counts by its
  // id alone: the label "x" is not compared. An unknown field matches nothing, even when asked to
  // be null. `toEqual` checks the order of the ids too.
  it.each([
    ['AND of the fields', { geler: 0, lieuCulteId: null, empty1: 1 }, [16, 17, 21, 25, 31, 34]],
    ['OR of a list', [{ id: 3390 }, { id: 3445 }], [3390, 3445]],
    ['a number equals its decimal text', { empty1: '1', geler: '0' }, [16, 17, 21, 25, 31, 34]],
    ['an id given as text', { id: '42' }, [42]],
    ['null asks for an empty field', { empty1: null }, [42, 3445]],
    ['a relation compared with the related id', { lieuCulte: 16 }, CHILDREN_OF_16],
    ['a relation given a whole record', { lieuCulte: { id: 16, libelle: 'x' } }, CHILDREN_OF_16],
    ['a field unknown to the resource', { couleur: 'bleu' }, []],
    ['an unknown field asked to be empty', { geler: 0, couleur: null }, []],
    ['text is not loosely a number', { empty1: 'oui' }, []],
  ])('%s', async (_label, where, expected) => {
    const reply = await api.find('lieuCulte', { where });
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  it('answers every record when there is no where', async () => {
    expect((await api.find('branche', {})).body).toHaveLength(6);
  });

  it('finds the conversations a user opened or was given, OR of two relations', async () => {
    // `geler` is repeated because the items of the list share no condition. Conversation 2 comes
    // in through its recipient, and 3, which has no recipient, through its source.
    const reply = await api.find('conversation', {
      where: [
        { utilisateurSource: 12, geler: 0 },
        { utilisateurDestinataire: 12, geler: 0 },
      ],
    });
    expect(ids(reply.body)).toEqual([1, 2, 3]);
  });
});

describe('relations', () => {
  it('embeds the listed relations whole and leaves the others as ids', async () => {
    const [conversation] = (
      await api.find('conversation', {
        where: { id: 1 },
        relations: ['utilisateurSource', 'messages'],
      })
    ).body;

    expect(conversation.utilisateurSource).toMatchObject({ id: 12, nom: 'Konan' });
    expect(conversation.utilisateurSource.lieuCulte).toBeNull();
    expect(conversation.utilisateurDestinataire).toBe(15);
    expect(conversation.lieuCulte).toBe(17);
    expect(ids(conversation.messages)).toEqual([1, 2, 3]);
    // Embedding goes one level deep: the messages inside the conversation keep their own relations
    // as ids.
    expect(conversation.messages[0]).toMatchObject({ conversation: 1, utilisateurSource: 12 });
  });

  it('gives no to-many list and only ids when none is asked', async () => {
    const [conversation] = (await api.find('conversation', { where: { id: 2 } })).body;
    expect(conversation).toMatchObject({ utilisateurSource: 7, utilisateurDestinataire: 12 });
    expect(conversation).not.toHaveProperty('messages');
  });

  // For this relation the name and the key differ, so an unasked parent leaves `lieuCulteId` alone
  // and no `lieuCulte` at all. Where both are the same, as for a conversation's users, the id
  // stays under the name.
  it('embeds a place’s parent from its lieuCulteId', async () => {
    const [withParent] = (
      await api.find('lieuCulte', { where: { id: 3390 }, relations: ['lieuCulte'] })
    ).body;
    const [without] = (await api.find('lieuCulte', { where: { id: 3390 } })).body;
    expect(withParent).toMatchObject({
      lieuCulteId: 16,
      lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
    });
    expect(without).not.toHaveProperty('lieuCulte');
  });

  // An asked relation is present as null when empty, which sets it apart from one that was not
  // asked.
  it('gives null for a relation that is empty', async () => {
    const [conversation] = (
      await api.find('conversation', { where: { id: 3 }, relations: ['utilisateurDestinataire'] })
    ).body;
    expect(conversation.utilisateurDestinataire).toBeNull();
  });

  it('refuses a relation the resource does not have', async () => {
    const reply = await api.find('conversation', { relations: ['article'] });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ etat: 'warning', message: 'Relation inconnue : article' });
  });
});

describe('order', () => {
  it.each([
    ['DESC', [4, 3, 2, 1]],
    ['ASC', [1, 2, 3, 4]],
  ])('sorts by id %s', async (direction, expected) => {
    const reply = await api.find('type-demande', { order: { id: direction } });
    expect(ids(reply.body)).toEqual(expected);
  });

  it('keeps the stored order without one', async () => {
    expect(ids((await api.find('religion', {})).body)).toEqual([1, 2]);
  });

  it('refuses a direction it does not know', async () => {
    expect((await api.find('religion', { order: { id: 'LATEST' } })).status).toBe(400);
  });
});
