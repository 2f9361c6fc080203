// Places, their organisation and follows against the local server: what reaches it and
// what each answer holds.
import type { Socket } from 'socket.io-client';

import { isBare, isMixedSuccess, isSuccess } from '../../services/answers';
import { createSocketClient } from '../../services/socketConnection';
import type { EvenementFavoris, Utilisateur } from '../../services/types';
import { setUpApiServer } from '../../testing/apiServer';
import type { LieuCulte, SuivreLieuCulte, TypeGroupement } from '../types';
import { queryListeLieuCulte, queryLieuCulte, rechercheLieuCulte } from './lieuCulte';
import { queryGroupement, queryMembre, queryMouvement } from './organisation';
import { getSuivreLieuCulte, suivreLieuCulte } from './suivreLieuCulte';

const api = setUpApiServer();

/**
 * The id 15 comes back in `follow()`, in the filter of `sergesPlaces` and in the announced event,
 * so a change here must be made there too.
 */
const SERGE: Utilisateur = { id: 15, nom: 'Yao', prenom: 'Serge', contact: '2250102030405' };

/**
 * Keeps the order of the records, so a comparison with `toEqual` checks the order of the answer as
 * well as its content.
 */
const ids = (records: { id: unknown }[]) => records.map((record) => record.id);

/**
 * Narrows an answer to its list; anything else throws with the answer as JSON, so a failed test
 * shows what the server said.
 */
function listOf<T>(answer: T[] | { etat: string }): T[] {
  if (!isBare(answer) || !Array.isArray(answer)) {
    throw new Error(`no list: ${JSON.stringify(answer)}`);
  }
  return answer;
}

describe('queryLieuCulte', () => {
  it.each([
    ['a member', 12, [1]],
    ['a visitor', null, []],
  ])('reads a place with the follows of %s', async (_who, idusr, follows) => {
    const answer = await queryLieuCulte({ id: 16, idusr });

    const request = await api.onlyRequest();
    // The whole query travels as one path segment after the route: a raw "/", "?" or "#" in it
    // would fail this pattern.
    expect(request.path).toMatch(/^\/mobile\/getLieuCulte\/[^/?#]+$/);
    expect(request.query).toEqual({ id: 16, idusr });
    // The throw narrows the type so that `data` can be read below, and puts the refusal in the
    // failure message.
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    expect(answer.data.lieuCulte).toMatchObject({ id: 16, empty1: 1, lieuCulteId: null });
    // A missing list of follows counts as an empty one, so the visitor's row accepts either.
    expect(ids(answer.data.lieuCulte?.suivreLieuxCulte ?? [])).toEqual(follows);
  });

  it('sends an id read from an address as text, and the place comes with its parent', async () => {
    const answer = await queryLieuCulte({ id: '3390', idusr: 12 });

    // `toEqual` tells '3390' from 3390: the id leaves as text, while the place found below carries
    // it as a number.
    expect((await api.onlyRequest()).query).toEqual({ id: '3390', idusr: 12 });
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    expect(answer.data.lieuCulte).toMatchObject({
      id: 3390,
      lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
      suivreLieuxCulte: [],
    });
  });

  it('keeps "/", "?", "#" and "%" of an address id inside the one segment', async () => {
    // Left raw, "/../" could change the route, "?" would start a search part, "#" would cut off
    // the rest and the final "%" would be a broken escape.
    const id = '16/../42?x=1#top%';
    const answer = await queryLieuCulte({ id, idusr: null });

    const request = await api.onlyRequest();
    expect(request.path).not.toMatch(/[?#]/);
    expect(request.query).toEqual({ id, idusr: null });
    // A success would mean that a piece of the id, such as the leading 16, had been taken for the
    // whole.
    expect(isSuccess(answer)).toBe(false);
  });
});

describe('rechercheLieuCulte', () => {
  it('sends a text holding "/", "?", "#", "%", "&" and accents as one segment', async () => {
    const recherche = 'Saint/Paul? #2 & 100% Thérèse';
    const answer = await rechercheLieuCulte({ recherche });

    const request = await api.onlyRequest();
    expect(request.path).toMatch(/^\/mobile\/rechercheLieuCulte\/[^/?#]+$/);
    expect(request.query).toEqual({ recherche });
    // A search without a match is still a success with an empty list, not a warning.
    expect(answer).toEqual({
      etat: 'success',
      message: expect.any(String),
      data: { lieuxCulte: [] },
    });
  });

  // Case and accents don't count: 'cathedrale' finds place 16, "Cathédrale Saint-Paul du Plateau".
  // An empty text finds nothing rather than every place.
  it.each([
    ['without accents or capitals', 'cathedrale', [16, 31]],
    ['in capitals with accents', 'SAINTE-THÉRÈSE', [31, 3390]],
    ['a text matching nothing', 'Notre-Dame de Lourdes', []],
    ['an empty text', '', []],
  ])('finds places by name %s', async (_case, recherche, expected) => {
    const answer = await rechercheLieuCulte({ recherche });
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    expect(ids(answer.data.lieuxCulte)).toEqual(expected);
  });
});

describe('queryListeLieuCulte', () => {
  // Conditions in one `where` object hold together, while the entries of a `where` list are
  // alternatives: no place has both ids, yet the second row finds 3390 and 3445.
  it.each([
    [
      'the picker: live top-level places offering the services',
      { where: { geler: 0, lieuCulteId: null, empty1: 1 } },
      [16, 17, 21, 25, 31, 34],
    ],
    [
      'the extra places of the cathedral, a where list',
      { where: [{ id: 3390 }, { id: 3445 }] },
      [3390, 3445],
    ],
  ])('reads %s', async (_case, query, expected) => {
    const answer = await queryListeLieuCulte(query);

    const request = await api.onlyRequest();
    expect(request.path.startsWith('/lieuxCulte/query/')).toBe(true);
    expect(request.query).toEqual(query);
    expect(ids(listOf(answer))).toEqual(expected);
  });
});

describe('queryGroupement', () => {
  // The cast relies on the query naming the "type" relation, which makes the type come as a record
  // with a `code`.
  const codeOf = (type: unknown) => (type as TypeGroupement).code;

  it("wraps a place's groups with their type and place in a success", async () => {
    const query = { where: { lieuCulte: 16, geler: 0 }, relations: ['type', 'lieuCulte'] };
    const answer = await queryGroupement(query);

    expect((await api.onlyRequest()).query).toEqual(query);
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    // This text is set by `queryGroupement` itself, as the server's answer is a bare list without
    // a message.
    expect(answer.message).toBe('données disponibles');
    expect(answer.data.map((group) => [group.libelle, codeOf(group.type)])).toEqual([
      ['Conseil pastoral', 'grp_usr'],
      ['Mouvements et associations', 'grp_lct'],
      ['Cellules de prière du mardi', 'grp_cel'],
      ['Offrandes à la paroisse', 'grp_off'],
      ['Comité des fêtes', 'grp_usr'],
    ]);
    expect(answer.data[0].lieuCulte).toMatchObject({ id: 16 });
  });

  it('reads the people who may receive offerings, type 19', async () => {
    const answer = await queryGroupement({
      where: { lieuCulte: 16, type: 19, geler: 0 },
      relations: ['type', 'utilisateurs'],
    });
    if (!isSuccess(answer)) throw new Error(JSON.stringify(answer));
    expect(answer.data).toHaveLength(1);
    // The array fixes the number and order of the people, while `objectContaining` lets each
    // record carry further fields. The null photo must come through as null.
    expect(answer.data[0].utilisateurs).toEqual([
      expect.objectContaining({
        id: 54,
        nom: 'Aka',
        role: 'Économe de la paroisse',
        contact: expect.any(String),
      }),
      expect.objectContaining({ id: 55, nom: 'Coulibaly', photo: null }),
    ]);
  });

  it('wraps an empty list in a success too', async () => {
    // An empty array is still a list, so it takes the success path of `queryGroupement` and not
    // the `WARNING_RESULT` one.
    expect(await queryGroupement({ where: { lieuCulte: 42 } })).toEqual({
      etat: 'success',
      data: [],
      message: 'données disponibles',
    });
  });
});

describe('queryMembre', () => {
  it('reads the responsables of a group with their place', async () => {
    // The two `empty1` values are compared as sent: '1' is text and 0 a number. The 'aucun lieu'
    // mark keeps member 53, who has no place, apart from member 51, whose place has a null
    // `empty1`.
    const answer = await queryMembre({ lieuCulte: 16, groupementId: 1 });

    const request = await api.onlyRequest();
    expect(request.path).toMatch(/^\/metier\/membre\/getListeResponsableAvecAffectationV2\/[^/]+$/);
    expect(request.query).toEqual({ lieuCulte: 16, groupementId: 1 });
    // own `empty1` and the place's `empty1` in every combination, and one without a place
    expect(
      listOf(answer).map((membre) => [
        membre.id,
        membre.empty1,
        membre.lieuCulte ? membre.lieuCulte.empty1 : 'aucun lieu',
      ]),
    ).toEqual([
      [7, null, 1],
      [50, '1', 1],
      [51, '1', null],
      [53, 0, 'aucun lieu'],
    ]);
  });

  // The first row reuses group 1, which has members at place 16, so the place must narrow the
  // result too. The answer is a bare list, not an envelope like that of `queryGroupement`.
  it.each([
    ['a group of another place', { lieuCulte: 17, groupementId: 1 }],
    ['a group without members', { lieuCulte: 17, groupementId: 7 }],
  ])('reads no one for %s', async (_case, query) => {
    expect(await queryMembre(query)).toEqual([]);
  });
});

describe('queryMouvement', () => {
  // A query names either a group or `isCeb`; `as const` keeps the literal type 1, which would
  // otherwise widen to number. Place 3503 shows that a place in a group may have no parent.
  it.each([
    [
      'the places of a group',
      { lieuCulte: 16, groupementId: 2 },
      [
        [3501, 16],
        [3502, 16],
        [3503, null],
      ],
    ],
    [
      'the CEB/CV of a place',
      { lieuCulte: 16, isCeb: 1 as const },
      [
        [3510, 16],
        [3511, 16],
      ],
    ],
  ])('reads %s with their parent place', async (_case, query, expected) => {
    const answer = await queryMouvement(query);

    const request = await api.onlyRequest();
    expect(request.path).toMatch(/^\/metier\/lieuCulte\/listeMouvements\/v2\/[^/]+$/);
    expect(request.query).toEqual(query);
    expect(listOf(answer).map((place) => [place.id, place.lieuCulte?.id ?? null])).toEqual(
      expected,
    );
  });
});

describe('getSuivreLieuCulte', () => {
  it("reads a user's live follows with their places and user", async () => {
    const query = {
      where: { utilisateur: 12, geler: 0 },
      relations: ['lieuxCulte', 'utilisateur'],
    };
    const answer = await getSuivreLieuCulte(query);

    const request = await api.onlyRequest();
    expect(request.path.startsWith('/suivreSuivreLieuxCulte/query/')).toBe(true);
    expect(request.query).toEqual(query);
    // `lieuxCulte` is a full place here because the query names that relation; without it the
    // field is a bare id, as `sergesPlaces` shows.
    expect(listOf(answer).map((suivi) => (suivi.lieuxCulte as LieuCulte).libelle)).toEqual([
      'Cathédrale Saint-Paul du Plateau',
      'Paroisse Saint-Jacques des II Plateaux',
    ]);
    expect(listOf(answer)[0].utilisateur).toMatchObject({ id: 12, nom: 'Konan' });
  });
});

describe('suivreLieuCulte', () => {
  // Held outside the test so that `afterEach` closes the connection even when an expectation
  // fails; it stays undefined in the test that opens none.
  let socket: Socket | undefined;

  afterEach(() => {
    socket?.close();
    socket = undefined;
  });

  // Builds a new record at each call, with a null id each time, so the second send can't point the
  // server to the saved follow by its id.
  const follow = (): SuivreLieuCulte => ({
    id: null,
    empty1: null,
    empty2: null,
    empty3: null,
    utilisateur: SERGE,
    lieuxCulte: { id: 17, libelle: 'Paroisse Saint-Jacques des II Plateaux' },
    geler: 0,
    dateCreation: '2026-12-28T09:00:00.000Z',
    idusrcreation: 15,
  });
  // Asks for no relations, so each `lieuxCulte` is an id such as 17, and `geler: 0` leaves out a
  // follow that has ended.
  const sergesPlaces = async () =>
    listOf(await getSuivreLieuCulte({ where: { utilisateur: 15, geler: 0 } })).map(
      (suivi) => suivi.lieuxCulte,
    );

  it('follows on the first send and ends the follow on the second', async () => {
    const first = await suivreLieuCulte(follow());

    // Read before `sergesPlaces()` and the second send, which add requests of their own.
    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/mobile/suivreLieuCulte']);
    expect(request.body).toEqual(follow());
    if (!isMixedSuccess(first)) throw new Error(JSON.stringify(first));
    // The place was posted as a record but is answered as its id, 17.
    expect(first).toMatchObject({ id: expect.any(Number), lieuxCulte: 17 });
    expect(await sergesPlaces()).toEqual([17]);

    const second = await suivreLieuCulte(follow());
    expect(isMixedSuccess(second)).toBe(true);
    // The same id comes back although null was sent: the server matched the user and the place and
    // ended that follow instead of saving another.
    expect(second).toMatchObject({ id: first.id });
    expect(await sergesPlaces()).toEqual([]);
  });

  it('announces "favoris" for the user whose follows changed', async () => {
    socket = createSocketClient(api.url());
    // The follow must wait for the connection, or its event could go out before the socket
    // listens. A connection error rejects at once instead of leaving the test to time out.
    await new Promise<void>((resolve, reject) => {
      socket!.once('connect', resolve);
      socket!.once('connect_error', reject);
    });
    // The listener is set before the follow is sent, but awaited only afterwards: awaiting it here
    // would block the very request that triggers the event.
    const received = new Promise<EvenementFavoris>((resolve) => socket!.once('favoris', resolve));

    await suivreLieuCulte(follow());

    // The event wraps the follow in `favoris`, with the user as the bare id 15 and not the record
    // that was posted.
    expect((await received).favoris.utilisateur).toBe(15);
  });
});
