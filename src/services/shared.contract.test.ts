// Mass-request and conversation calls against the local server.
import { setUpApiServer } from '../testing/apiServer';
import { isSuccess, WARNING_RESULT } from './answers';
import { ajouterConversation, queryConversation } from './conversation';
import { ajouterDemandeMesse, queryDemandeMesse } from './demandeMesse';
import type { Conversation, DemandeMesse } from './types';

const api = setUpApiServer();

const aya = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', contact: '2250505060708' };
const cathedrale = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };

/**
 * Place and user are whole records, not ids, and the amount is text. The tests share this object,
 * so one that needs another value spreads it into a copy.
 */
const demande: DemandeMesse = {
  libelle: 'Aya Christelle Konan',
  libelle1: 'la guérison de mon père',
  libellePour: '',
  dateMesse: '2024-09-01T00:00:00.000Z',
  heureMesse: '09h00',
  operateur: 'ope_orange',
  typeDemande: 1,
  lieuCulte: cathedrale,
  utilisateur: aya,
  telephone: '0505060708',
  montant: '3300',
  geler: 0,
  dateCreation: '2024-08-20T10:00:00.000Z',
  idusrcreation: 12,
  transactionId: null,
};

/**
 * The changes are spread last, so they win over the defaults. The id starts as null because the
 * server gives it, and lieuCulte is absent unless a test passes it.
 */
function conversation(changes: Partial<Conversation>): Conversation {
  return {
    id: null,
    utilisateurSource: aya,
    utilisateurDestinataire: null,
    geler: 0,
    dateCreation: '2024-08-20T10:00:00.000Z',
    idusrcreation: 12,
    ...changes,
  };
}

describe('ajouterDemandeMesse', () => {
  it('posts the request and answers with the saved one and its payment page', async () => {
    const answer = await ajouterDemandeMesse(demande);

    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/metier/demande-messe/save']);
    // The body must equal the whole record, so a field dropped or renamed on the way out fails
    // here, including the null transactionId.
    expect(request.body).toEqual(demande);
    // Narrows the answer to the success form for the lines below; a refusal fails the test with
    // its own text instead of an error about missing data.
    if (!isSuccess(answer)) throw new Error(`save refused: ${JSON.stringify(answer)}`);
    expect(answer.data.demandeMesse).toMatchObject({ libelle1: 'la guérison de mon père' });
    // The port is matched as any digits, so the test does not depend on which one the local server
    // listens on.
    expect(answer.data.paiement?.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/paiement\//);
  });

  it('gives a refusal as sent', async () => {
    // A missing place is refused by an answer, not by a failed request, so the server's own
    // message must reach the caller instead of a general one.
    const answer = await ajouterDemandeMesse({ ...demande, lieuCulte: null });
    expect(answer).toMatchObject({ etat: 'warning', message: 'Veuillez choisir une église' });
  });

  it('gives a failed save the quoted client description', async () => {
    await api.fault({ path: 'metier/demande-messe/save', status: 500 });
    // The inner double quotes belong to the message: the error text arrives as a JSON string. This
    // differs from the other calls in this file, whose failures give WARNING_RESULT.
    expect(await ajouterDemandeMesse(demande)).toEqual({
      etat: 'warning',
      message: '"Request failed with status code 500"',
    });
  });
});

describe('queryDemandeMesse', () => {
  it("reads the user's live requests with their type, newest first", async () => {
    const answer = await queryDemandeMesse({
      where: { utilisateur: 12, geler: 0 },
      relations: ['typeDemande'],
      order: { id: 'DESC' },
    });

    // The query travels in the path as percent-encoded JSON, where %7B is "{", %22 is a double
    // quote and %3A is ":". The text follows the key order of the object above, so reordering
    // where, relations and order there changes the expected path.
    expect((await api.onlyRequest()).path).toBe(
      '/demande-messe/query/%7B%22where%22%3A%7B%22utilisateur%22%3A12%2C%22geler%22%3A0%7D%2C%22relations%22%3A%5B%22typeDemande%22%5D%2C%22order%22%3A%7B%22id%22%3A%22DESC%22%7D%7D',
    );
    // A failed read gives a warning object instead of a list; throwing here shows it and narrows
    // the type for the checks below.
    if (!Array.isArray(answer)) throw new Error(`query failed: ${JSON.stringify(answer)}`);
    // With fewer than two records the order check below would pass whatever the server did, and
    // `every` is true on an empty list.
    expect(answer.length).toBeGreaterThan(1);
    // Ids may be numbers or text, so both sides are converted before comparing. The sort works on
    // the new array made by `map` and leaves the answer's own order untouched.
    expect(answer.map((item) => Number(item.id))).toEqual(
      answer.map((item) => Number(item.id)).sort((a, b) => b - a),
    );
    // The user was not among the requested relations, so it is expected as a bare id; a whole
    // record would turn into NaN and fail.
    expect(answer.every((item) => Number(item.utilisateur) === 12 && item.geler === 0)).toBe(true);
    // The relation that was requested comes back as a record with its label, not as an id.
    expect(answer[0].typeDemande).toEqual(expect.objectContaining({ libelle: expect.any(String) }));
  });

  it('asks with "{}" without a query', async () => {
    await queryDemandeMesse();
    expect((await api.onlyRequest()).path).toBe('/demande-messe/query/%7B%7D');
  });

  it('gives the warning result on failure', async () => {
    await api.fault({ path: 'demande-messe/query', status: 500 });
    expect(await queryDemandeMesse({ where: { geler: 0 } })).toEqual(WARNING_RESULT);
  });
});

describe('ajouterConversation', () => {
  it('posts a conversation from the sheet and gets it back with no destination', async () => {
    const sent = conversation({ lieuCulte: cathedrale });
    const answer = await ajouterConversation(sent);

    const request = await api.onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/conversation']);
    expect(request.body).toEqual(sent);
    // The record was sent with a null id, so a number here shows that the server saved it and
    // assigned one.
    expect(answer).toMatchObject({ id: expect.any(Number), utilisateurDestinataire: null });
  });

  it("gets back the responsable's record from a member card", async () => {
    const membre = { id: 7, nom: "N'Guessan", prenom: 'Éric', role: 'Responsable' };
    const answer = await ajouterConversation(conversation({ utilisateurDestinataire: membre }));
    // The recipient comes back as the full record that was sent, not reduced to its id 7.
    expect(answer).toMatchObject({ id: expect.any(Number), utilisateurDestinataire: membre });
  });

  it('gives the warning result on failure', async () => {
    await api.fault({ path: 'conversation', method: 'POST', status: 503 });
    expect(await ajouterConversation(conversation({}))).toEqual(WARNING_RESULT);
  });
});

describe('queryConversation', () => {
  it('reads the conversations the user opened or was given, with the OR form of where', async () => {
    // Each entry of the where list is a complete alternative, so geler is repeated in both; left
    // out of one, it would let frozen conversations in through that side. `as const` keeps 'DESC'
    // from widening to string, which the order type does not accept.
    const query = {
      where: [
        { utilisateurSource: 12, geler: 0 },
        { utilisateurDestinataire: 12, geler: 0 },
      ],
      relations: ['utilisateurSource', 'utilisateurDestinataire', 'messages'],
      order: { id: 'DESC' as const },
    };
    const answer = await queryConversation(query);

    const request = await api.onlyRequest();
    expect(request.path).toBe(
      '/conversation/query/%7B%22where%22%3A%5B%7B%22utilisateurSource%22%3A12%2C%22geler%22%3A0%7D%2C%7B%22utilisateurDestinataire%22%3A12%2C%22geler%22%3A0%7D%5D%2C%22relations%22%3A%5B%22utilisateurSource%22%2C%22utilisateurDestinataire%22%2C%22messages%22%5D%2C%22order%22%3A%7B%22id%22%3A%22DESC%22%7D%7D',
    );
    expect(request.query).toEqual(query);
    if (!Array.isArray(answer)) throw new Error(`query failed: ${JSON.stringify(answer)}`);
    // The exact ids tie this test to the conversations the local server starts with, newest first.
    expect(answer.map((item) => item.id)).toEqual([3, 2, 1]);
    // The second item is conversation 2, opened by user 7 and given to user 12, so only the second
    // alternative of the where list can have matched it.
    expect(answer[1]).toMatchObject({
      utilisateurSource: { id: 7 },
      utilisateurDestinataire: { id: 12 },
      messages: expect.arrayContaining([
        expect.objectContaining({ contenu: 'Merci, à dimanche !' }),
      ]),
    });
  });

  it('gives the warning result on failure', async () => {
    await api.fault({ path: 'conversation/query', status: 500 });
    expect(await queryConversation({ where: { geler: 0 } })).toEqual(WARNING_RESULT);
  });
});
