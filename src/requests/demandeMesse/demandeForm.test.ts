/*
 * Checks the form's rules without rendering anything: which fields each type requires, the exact
 * body that is saved, and the PayPal description. Each case starts from a complete set of values
 * and changes only what it tests, so a failure points to that one change.
 */
import { demandeBody, EMPTY_DEMANDE, paypalDescription, validateForm } from './demandeForm';

/**
 * Complete for each type. The telephone is not among the fields validateForm requires.
 */
const filled = {
  libelle: 'Famille Konan',
  libelle1: 'la réussite aux examens',
  libellePour: 'Koffi Konan',
  heureMesse: '09h00',
  telephone: '0505060708',
};

describe('validateForm', () => {
  // Only type 3 drops the intention: with libelle1 empty, type 3 passes on its three remaining
  // fields, while types 2 and 4 and no type at all still need four. Blanks pass because the check
  // is against '' without trimming.
  it.each([
    ['type 1, all filled', 1, {}, true],
    ['type 2 without intention', 2, { libelle1: '' }, false],
    ['no type without intention', null, { libelle1: '' }, false],
    ['type 4 without intention', 4, { libelle1: '' }, false],
    ['type 3 without intention', 3, { libelle1: '' }, true],
    ['type 3 without beneficiaries', 3, { libellePour: '' }, false],
    ['type 1 without requester', 1, { libelle: '' }, false],
    ['type 3 without hour', 3, { heureMesse: '' }, false],
    ['blanks only', 1, { libelle: ' ', libelle1: ' ', libellePour: ' ' }, true],
  ])('%s: %s', (_case, typeId, changes, expected) => {
    const type = typeId === null ? null : { id: typeId, libelle: 'Type' };
    expect(validateForm(type, { ...filled, ...changes })).toBe(expected);
  });
});

describe('demandeBody', () => {
  // Passed in place of the clock so that dateCreation has a known value.
  const now = new Date('2026-12-28T10:00:00.000Z');
  // The const assertion keeps typeParametre as the literal 2; without it the type would widen to
  // number.
  const base = {
    values: filled,
    dateMesse: new Date('2027-01-03T00:00:00.000Z'),
    operateur: { id: 1, typeParametre: 2 as const, code: 'ope_orange' },
    typeDemande: { id: 3, libelle: "Messe d'intention particulière" },
    lieuCulte: { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' },
    utilisateur: 12,
    transactionId: null,
    now,
  };

  it('writes the fields in the order the server takes them, with ids for the choices', () => {
    const body = demandeBody(base);
    // Object.keys follows insertion order, so a field added, removed or moved in demandeBody fails
    // here.
    expect(Object.keys(body)).toEqual([
      'libelle',
      'libelle1',
      'libellePour',
      'dateMesse',
      'heureMesse',
      'operateur',
      'typeDemande',
      'lieuCulte',
      'utilisateur',
      'telephone',
      'montant',
      'geler',
      'dateCreation',
      'idusrcreation',
      'transactionId',
    ]);
    expect(body).toMatchObject({
      // an intention typed under another type still travels
      libelle1: 'la réussite aux examens',
      dateMesse: '2027-01-03T00:00:00.000Z',
      operateur: 1,
      typeDemande: 3,
      lieuCulte: 16,
      montant: '3300',
      geler: 0,
      dateCreation: '2026-12-28T10:00:00.000Z',
      idusrcreation: 12,
      transactionId: null,
    });
  });

  it('leaves out the place and the type when none was chosen', () => {
    const body = demandeBody({
      ...base,
      typeDemande: null,
      lieuCulte: null,
      values: EMPTY_DEMANDE,
    });
    // Tests that the key is absent, not merely undefined: spreading null adds nothing to the body.
    // The empty intention, by contrast, is still sent as ''.
    expect(body).not.toHaveProperty('typeDemande');
    expect(body).not.toHaveProperty('lieuCulte');
    expect(body.libelle1).toBe('');
  });

  it('carries the PayPal order id it is given', () => {
    expect(demandeBody({ ...base, transactionId: '5O190127TN364715T' }).transactionId).toBe(
      '5O190127TN364715T',
    );
  });
});

// With no type the text keeps the space that follows the empty name, so the second expectation
// begins with a blank.
it('describes the PayPal item by type and place, with an empty type when none was chosen', () => {
  const lieu = { id: 17, libelle: 'Paroisse Saint-Jacques de Cocody' };
  expect(paypalDescription({ id: 1, libelle: "Messe d'action de grâce" }, lieu)).toBe(
    "Messe d'action de grâce au lieu de culte Paroisse Saint-Jacques de Cocody",
  );
  expect(paypalDescription(null, lieu)).toBe(' au lieu de culte Paroisse Saint-Jacques de Cocody');
});
