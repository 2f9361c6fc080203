/*
 * Runs the text, dialling and app-opening helpers against a fake phone. Dialling and opening are
 * judged by the requests the fake recorded and by what the call resolves to, while console.log is
 * silenced and spied on so refusals and failures can be asserted too. The fake is shared state, so
 * it is reset before each test.
 */
import { phoneFake } from '../platform/phone.fake';
import { makePhoneCall, openAppByPackageId, replaceText, slugify } from './utils';

let log: jest.SpyInstance;

beforeEach(() => {
  phoneFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('slugify', () => {
  // Unlisted characters are dropped before separators collapse, so "Annonces & informations" first
  // keeps two spaces, which then become one hyphen. Accented letters vanish rather than lose their
  // accent: "--Église 2025--" passes through "--glise 2025--" and "-glise-2025-" before the end
  // hyphens go.
  it.each<[string | null | undefined, string]>([
    ['Annonces & informations', 'annonces-informations'],
    ['  Lieu de prière  ', 'lieu-de-prire'],
    ['Paroisse Saint-Jean  Baptiste', 'paroisse-saint-jean-baptiste'],
    ['a_-_b', 'a-b'],
    ['a \t_ - b', 'a-b'],
    ['--Église 2025--', 'glise-2025'],
    ['&éà!?', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (label, key) => {
    expect(slugify(label)).toBe(key);
  });
});

describe('replaceText', () => {
  // Only the first match goes, so "++225" keeps one plus. Read as a pattern, "(1)" would match the
  // bare 1 and leave "()(1)".
  it.each([
    ['+225', '+', '', '225'],
    ['++225', '+', '', '+225'],
    ['225', '+', '', '225'],
    // The text to find is no pattern.
    ['a.b.c', '.', '-', 'a-b.c'],
    ['(1)(1)', '(1)', '', '(1)'],
  ])('%j, replacing %j by %j, gives %j', (text, find, replacement, expected) => {
    expect(replaceText(text, find, replacement)).toBe(expected);
  });
});

describe('makePhoneCall', () => {
  it.each(['*144*1*0707070707*5000#', '#150#', '0707070707'])(
    'hands the USSD string %j to the phone as typed',
    async (ussd) => {
      await expect(makePhoneCall(ussd)).resolves.toBe(true);
      expect(phoneFake.requests()).toEqual([{ kind: 'call', number: ussd }]);
    },
  );

  // Each value breaks the whole-string rule of one or more digits, stars or hashes: nothing at
  // all, spaces, a semicolon, letters, a decimal point, a leading plus.
  it.each([
    '',
    '*144*1*07 07 07 07 07*5000#',
    '*144*1*0707070707*5000#;rm',
    'tel:0707070707',
    '*144*1*0707070707*50.5#',
    '+2250707070707',
  ])('refuses %j and places no call', async (ussd) => {
    await expect(makePhoneCall(ussd)).resolves.toBe(false);
    expect(phoneFake.requests()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Refused call: not a USSD string', JSON.stringify(ussd));
  });

  it('reports false when the phone refuses the call', async () => {
    const refusal = new Error('no phone');
    // The string itself is valid, so the false comes from the catch around the call.
    phoneFake.failWith(refusal);
    await expect(makePhoneCall('#150#')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('An error occurred', refusal);
  });
});

describe('openAppByPackageId', () => {
  const WAVE = 'com.wave.personal';
  const IOS_ADDRESS = 'wave://pay';
  const ANDROID_ADDRESS = 'https://play.google.com/store/apps/details?id=com.wave.personal';
  const notInstalled = `App with package ID ${WAVE} not installed.`;

  const address = (value: string) => ({ kind: 'address', address: value });
  const storePage = { kind: 'store', packageId: WAVE };

  // The bounds are Android 23 and iOS 13, each tested with a version just below. iOS versions are
  // text cut to their major number: "17.4.1" counts as 17.
  it.each([
    { system: 'Android 23', os: 'android', version: 23, opens: address(ANDROID_ADDRESS) },
    { system: 'Android 34', os: 'android', version: 34, opens: address(ANDROID_ADDRESS) },
    { system: 'Android 22', os: 'android', version: 22, opens: storePage },
    { system: 'iOS 13.0', os: 'ios', version: '13.0', opens: address(IOS_ADDRESS) },
    { system: 'iOS 17.4.1', os: 'ios', version: '17.4.1', opens: address(IOS_ADDRESS) },
    { system: 'iOS 12.4', os: 'ios', version: '12.4', opens: storePage },
  ] as const)('on $system opens $opens.kind', async ({ os, version, opens }) => {
    phoneFake.setOs(os, version);
    await openAppByPackageId(WAVE, IOS_ADDRESS, ANDROID_ADDRESS);
    expect(phoneFake.requests()).toEqual([opens]);
    // Compares by identity, which works because the old-system rows hold this very object.
    if (opens === storePage) expect(log).toHaveBeenCalledWith(notInstalled);
    else expect(log).not.toHaveBeenCalled();
  });

  it('opens the store page when the platform has no address to open', async () => {
    phoneFake.setOs('ios', '17.0');
    await openAppByPackageId(WAVE, '', ANDROID_ADDRESS);
    expect(phoneFake.requests()).toEqual([{ kind: 'store', packageId: WAVE }]);
  });

  it.each(['web', 'windows'] as const)('does nothing on %s but log it', async (os) => {
    // The platform is refused before the version is looked at, so an empty one does no harm.
    phoneFake.setOs(os, '');
    expect(await openAppByPackageId(WAVE, IOS_ADDRESS, ANDROID_ADDRESS)).toBe(false);
    expect(phoneFake.requests()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Unsupported platform.');
  });

  it('never fails to its caller', async () => {
    const failure = new Error('no activity');
    phoneFake.setOs('android', 23);
    phoneFake.failWith(failure);
    await expect(openAppByPackageId(WAVE, IOS_ADDRESS, ANDROID_ADDRESS)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
  });
});
