// Request types, hours, operators and offering payments against the local server.
import { isBare, isNotWarning } from '../../services/answers';
import { setUpApiServer } from '../../testing/apiServer';
import type { PaiementQuete } from '../types';
import { queryHeureDisponible } from './heureDisponible';
import { ajouterPaiement, queryPaiement } from './paiement';
import { queryParametre } from './parametre';
import { queryTypeDemande } from './typeDemande';

/**
 * The server's request log, faults and console text, used by the tests below, are reached through
 * this object.
 */
const api = setUpApiServer();

/**
 * The cast checks nothing at run time: a warning result has no `map` and would throw here, so the
 * reads are checked with `isBare` first.
 */
const ids = (answer: unknown) => (answer as { id: number }[]).map((record) => record.id);

describe('the reference reads', () => {
  // Each read is wrapped in a function so that its request is sent inside its own test, not while
  // the table is built.
  it.each([
    [
      'request types',
      () => queryTypeDemande({ where: { geler: 0 } }),
      '/type-demande/query/',
      [1, 2, 3, 4],
    ],
    [
      'live hours',
      () => queryHeureDisponible({ where: { geler: 0 } }),
      '/heure-disponible/query/',
      [1, 2, 3, 4],
    ],
    [
      'live operators',
      () => queryParametre({ where: { geler: 0, typeParametre: 2 } }),
      '/parametre/query/',
      [1, 2, 3, 4, 5],
    ],
    [
      'offering types',
      () => queryParametre({ where: { geler: 0, typeParametre: 1, empty1: null } }),
      '/parametre/query/',
      [6, 7, 8],
    ],
  ])('reads the %s as a bare list', async (_what, read, path, expected) => {
    const answer = await read();
    expect(isBare(answer)).toBe(true);
    expect(ids(answer)).toEqual(expected);
    // Only the start of the path is compared, which leaves the query text after it free;
    // `onlyRequest` is used because each case makes a single read.
    expect((await api.onlyRequest()).path.startsWith(path)).toBe(true);
  });

  it('gives the operators their codes, payee numbers, USSD prefixes and logos', async () => {
    const answer = await queryParametre({ where: { geler: 0, typeParametre: 2 } });
    // Matches the two operators wherever they stand in the list, and ignores the other operators
    // and fields.
    expect(answer).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          code: 'ope_moov',
          empty1: '0101000003',
          empty2: '*155*1*1*',
          empty4: 'moov.png',
        }),
        expect.objectContaining({ code: 'ope_paypal', empty4: 'paypal.png' }),
      ]),
    );
  });

  it('gives the warning result when the read fails', async () => {
    // The 500 does not reject the read: it resolves with a warning result that callers can show.
    await api.fault({ path: 'heure-disponible/query', status: 500 });
    expect(await queryHeureDisponible()).toEqual({
      etat: 'warning',
      message: 'serveur indisponible',
    });
  });
});

describe('ajouterPaiement', () => {
  // The operator 5 and the type 6 are among the ids the reference reads above return.
  const paiement: PaiementQuete = {
    lieuxCulte: 16,
    typeTransaction: 6,
    operateur: 5,
    responsable: null,
    utilisateur: 12,
    numero: '5O190127TN364715T',
    telephone: '',
    montant: 10000,
    idStatut: 12,
    dateCreation: '2024-08-20T10:00:00.000Z',
    geler: 0,
    idusrcreation: 12,
  };

  it('posts the payment as sent and reads it back', async () => {
    const answer = await ajouterPaiement(paiement);
    expect(isNotWarning(answer)).toBe(true);
    const [sent] = await api.requestsTo('/metier/paiement/save');
    // Comparing the key lists also checks their order, and that no field was added or dropped on
    // the way, empty and null ones included.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(paiement));
    const read = await queryPaiement({ where: { utilisateur: 12 } });
    expect(read).toEqual([expect.objectContaining({ numero: '5O190127TN364715T', idStatut: 12 })]);
  });

  it('gives a failed save its own description between double quotes, and logs it', async () => {
    await api.fault({ path: 'metier/paiement/save', status: 503 });
    // The double quotes are part of the message itself; `ajouterPaiement` asks for this form with
    // its `ownText` option.
    expect(await ajouterPaiement(paiement)).toEqual({
      etat: 'warning',
      message: '"Request failed with status code 503"',
    });
    expect(api.consoleText()).toContain('error');
  });

  it('gives the server’s refusal as sent', async () => {
    // Only the place differs from the payment accepted above. The server's own message comes
    // through without added quotes, unlike the failed request's.
    expect(await ajouterPaiement({ ...paiement, lieuxCulte: 9999 })).toMatchObject({
      etat: 'warning',
      message: 'Veuillez choisir une église',
    });
  });
});
