/*
 * Checks the form's rules as plain functions, without rendering a screen. Each table starts from a
 * valid request, `filled` with `context()`, and changes only what its case is about, so an
 * unexpected message points at that change. The clock is passed in as `now`, except for the
 * resolver, which reads it itself and needs fake timers. The later groups build on the first: the
 * step check and the resolver both go through `demandeErrors`, then the saved body and the PayPal
 * text are compared field by field.
 */
import {
  BENEFICIAIRES_REQUIS,
  BENEFICIAIRE_REQUIS,
  DATE_PASSEE,
  demandeBody,
  demandeErrors,
  demandeResolver,
  DEMANDEUR_REQUIS,
  EMPTY_DEMANDE,
  etapeIncomplete,
  HEURE_REQUISE,
  HEURE_TROP_PROCHE,
  INTENTION_REQUISE,
  LIEU_REQUIS,
  OPERATEUR_REQUIS,
  paypalDescription,
  TELEPHONE_10_CHIFFRES,
  TELEPHONE_REQUIS,
  TYPE_REQUIS,
  type DemandeContext,
} from './demandeForm';

/**
 * Passes each check when used with the default context; the phone has its ten digits, so step 4
 * accepts it too.
 */
const filled = {
  libelle: 'Famille Konan',
  libelle1: 'la réussite aux examens',
  libellePour: 'Koffi Konan',
  heureMesse: '09h00',
  telephone: '0505060708',
};

// Saturday 2 January 2027, 10:00 in Abidjan (UTC, the time zone the tests run in).
const NOW = new Date('2027-01-02T10:00:00.000Z');
/**
 * The default day, so that the two-hour rule stays out of cases that are not about the hour.
 */
const TOMORROW = new Date('2027-01-03T00:00:00.000Z');
const ORANGE = { id: 1, typeParametre: 2 as const, code: 'ope_orange' };
const PAYPAL = { id: 5, typeParametre: 2 as const, code: 'ope_paypal' };

/**
 * Defaults to step 3, where the phone is not looked at; cases about the phone must ask for step 4.
 */
const context = (changes: Partial<DemandeContext> = {}): DemandeContext => ({
  type: { id: 1, libelle: "Messe d'action de grâce" },
  dateMesse: TOMORROW,
  operateur: ORANGE,
  etape: 3,
  now: NOW,
  ...changes,
});

describe('demandeErrors', () => {
  // Only type 3 drops the intention; a null type still needs it, because its missing id differs
  // from 3. The blanks case passes since these fields are compared with '' without trimming: ' '
  // counts as typed.
  it.each([
    ['type 1, all filled', 1, {}, {}],
    ['type 2 without intention', 2, { libelle1: '' }, { libelle1: INTENTION_REQUISE }],
    ['no type without intention', null, { libelle1: '' }, { libelle1: INTENTION_REQUISE }],
    ['type 4 without intention', 4, { libelle1: '' }, { libelle1: INTENTION_REQUISE }],
    ['type 3 without intention', 3, { libelle1: '' }, {}],
    ['type 3 without beneficiaries', 3, { libellePour: '' }, { libellePour: BENEFICIAIRES_REQUIS }],
    ['type 1 without beneficiary', 1, { libellePour: '' }, { libellePour: BENEFICIAIRE_REQUIS }],
    ['type 1 without requester', 1, { libelle: '' }, { libelle: DEMANDEUR_REQUIS }],
    ['type 3 without hour', 3, { heureMesse: '' }, { heureMesse: HEURE_REQUISE }],
    ['blanks only', 1, { libelle: ' ', libelle1: ' ', libellePour: ' ' }, {}],
    [
      'nothing typed',
      1,
      EMPTY_DEMANDE,
      {
        libelle: DEMANDEUR_REQUIS,
        libellePour: BENEFICIAIRE_REQUIS,
        libelle1: INTENTION_REQUISE,
        heureMesse: HEURE_REQUISE,
      },
    ],
  ])('%s', (_case, typeId, changes, expected) => {
    const type = typeId === null ? null : { id: typeId, libelle: 'Type' };
    expect(demandeErrors({ ...filled, ...changes }, context({ type }))).toEqual(expected);
  });

  // With now at 10:00, the limit falls at 12h00: that hour is accepted and 11h59 is refused, which
  // pins the comparison as inclusive.
  it.each([
    ['a Mass tomorrow at any hour', TOMORROW, '06h30', {}],
    ['today, more than two hours ahead', NOW, '12h15', {}],
    ['today, exactly two hours ahead', NOW, '12h00', {}],
    ['today, less than two hours ahead', NOW, '11h59', { heureMesse: HEURE_TROP_PROCHE }],
    ['today, an hour already past', NOW, '06h30', { heureMesse: HEURE_TROP_PROCHE }],
    // the day itself is refused: no second message on its hour
    ['yesterday', new Date('2027-01-01T00:00:00.000Z'), '18h30', { dateMesse: DATE_PASSEE }],
  ])('%s (%s at %s)', (_case, dateMesse, heureMesse, expected) => {
    expect(demandeErrors({ ...filled, heureMesse }, context({ dateMesse }))).toEqual(expected);
  });

  // Unlike the other fields, the phone is trimmed first, so three spaces count as missing rather
  // than malformed. '05050607' has 8 digits, and '05O5060708' has ten characters but one is a
  // letter.
  it.each([
    ['on step 3, the phone is not checked yet', 3, ORANGE, '', {}],
    ['a mobile-money payment without phone', 4, ORANGE, '', { telephone: TELEPHONE_REQUIS }],
    ['blanks for a phone', 4, ORANGE, '   ', { telephone: TELEPHONE_REQUIS }],
    ['a phone too short', 4, ORANGE, '05050607', { telephone: TELEPHONE_10_CHIFFRES }],
    ['a phone with letters', 4, ORANGE, '05O5060708', { telephone: TELEPHONE_10_CHIFFRES }],
    ['ten digits', 4, ORANGE, '0505060708', {}],
    ['PayPal takes no phone', 4, PAYPAL, '', {}],
  ])('%s', (_case, etape, operateur, telephone, expected) => {
    expect(demandeErrors({ ...filled, telephone }, context({ etape, operateur }))).toEqual(
      expected,
    );
  });
});

describe('etapeIncomplete', () => {
  const LIEU = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
  // Complete up to the payment step; a case that lowers `etape` shows that choices of later steps
  // are not asked for yet.
  const complete = { ...context({ etape: 4 }), lieuCulte: LIEU, values: filled };

  // The returned `etape` is where the fault lies, not where the member stands: at step 4, 11h00 is
  // one hour after now, so the answer points back to step 3. Without an operator the phone check
  // is skipped, so the operator's message comes out.
  it.each([
    ['step 1 without a place', { etape: 1, lieuCulte: null }, { etape: 1, message: LIEU_REQUIS }],
    ['step 1 with its place', { etape: 1, type: null, values: EMPTY_DEMANDE }, null],
    ['step 2 without a type', { etape: 2, type: null }, { etape: 2, message: TYPE_REQUIS }],
    ['step 2 with its type', { etape: 2, values: EMPTY_DEMANDE }, null],
    [
      'step 3 names the first field missing',
      { etape: 3, values: { ...filled, libellePour: '', heureMesse: '' } },
      { etape: 3, message: BENEFICIAIRE_REQUIS },
    ],
    ['step 3 does not ask for the operator', { etape: 3, operateur: null }, null],
    ['a payment without operator', { operateur: null }, { etape: 4, message: OPERATEUR_REQUIS }],
    [
      'a payment whose hour came too close meanwhile',
      { dateMesse: NOW, values: { ...filled, heureMesse: '11h00' } },
      { etape: 3, message: HEURE_TROP_PROCHE },
    ],
    [
      'a payment without phone',
      { values: { ...filled, telephone: '' } },
      { etape: 4, message: TELEPHONE_REQUIS },
    ],
    ['a complete request', {}, null],
  ])('%s', (_case, changes, expected) => {
    expect(etapeIncomplete({ ...complete, ...changes })).toEqual(expected);
  });
});

describe('demandeResolver', () => {
  // `now` is taken out because the form's context has none: the resolver adds its own when it
  // runs.
  const { now: _now, ...formContext } = context({ etape: 4 });
  const resolve = (values: typeof filled) =>
    demandeResolver(values, formContext, { fields: {}, shouldUseNativeValidation: false });

  // Freezes the clock the resolver reads; otherwise the result would depend on the day the tests
  // run, as TOMORROW would in time become a past day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('gives each field its message, and the values only when none is refused', async () => {
    // One refused field is enough to empty `values`, so the form cannot submit the fields that did
    // pass.
    expect(await resolve({ ...filled, libelle: '', telephone: '' })).toEqual({
      values: {},
      errors: {
        libelle: { type: 'validate', message: DEMANDEUR_REQUIS },
        telephone: { type: 'validate', message: TELEPHONE_REQUIS },
      },
    });
    expect(await resolve(filled)).toEqual({ values: filled, errors: {} });
  });
});

describe('demandeBody', () => {
  const now = new Date('2026-12-28T10:00:00.000Z');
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
    // Compares key order, which `toEqual` on the body itself would ignore. The type and the place
    // are both set in `base`, so their optional keys take their positions here.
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
    // The operator, type and place travel as bare ids, and the price as text. Type 3 shows no
    // intention field, yet `libelle1` is copied as it stands.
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
    // The keys must be absent, not null or undefined: spreading null adds nothing to the body.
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

it('describes the PayPal item by type and place, with an empty type when none was chosen', () => {
  const lieu = { id: 17, libelle: 'Paroisse Saint-Jacques de Cocody' };
  expect(paypalDescription({ id: 1, libelle: "Messe d'action de grâce" }, lieu)).toBe(
    "Messe d'action de grâce au lieu de culte Paroisse Saint-Jacques de Cocody",
  );
  // The leading space is kept: an empty type name is followed directly by the fixed text.
  expect(paypalDescription(null, lieu)).toBe(' au lieu de culte Paroisse Saint-Jacques de Cocody');
});
