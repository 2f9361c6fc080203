/*
 * Sends saves over HTTP to a test server and checks both the reply and what a later find reads
 * back, since the two can differ: generic replies echo relations as sent, while storage holds ids.
 * The first group goes through the generic routes, the second through the save of Mass requests.
 * Expected ids such as 6 and 106 follow from the fixtures, so each test needs them in their
 * starting state.
 */
import { ids, serverForTests } from './testClient';

const api = serverForTests();

const member = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', contact: '2250505060708' };
const place = { id: 21, libelle: 'Temple Méthodiste Jubilé de Yopougon', empty1: 1 };

/**
 * The null id makes the generic save insert instead of looking for a stored record.
 */
const newConversation = (utilisateurDestinataire: unknown) => ({
  id: null,
  utilisateurSource: member,
  utilisateurDestinataire,
  lieuCulte: place,
  geler: 0,
  dateCreation: '2024-09-02T10:00:00.000Z',
  idusrcreation: 12,
});

describe('generic saves', () => {
  it('creates a conversation from the sheet: new id, relations given back as sent, stored as ids', async () => {
    const reply = await api.post('conversation', newConversation(null));

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ...newConversation(null), id: 6 });
    // Asked without relations, find shows the stored ids: the member and place sent whole come
    // back as 12 and 21.
    const [stored] = (await api.find('conversation', { where: { id: 6 } })).body;
    expect(stored).toMatchObject({
      utilisateurSource: 12,
      utilisateurDestinataire: null,
      lieuCulte: 21,
    });
  });

  it('keeps the id of a whole responsable record sent as the destination', async () => {
    const responsable = { id: 7, nom: "N'Guessan", prenom: 'Éric', role: 'Curé' };
    // Only relations present in the body are echoed, so without lieuCulte this save covers the
    // destination on its own.
    const { lieuCulte: _omitted, ...fromCard } = newConversation(responsable);
    const reply = await api.post('conversation', fromCard);

    expect(reply.body.utilisateurDestinataire).toEqual(responsable);
    // The card sent no contact, so finding one here shows that the embedded user is stored record
    // 7, not the object that was sent.
    const found = await api.find('conversation', {
      where: { utilisateurDestinataire: 7, geler: 0 },
      relations: ['utilisateurDestinataire'],
    });
    expect(ids(found.body)).toEqual([reply.body.id]);
    expect(found.body[0].utilisateurDestinataire).toMatchObject({
      id: 7,
      contact: '2250701020304',
    });
  });

  it('changes a record with PUT and deletes it with DELETE, both answering the bare record', async () => {
    const changed = await api.request('PUT', 'conversation/3', { geler: 1 });
    expect(changed.body).toMatchObject({ id: 3, geler: 1, utilisateurSource: 12 });

    // The answer is built before the row is removed, so it still carries the geler set by the PUT
    // above.
    const deleted = await api.request('DELETE', 'conversation/3');
    expect(deleted.body).toMatchObject({ id: 3, geler: 1 });
    expect((await api.find('conversation', { where: { id: 3 } })).body).toEqual([]);
  });

  // An id matching no record is a 404, numeric or not. The PUT bodies are valid records, so the
  // 400 check does not come first.
  it.each([
    ['PUT', 'conversation/999', {}],
    ['DELETE', 'conversation/999', undefined],
    ['PUT', 'conversation/abc', {}],
  ])('answers 404 to %s %s', async (method, path, body) => {
    const reply = await api.request(method, path, body);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ etat: 'warning' });
  });

  it('refuses a body that is not a record', async () => {
    expect((await api.post('conversation', [1, 2])).status).toBe(400);
  });

  it('ignores "__proto__" keys in a body: no field reaches a record through them', async () => {
    // written by hand: JSON.stringify would not put "__proto__" in the text
    const raw = '{"nom":"Konan","__proto__":{"contact":"2250101010101","lieuCulte":16}}';
    const reply = await fetch(`${api.server().url}utilisateur/12`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    });

    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ id: 12, contact: member.contact, lieuCulte: null });
    // JSON.parse makes "__proto__" an ordinary own key, but a copy by assignment, as mapObjects
    // does, would turn it into a prototype whose fields `in` checks then see. The key is dropped
    // during parsing, so even the log lacks it.
    const [logged] = (await api.request('GET', '__requests')).body;
    expect(logged.body).toEqual({ nom: 'Konan' });
  });
});

describe('Mass requests', () => {
  const demande = {
    libelle: 'Aya Christelle Konan',
    libelle1: 'la santé de ma mère',
    libellePour: '',
    dateMesse: '2024-10-06T00:00:00.000Z',
    heureMesse: '09h00',
    operateur: { id: 2, code: 'ope_orange' },
    typeDemande: { id: 1, libelle: "Messe d'action de grâce" },
    lieuCulte: { id: 17, libelle: 'Paroisse Saint-Jacques des II Plateaux' },
    utilisateur: member,
    telephone: '0505060708',
    montant: '3300',
    geler: 0,
    dateCreation: '2024-09-30T08:00:00.000Z',
    idusrcreation: 12,
    transactionId: null,
  };

  it('saves a request and opens its payment page on this server', async () => {
    const reply = await api.post('metier/demande-messe/save', demande);

    expect(reply.body).toMatchObject({ etat: 'success', message: 'Demande de messe enregistrée' });
    const { demandeMesse, paiement } = reply.body.data;
    expect(demandeMesse).toMatchObject({
      id: 106,
      lieuCulte: 17,
      utilisateur: 12,
      typeDemande: 1,
      montant: '3300',
    });
    expect(paiement).toEqual({ id: 1, link: `${api.server().url}paiement/mobile?demande=106` });

    const mine = await api.find('demande-messe', {
      where: { utilisateur: 12, geler: 0 },
      relations: ['typeDemande'],
      order: { id: 'DESC' },
    });
    expect(ids(mine.body)).toEqual([106, 103, 102, 101]);
    expect(mine.body[0].typeDemande).toMatchObject({ libelle: "Messe d'action de grâce" });
  });

  it("changes the user's own request named by its id, and never another user's", async () => {
    const first = (await api.post('metier/demande-messe/save', demande)).body.data;
    const again = await api.post('metier/demande-messe/save', {
      ...demande,
      id: first.demandeMesse.id,
      libelle: 'Famille Yao',
    });
    expect(again.body.data.demandeMesse).toMatchObject({ id: 106, libelle: 'Famille Yao' });
    expect(again.body.data.paiement.link).toBe(first.paiement.link);
    // request 104 is another user's: a new request is saved instead
    const other = await api.post('metier/demande-messe/save', { ...demande, id: 104 });
    expect(other.body.data.demandeMesse.id).toBe(107);
    // Five fixture requests plus 106 and 107 make seven: the second post changed 106 in place and
    // added no row.
    expect((await api.find('demande-messe', {})).body).toHaveLength(7);
  });

  // JSON leaves out undefined values, so "no user" sends no utilisateur key at all, while "no
  // place" sends an explicit null. The count of five afterwards shows that a refusal stores
  // nothing.
  it.each([
    ['no place', { lieuCulte: null }, 'Veuillez choisir une église'],
    ['an unknown place', { lieuCulte: 999 }, 'Église introuvable'],
    ['no user', { utilisateur: undefined }, 'Veuillez vous connecter pour demander une messe'],
  ])('refuses a request with %s', async (_label, change, message) => {
    const reply = await api.post('metier/demande-messe/save', { ...demande, ...change });
    expect(reply.body).toEqual({ etat: 'warning', message, data: null });
    expect((await api.find('demande-messe', {})).body).toHaveLength(5);
  });
});
