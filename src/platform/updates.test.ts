// The phone layer over sp-react-native-in-app-updates, with the library replaced by a recorder.
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { addDownloadStatusListener, checkNeedsUpdate, installUpdate, startUpdate } from './updates';

// The Jest transform hoists this above the imports, so the `./updates` imported here is the real
// layer even if the setup mocks it.
jest.unmock('./updates');

jest.mock('sp-react-native-in-app-updates', () => {
  // Shared by every construction: `new` on a function that returns an object yields that object,
  // so calls on it are recorded in one place. The `other` field is there to show that the layer
  // passes on `shouldUpdate` alone.
  const instance = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true, other: {} })),
    startUpdate: jest.fn(async () => {}),
    installUpdate: jest.fn(),
    addStatusUpdateListener: jest.fn(),
    removeStatusUpdateListener: jest.fn(),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    IAUInstallStatus: { DOWNLOADING: 2, DOWNLOADED: 11 },
  };
});

/**
 * Read on each call, not once at load, because the layer constructs its facility on first use;
 * before that, `results` is empty.
 */
const facility = () => jest.mocked(SpInAppUpdates).mock.results[0].value;

it('creates one facility for the process, with debugging off', async () => {
  await checkNeedsUpdate();
  await checkNeedsUpdate();
  installUpdate();

  expect(SpInAppUpdates).toHaveBeenCalledTimes(1);
  expect(SpInAppUpdates).toHaveBeenCalledWith(false);
  expect(facility().installUpdate).toHaveBeenCalledTimes(1);
});

// The first row gets 1 from the mock's `IMMEDIATE`, the second renames the button texts, and the
// empty one passes no options. The rows share one facility, so only the last call is compared.
it.each`
  options                                                                            | library
  ${{ immediate: true }}                                                             | ${{ updateType: 1 }}
  ${{ prompt: { title: 'T', message: 'M', confirmText: 'Oui', cancelText: 'Non' } }} | ${{ title: 'T', message: 'M', buttonUpgradeText: 'Oui', buttonCancelText: 'Non' }}
  ${{}}                                                                              | ${{}}
`('starts the update with $library for $options', async ({ options, library }) => {
  await startUpdate(options);
  expect(facility().startUpdate).toHaveBeenLastCalledWith(library);
});

it('reports statuses with whether the download is complete, and stops when unsubscribed', async () => {
  const listener = jest.fn();
  const unsubscribe = addDownloadStatusListener(listener);
  // The layer registers a wrapper of its own, not `listener`; taking it from the first recorded
  // call lets the test play the library's part.
  const [[onStatus]] = facility().addStatusUpdateListener.mock.calls;

  // Status 2 differs from the mock's `DOWNLOADED`, 11, so `downloaded` is false at 5 of 10 bytes;
  // the next event matches it and gives true.
  onStatus({ status: 2, bytesDownloaded: 5, totalBytesToDownload: 10 });
  onStatus({ status: 11, bytesDownloaded: 10, totalBytesToDownload: 10 });
  unsubscribe();

  expect(listener.mock.calls).toEqual([
    [{ status: 2, downloaded: false, bytesDownloaded: 5, totalBytesToDownload: 10 }],
    [{ status: 11, downloaded: true, bytesDownloaded: 10, totalBytesToDownload: 10 }],
  ]);
  // The very function registered must be handed back, or the library could not tell which listener
  // to remove.
  expect(facility().removeStatusUpdateListener).toHaveBeenCalledWith(onStatus);
});

it('a facility that cannot be created fails the check, and the next check tries again', async () => {
  // A separately loaded layer starts with no facility, whereas the one imported above already
  // keeps its own and would not construct again.
  await jest.isolateModulesAsync(async () => {
    const layer = jest.requireActual<typeof import('./updates')>('./updates');
    jest.mocked(SpInAppUpdates).mockImplementationOnce(() => {
      throw new Error('NativeModule.RNDeviceInfo is null');
    });

    await expect(layer.checkNeedsUpdate()).rejects.toThrow('RNDeviceInfo is null');
    // The layer stores its facility only once the constructor has returned, so the failed attempt
    // left nothing behind and this call constructs anew.
    await expect(layer.checkNeedsUpdate()).resolves.toEqual({ shouldUpdate: true });
  });
});
