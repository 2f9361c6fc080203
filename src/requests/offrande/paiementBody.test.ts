/*
 * Checks the path from the typed form to the saved record: `verifierOffrande` either refuses with
 * messages or gives a valid offering, and only that offering feeds `paiementBody` and
 * `descriptionDon`. The tests follow the same order, getting their offerings through the real
 * checks instead of building them by hand.
 */
import type { Parametre } from '../types';
import {
  descriptionDon,
  MONTANT_PAYPAL_MINIMUM,
  paiementBody,
  verifierOffrande,
  type OffrandeInput,
  type OffrandeValide,
} from './paiementBody';

const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
const QUETE: Parametre = { id: 6, typeParametre: 1, code: 'quete', libelle: 'Quête' };
const ORANGE: Parametre = { id: 1, typeParametre: 2, code: 'ope_orange' };
const PAYPAL: Parametre = { id: 5, typeParametre: 2, code: 'ope_paypal' };
const AKA = { id: 54, nom: 'Aka', prenom: 'Geneviève' };
/**
 * Passed in as the clock, so `dateCreation` can be compared exactly.
 */
const NOW = new Date('2024-08-20T10:00:00.000Z');

/**
 * A complete Orange offering that passes each check, so a test names only the field it changes and
 * a refusal can come from nothing else.
 */
const input = (changes: Partial<OffrandeInput> = {}): OffrandeInput => ({
  lieuCulte: CATHEDRALE,
  typeQuete: QUETE,
  destinataire: null,
  operateur: ORANGE,
  telephone: '0505060708',
  montantTexte: '5 000',
  ...changes,
});

const valid = (changes: Partial<OffrandeInput> = {}): OffrandeValide => {
  const { offrande } = verifierOffrande(input(changes));
  // Stops with a clear reason if the input is refused, and narrows the type so that callers get an
  // offering without a null check.
  if (!offrande) throw new Error('expected a valid offering');
  return offrande;
};

describe('verifierOffrande', () => {
  it('gives the offering with the amount as a whole number', () => {
    expect(valid()).toMatchObject({ montant: 5000, telephone: '0505060708' });
  });

  // `toEqual` also fails on an extra message, so these cases prove that the other fields stay
  // silent. The last one shows that checking goes on after the first error. With no operator the
  // phone is not checked at all.
  it.each([
    [{ operateur: null }, { operateur: 'Veuillez choisir le moyen de paiement' }],
    [{ typeQuete: null }, { typeQuete: "Veuillez choisir le type d'offrande" }],
    [{ lieuCulte: null }, { lieuCulte: 'Veuillez choisir une église' }],
    [{ telephone: '  ' }, { telephone: 'Veuillez saisir le numéro de téléphone' }],
    [
      { telephone: '05-05' },
      { telephone: 'Le numéro de téléphone ne doit contenir que des chiffres' },
    ],
    [{ montantTexte: '1,5' }, { montant: expect.stringContaining('nombre entier') }],
    [
      { operateur: null, montantTexte: '' },
      { operateur: expect.any(String), montant: 'Veuillez saisir le montant' },
    ],
  ])('refuses %j with its messages', (changes, errors) => {
    expect(verifierOffrande(input(changes))).toEqual({ errors });
  });

  // For 2 F CFA, 2 × 18 + 50 is 86, which makes 0 whole cents and is refused; for 3, 54 + 50 is
  // 104, which makes 1 cent. A valid offering has no `errors`, hence `undefined`.
  it.each([
    ['2', { montant: MONTANT_PAYPAL_MINIMUM }],
    ['3', undefined],
  ])('charges PayPal at least one cent: %j', (montantTexte, errors) => {
    expect(verifierOffrande(input({ operateur: PAYPAL, montantTexte })).errors).toEqual(errors);
  });

  // A phone typed before switching to PayPal is dropped and not saved with the record.
  it('needs no phone for PayPal, and sends none', () => {
    expect(valid({ operateur: PAYPAL, telephone: '' }).telephone).toBe('');
    expect(valid({ operateur: PAYPAL, telephone: '0505' }).telephone).toBe('');
  });
});

describe('paiementBody', () => {
  it('sends the fields in the order the server reads them, status 11 without an order', () => {
    const body = paiementBody(valid(), 12, null, NOW);
    // `toEqual` ignores the order of keys, so the order is checked on its own before the values.
    expect(Object.keys(body)).toEqual([
      'lieuxCulte',
      'typeTransaction',
      'operateur',
      'responsable',
      'utilisateur',
      'numero',
      'telephone',
      'montant',
      'idStatut',
      'dateCreation',
      'geler',
      'idusrcreation',
    ]);
    expect(body).toEqual({
      lieuxCulte: 16,
      typeTransaction: 6,
      operateur: 1,
      responsable: null,
      utilisateur: 12,
      numero: null,
      telephone: '0505060708',
      montant: 5000,
      idStatut: 11,
      dateCreation: '2024-08-20T10:00:00.000Z',
      geler: 0,
      idusrcreation: 12,
    });
  });

  // A non-empty order id is what turns the status from 11 to 12; the operator's code plays no part
  // in it. The recipient is saved by id alone.
  it('carries the PayPal order id with status 12 and the recipient person', () => {
    const body = paiementBody(valid({ operateur: PAYPAL, destinataire: AKA }), 12, '5O19TN', NOW);
    expect(body).toMatchObject({ numero: '5O19TN', idStatut: 12, responsable: 54, telephone: '' });
  });
});

describe('descriptionDon', () => {
  // Nothing separates the place from "Destinataire:", nor the last name from the first, unlike
  // `nomDestinataire`, which puts a space between them. Without a recipient the text ends after
  // the colon and its space.
  it.each([
    [null, 'Quête LieuCulte: Cathédrale Saint-Paul du PlateauDestinataire: '],
    [AKA, 'Quête LieuCulte: Cathédrale Saint-Paul du PlateauDestinataire: AkaGeneviève'],
  ])('joins the type, the place and the recipient %j', (destinataire, description) => {
    expect(descriptionDon(valid({ destinataire }))).toBe(description);
  });
});
