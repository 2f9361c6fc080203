/*
 * Pins how typed text becomes a whole F CFA amount or one exact message, and how that amount
 * becomes a euro price.
 */
import {
  lireMontant,
  MONTANT_ENTIER,
  MONTANT_POSITIF,
  MONTANT_REQUIS,
  MONTANT_TROP_ELEVE,
  montantEnEuros,
} from './montant';

describe('lireMontant', () => {
  it.each([
    ['5000', 5000],
    ['10 000', 10000],
    ['1 500 000', 1500000],
    ['  2500  ', 2500],
    ['10\u00a0000', 10000],
    ['1\u202f000', 1000],
    ['007', 7],
    ['999 999 999 999', 999_999_999_999],
  ])('reads %j as %d F CFA', (typed, montant) => {
    expect(lireMontant(typed)).toEqual({ montant });
  });

  // Spaces must split exact thousands: "10 00" ends in a short group and "1000 000" starts with
  // four digits. Twenty nines are refused by length, before `Number` could round them.
  it.each([
    ['', MONTANT_REQUIS],
    ['   ', MONTANT_REQUIS],
    ['0', MONTANT_POSITIF],
    ['0 000', MONTANT_POSITIF],
    ['-500', MONTANT_ENTIER],
    ['1,5', MONTANT_ENTIER],
    ['1500.75', MONTANT_ENTIER],
    ['cinq mille', MONTANT_ENTIER],
    ['5000F', MONTANT_ENTIER],
    ['1e5', MONTANT_ENTIER],
    ['10 00', MONTANT_ENTIER],
    ['10  000', MONTANT_ENTIER],
    ['1000 000', MONTANT_ENTIER],
    ['1 000 000 000 000', MONTANT_TROP_ELEVE],
    ['99999999999999999999', MONTANT_TROP_ELEVE],
  ])('refuses %j with its message', (typed, message) => {
    expect(lireMontant(typed)).toEqual({ message });
  });
});

describe('montantEnEuros', () => {
  // At 18 cents per 100 F CFA, 575 gives 10350; adding 50 and dividing by 100 gives 104 cents, so
  // the exact half of 103.5 goes up.
  it.each([
    [1, '0.00'],
    [25, '0.05'],
    [28, '0.05'],
    [575, '1.04'],
    [1500, '2.70'],
    [5000, '9.00'],
    [10_000, '18.00'],
    [199_999, '360.00'],
    [999_999_999_999, '1800000000.00'],
  ])('charges %d F CFA as %s euros, cents rounded half up', (fcfa, euros) => {
    expect(montantEnEuros(fcfa)).toBe(euros);
  });
});
