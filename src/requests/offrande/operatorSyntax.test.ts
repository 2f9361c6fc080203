/*
 * Pins which stored operator pieces become a dialled code and which are turned away. `ussdOf` is
 * tested first as a pure function: a code, a refusal with its reason, or null when the operator
 * has no USSD. `getOperatorSyntax` is then run against the phone fake, whose recorded requests
 * show what was really asked of the phone. The fake is reset before each test, so a request left
 * by one cannot satisfy or break the next.
 */
import { phoneFake } from '../../platform/phone.fake';
import type { Parametre } from '../types';
import { getOperatorSyntax, ussdOf } from './operatorSyntax';

/**
 * `empty1` carries the payee and `empty2` the prefix or, for MTN, the whole code.
 */
const operator = (code: string, empty1: string | null, empty2: string | null): Parametre => ({
  id: 1,
  typeParametre: 2,
  code,
  empty1,
  empty2,
});

const ORANGE = operator('ope_orange', '0707000001', '#144*82*');
const MOOV = operator('ope_moov', '0101000003', '*155*1*1*');
const MTN = operator('ope_mtn', '0505000002', '*133#');
const WAVE = operator('ope_wave', '0707000004', null);

let log: jest.SpyInstance;
beforeEach(() => {
  phoneFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ussdOf', () => {
  // The numeric payee has no leading zero left, so 707000001 is dialled with nine digits; `ussdOf`
  // turns it into text without padding.
  it.each([
    ['Orange: prefix, payee, "#"', ORANGE, 5000, '#144*82*0707000001#'],
    ['Moov: prefix, payee, "*", amount, "#"', MOOV, 5000, '*155*1*1*0101000003*5000#'],
    ['MTN: the prefix alone, whatever the amount', MTN, 123456, '*133#'],
    ['a payee stored as a number', { ...ORANGE, empty1: 707000001 }, 5000, '#144*82*707000001#'],
  ])('%s', (_case, op, montant, ussd) => {
    expect(ussdOf(op, montant)).toEqual({ ussd });
  });

  // Each row spoils one piece of an operator that otherwise passes, so the refusal can come from
  // that piece alone. MTN rows skip the payee and prefix checks and meet only the whole-code
  // pattern.
  it.each([
    ['a payee that dials a second code', ORANGE, { empty1: '0707070707#**21*0102030405' }],
    ['a payee that dials a second code (Moov)', MOOV, { empty1: '0101000003#**21*0102030405' }],
    ['a payee with a "*"', MOOV, { empty1: '0101*000003' }],
    ['a payee with a "+"', ORANGE, { empty1: '+2250707000001' }],
    ['a payee with spaces', ORANGE, { empty1: '07 07 00 00 01' }],
    ['no payee', ORANGE, { empty1: null }],
    ['an empty payee', ORANGE, { empty1: '' }],
    ['no prefix', ORANGE, { empty2: null }],
    ['a prefix not ended by "*"', ORANGE, { empty2: '#144*82' }],
    ['a prefix that already ends a code', ORANGE, { empty2: '#144*82#*' }],
    ['a prefix with two codes', MOOV, { empty2: '*155*1#*21*' }],
    ['a prefix that is not a code', ORANGE, { empty2: 'tel:144*' }],
    ['a prefix with letters', MOOV, { empty2: '*155*A*' }],
    ['a prefix without its first "*" or "#"', MOOV, { empty2: '155*1*1*' }],
    ['an MTN code without its "#"', MTN, { empty2: '*133' }],
    ['an MTN code ended twice', MTN, { empty2: '*133##' }],
    ['an MTN code followed by another', MTN, { empty2: '*133#*21*0102030405#' }],
    ['an MTN code that is empty', MTN, { empty2: '' }],
  ])('refuses %s', (_case, op, changes) => {
    expect(ussdOf({ ...op, ...changes }, 5000)).toEqual({ refuse: expect.any(String) });
  });

  // 1.5 and NaN fail the safe-integer test; 0 and -5 pass it and are stopped by the sign test.
  it.each([0, -5, 1.5, Number.NaN])('refuses the Moov amount %s', (montant) => {
    expect(ussdOf(MOOV, montant)).toEqual({ refuse: 'amount' });
  });

  // Null is not a refusal: `ope_autre` has a well-formed payee and prefix, yet its code has no
  // case in the switch.
  it.each([WAVE, operator('ope_paypal', null, null), operator('ope_autre', '1', '*1*')])(
    'dials nothing for %j',
    (op) => {
      expect(ussdOf(op, 5000)).toBeNull();
    },
  );
});

describe('getOperatorSyntax', () => {
  it('dials the USSD string at once', async () => {
    expect(await getOperatorSyntax(MOOV, 5000)).toBe(true);
    expect(phoneFake.requests()).toEqual([{ kind: 'call', number: '*155*1*1*0101000003*5000#' }]);
  });

  it.each([
    ['a number that is not digits', operator('ope_orange', '0707;rm', '#144*82*')],
    [
      'a number that dials a second code',
      operator('ope_orange', '0707070707#**21*0102030405', '#144*82*'),
    ],
  ])('refuses %s, and dials nothing', async (_case, tampered) => {
    expect(await getOperatorSyntax(tampered, 5000)).toBe(false);
    expect(phoneFake.requests()).toEqual([]);
  });

  it('opens the Wave store page on Android without starting Wave', async () => {
    phoneFake.setOs('android', 33);
    expect(await getOperatorSyntax(WAVE, 5000)).toBe(true);
    expect(phoneFake.requests()).toEqual([
      { kind: 'address', address: expect.stringContaining('id=com.wave.personal') },
    ]);
  });

  // The failure must come back as false, since `useOffrandePayment` shows its warning only for
  // that value.
  it('says when the Wave page could not be opened', async () => {
    phoneFake.failWith(new Error('no activity'));
    expect(await getOperatorSyntax(WAVE, 5000)).toBe(false);
  });

  // Null keeps that warning away: nothing was attempted, so nothing failed.
  it('does nothing for PayPal', async () => {
    expect(await getOperatorSyntax(operator('ope_paypal', null, null), 5000)).toBeNull();
    expect(phoneFake.requests()).toEqual([]);
  });
});
