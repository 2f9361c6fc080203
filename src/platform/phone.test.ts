/*
 * Runs the real phone layer over stubbed system calls and checks which call each platform ends in
 * and with what URI. A test picks its platform through onAndroid or onIos, which flip flags in one
 * shared object that the mocked constants read, then calls the layer and looks at
 * startActivityAsync or Linking.openURL. The flags are not put back between tests, so a test that
 * depends on the platform has to choose it itself. The spies are made anew for each test, so the
 * platform is chosen inside the test, not once at the top.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid } from 'react-native';

import type * as Phone from './phone';

// The Jest setup swaps this layer for its fake: here the real one is under test.
const phone = jest.requireActual<typeof Phone>('./phone');

const mockPlatform = { IS_ANDROID: false, IS_IOS: false, IS_WEB: false };
jest.mock('./constants', () => ({
  // Getters put the read off until the layer asks: the layer is loaded before mockPlatform gets
  // its value, and a test can still change the platform afterwards.
  get IS_ANDROID() {
    return mockPlatform.IS_ANDROID;
  },
  get IS_IOS() {
    return mockPlatform.IS_IOS;
  },
  get IS_WEB() {
    return mockPlatform.IS_WEB;
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

let openURL: jest.SpyInstance;

/**
 * With 'already granted' the check answers true and no request follows; with the other two it
 * answers false, so the answer to the request decides.
 */
function onAndroid(permission: 'granted' | 'already granted' | 'denied') {
  mockPlatform.IS_ANDROID = true;
  mockPlatform.IS_IOS = false;
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(permission === 'already granted');
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(
      permission === 'denied'
        ? PermissionsAndroid.RESULTS.DENIED
        : PermissionsAndroid.RESULTS.GRANTED,
    );
}

function onIos() {
  mockPlatform.IS_ANDROID = false;
  mockPlatform.IS_IOS = true;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the rejection one test sets here needs a reset to stay out
  // of the next.
  jest.mocked(startActivityAsync).mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('placeCall', () => {
  it.each(['granted', 'already granted'] as const)(
    'on Android with the permission %s calls at once, "#" encoded',
    async (permission) => {
      onAndroid(permission);
      await phone.placeCall('*144*1*0707070707*5000#');
      expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.CALL', {
        data: 'tel:*144*1*0707070707*5000%23',
      });
      expect(openURL).not.toHaveBeenCalled();
      expect(PermissionsAndroid.request).toHaveBeenCalledTimes(permission === 'granted' ? 1 : 0);
    },
  );

  it('on Android without the permission opens the dialer with the number typed in', async () => {
    onAndroid('denied');
    await phone.placeCall('#150#');
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('tel:%23150%23');
  });

  it('on iOS hands the number to the system', async () => {
    onIos();
    await phone.placeCall('*133#');
    expect(openURL).toHaveBeenCalledWith('tel:*133%23');
  });

  it('lets a refusal of the phone reach the caller', async () => {
    onAndroid('granted');
    // placeCall doesn't catch this rejection, and it doesn't fall back to the dialer either.
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('no activity'));
    await expect(phone.placeCall('#150#')).rejects.toThrow('no activity');
  });
});

describe('openStorePage', () => {
  it('on Android opens the store app', async () => {
    onAndroid('granted');
    await phone.openStorePage('com.wave.personal');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.wave.personal');
  });

  it('on Android without a store app opens the Play Store web page', async () => {
    onAndroid('granted');
    // Fails the first call, the market: address; the retry with the web address meets the
    // resolving stub again.
    openURL.mockRejectedValueOnce(new Error('no market'));
    await phone.openStorePage('com.wave.personal');
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.wave.personal',
    );
  });

  it('on iOS searches the App Store for the package id', async () => {
    onIos();
    await phone.openStorePage('com.wave.personal');
    expect(openURL).toHaveBeenCalledWith(
      'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=com.wave.personal',
    );
  });
});

describe('openAddress', () => {
  it('hands the address to the system', async () => {
    await phone.openAddress('https://example.org/pay');
    expect(openURL).toHaveBeenCalledWith('https://example.org/pay');
  });
});
