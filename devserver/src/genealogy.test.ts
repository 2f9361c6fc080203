/*
 * Checks, against a running test server, which places an organisation chart page links to and
 * which queries get a 404. A second group posts other forms to the Mass-request save route and
 * checks that each is filed under its own resource. Pages are judged by their status, heading and
 * details links, and saves by reading the tables again through the API.
 */
import { serverForTests } from './testClient';

const api = serverForTests();

const chart = (query: string) => api.request('GET', `genealogy/index.html?${query}`);

/**
 * The pattern looks for `&amp;` because the pages escape the ampersand inside the attribute. Ids
 * come out in page order, so the expected lists also fix the order of the sections.
 */
const detailsLinks = (html: string) =>
  [...html.matchAll(/href="index\.html\?action=details&amp;lieuCulteId=(\d+)"/g)].map(
    (match) => match[1],
  );

describe('the organisation chart pages', () => {
  it('show a place, its parent and the places under it, each as a details link', async () => {
    const cathedrale = await chart('action=view&lieuCulteId=16');
    expect(cathedrale.status).toBe(200);
    expect(cathedrale.text).toContain('Organisation : Cathédrale Saint-Paul du Plateau');
    // No parent is shown for place 16, so it comes first itself, followed by its six children by
    // id. Page 3390 below has a parent, 16, which is listed before it.
    expect(detailsLinks(cathedrale.text)).toEqual([
      '16',
      '3390',
      '3445',
      '3501',
      '3502',
      '3510',
      '3511',
    ]);

    const chapelle = await chart('action=view&lieuCulteId=3390');
    expect(detailsLinks(chapelle.text)).toEqual(['16', '3390']);
  });

  it.each([
    ['a frozen place', 'action=view&lieuCulteId=45'],
    ['an unknown place', 'action=view&lieuCulteId=9999'],
    ['no place', 'action=view'],
    ['another action', 'action=edit&lieuCulteId=16'],
  ])('answer 404 for %s', async (_case, query) => {
    expect((await chart(query)).status).toBe(404);
  });
});

describe("the manager's forms at the Mass-request save", () => {
  const manager = { lieuCulte: 16, utilisateur: 7, idusrcreation: 7, geler: 0 };

  it.each([
    [
      'a publication',
      { ...manager, rubrique: 5, libelle: 'Kermesse', photo: '', description: '' },
      'article',
    ],
    [
      'a responsable',
      { ...manager, nom: 'Kouamé', prenom: 'Marc', role: 'Trésorier', contact: '07' },
      'membre',
    ],
  ])('keep %s as what it is, not as a Mass request', async (_case, body, query) => {
    const masses = async () => (await api.find('demande-messe', { where: {} })).body.length;
    const before = await masses();
    // Makes sure the count really reads records; two empty answers would also be equal and prove
    // nothing.
    expect(before).toBeGreaterThan(0);
    const saved = await api.post('metier/demande-messe/save', body);
    expect(saved.body.etat).toBe('success');
    expect(await masses()).toBe(before);
    const kept = await api.find(query, { where: { id: saved.body.data.id } });
    expect(kept.body).toMatchObject([{ geler: 0 }]);
  });
});
