import type { fakeUpdates as FakeUpdates } from '../platform/updates.fake';
import type { checkForUpdate as CheckForUpdate } from './updates';

let mockOs: 'ios' | 'android' | 'web' = 'android';
jest.mock('../platform/constants', () => ({
  get IS_IOS() {
    return mockOs === 'ios';
  },
  get IS_ANDROID() {
    return mockOs === 'android';
  },
  get IS_WEB() {
    return mockOs === 'web';
  },
}));

// The status listener lives as long as the process: each test starts a fresh one.
let checkForUpdate: typeof CheckForUpdate;
let fakeUpdates: typeof FakeUpdates;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  mockOs = 'android';
  jest.isolateModules(() => {
    ({ checkForUpdate } = jest.requireActual<typeof import('./updates')>('./updates'));
    ({ fakeUpdates } = jest.requireActual<typeof import('../platform/updates.fake')>(
      '../platform/updates.fake',
    ));
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('starts nothing when the store holds no newer version', async () => {
  fakeUpdates.setCheck({ shouldUpdate: false });

  await checkForUpdate();

  expect(fakeUpdates.started).toEqual([]);
  expect(fakeUpdates.listenerCount).toBe(0);
});

it.each`
  os           | options
  ${'android'} | ${{ immediate: true }}
  ${'ios'}     | ${{ prompt: { title: 'Mettre à jour Corvinta', message: "Il y a une nouvelle version disponible dans l'App Store. Voulez-vous mettre à jour ?", confirmText: 'Mettre à jour', cancelText: 'Annuler' } }}
  ${'web'}     | ${{}}
`('$os: starts the update with $options', async ({ os, options }) => {
  mockOs = os;
  fakeUpdates.setCheck({ shouldUpdate: true });

  await checkForUpdate();

  expect(fakeUpdates.started).toEqual([options]);
});

it.each`
  case                    | setUp
  ${'the check failing'}  | ${() => fakeUpdates.setCheck(new Error('no store'))}
  ${'the update failing'} | ${() => (fakeUpdates.setCheck({ shouldUpdate: true }), fakeUpdates.setStartFailure(new Error('cancelled')))}
`('swallows $case and logs it', async ({ setUp }) => {
  setUp();

  await expect(checkForUpdate()).resolves.toBeUndefined();
  await flush();

  expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
});

it('logs every download status and installs once the download is complete', async () => {
  fakeUpdates.setCheck({ shouldUpdate: true });
  await checkForUpdate();

  const downloading = {
    status: 2,
    downloaded: false,
    bytesDownloaded: 10,
    totalBytesToDownload: 100,
  };
  fakeUpdates.emitDownloadStatus(downloading);
  await flush();
  expect(fakeUpdates.installs).toBe(0);

  const downloaded = { status: 11, downloaded: true };
  fakeUpdates.emitDownloadStatus(downloaded);
  await flush();

  expect(log.mock.calls).toEqual([
    ['download status', downloading],
    ['download status', downloaded],
    ['downloaded'],
  ]);
  expect(fakeUpdates.installs).toBe(1);
});

it('keeps one download-status listener across two checks', async () => {
  fakeUpdates.setCheck({ shouldUpdate: true });

  await checkForUpdate();
  await checkForUpdate();
  fakeUpdates.emitDownloadStatus({ status: 11, downloaded: true });
  await flush();

  expect(fakeUpdates.started).toHaveLength(2);
  expect(fakeUpdates.listenerCount).toBe(1);
  expect(fakeUpdates.installs).toBe(1);
});
