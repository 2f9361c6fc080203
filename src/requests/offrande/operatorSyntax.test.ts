/*
 * Checks the string built for each operator, then what the phone is really asked to do with it.
 * `phoneFake` stands in for the phone and records each request, so a test can tell a refused call
 * from one that was made.
 */
import { phoneFake } from '../../platform/phone.fake';
import type { Parametre } from '../types';
import { getOperatorSyntax, ussdOf } from './operatorSyntax';

/**
 * `empty1` holds the payee's number and `empty2` the start of the USSD string.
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
  // Requests recorded by one test must not count in the next, since some expect an empty list.
  phoneFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ussdOf', () => {
  // The MTN prefix already ends in "#", so neither payee nor amount is added. A null payee becomes
  // empty text, not the word "null".
  it.each([
    ['Orange: prefix, payee, "#"', ORANGE, 5000, '#144*82*0707000001#'],
    ['Moov: prefix, payee, "*", amount, "#"', MOOV, 5000, '*155*1*1*0101000003*5000#'],
    ['MTN: the prefix alone, whatever the amount', MTN, 123456, '*133#'],
    ['an operator without number', operator('ope_orange', null, '#144*82*'), 5000, '#144*82*#'],
  ])('%s', (_case, op, montant, ussd) => {
    expect(ussdOf(op, montant)).toBe(ussd);
  });

  // The code decides, not the stored parts: `ope_autre` has both a prefix and a payee and still
  // gives null.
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

  // `ussdOf` does not check the payee and builds "#144*82*0707;rm#"; the refusal comes from the
  // call below it, as false.
  it('refuses a stored number that is not digits, and dials nothing', async () => {
    const tampered = operator('ope_orange', '0707;rm', '#144*82*');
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

  // The failure comes back as false and not as a rejected promise, so callers need no catch for
  // it.
  it('says when the Wave page could not be opened', async () => {
    phoneFake.failWith(new Error('no activity'));
    expect(await getOperatorSyntax(WAVE, 5000)).toBe(false);
  });

  // Null means there was nothing to ask of the phone, which callers must tell apart from false, a
  // request that failed.
  it('does nothing for PayPal', async () => {
    expect(await getOperatorSyntax(operator('ope_paypal', null, null), 5000)).toBeNull();
    expect(phoneFake.requests()).toEqual([]);
  });
});
