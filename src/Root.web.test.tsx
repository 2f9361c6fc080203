// The web's start-up shell, over a stand-in of the app's file whose arrival the test decides.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeRoot, type AppModule } from './Root.web';

/**
 * One pending fetch of the app's file, held open until a test settles it.
 */
type Request = { resolve: () => void; reject: (error: Error) => void };

/**
 * Filled in call order: entry 0 is the fetch made on mount, entry 1 the one made after a retry.
 */
const requests: Request[] = [];
const startServices = jest.fn();
const skipLaunchRoute = jest.fn();

function App() {
  return <Text testID="app">app</Text>;
}

/** A root whose fetches of the app's file answer when the test says. */
function rootOverRequests() {
  return makeRoot(
    () =>
      new Promise<AppModule>((resolve, reject) =>
        requests.push({ resolve: () => resolve({ App, startServices, skipLaunchRoute }), reject }),
      ),
  );
}

/**
 * Made anew for each test, because makeRoot keeps the loaded module in its closure and a shared
 * root would skip the fetch in later tests.
 */
let Root: ReturnType<typeof makeRoot>;

beforeEach(() => {
  // Fake timers must be in place before the render, since the launch delay starts in a mount
  // effect.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, so that index 0 is again the first fetch of the coming test.
  requests.length = 0;
  startServices.mockClear();
  skipLaunchRoute.mockClear();
  Root = rootOverRequests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web root', () => {
  it('shows the launch screen at once, draws the app beneath it once it arrives, and uncovers it after 3000 ms', async () => {
    render(<Root />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    // The async act lets the promise chain run through to setApp before the next assertions.
    await act(async () => requests[0].resolve());
    expect(screen.getByTestId('app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // Beneath the launch screen the app is out of reach of screen readers, keyboard and pointer.
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('app-root', { includeHiddenElements: true })).toHaveProp(
      'inert',
      true,
    );
    expect(startServices).toHaveBeenCalledTimes(1);
    expect(skipLaunchRoute).toHaveBeenCalledTimes(1);

    // 2999 ms and then 1 ms more pin the end of the launch to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('app-root')).not.toHaveProp('inert');
  });

  it('keeps the launch screen past 3000 ms until the app has arrived', async () => {
    render(<Root />);
    // The delay is over but App is still null, so covered stays true.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    await act(async () => requests[0].resolve());
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('says in French when the app cannot be fetched once the launch is over, and fetches it again on retry', async () => {
    render(<Root />);
    // The failure is stored at once, yet the retry screen needs launchOver as well, so the launch
    // screen stays.
    await act(async () => requests[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Impossible d’afficher cette page.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('app not loaded:', 'Loading chunk failed');

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The rejection cleared the kept promise, so the new attempt calls load again and adds entry
    // 1.
    await act(async () => requests[1].resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
