/*
 * Checks lazyChunk through what the user sees: spinner, failure message, retry, then the real
 * screen. A hand-driven loader stands for the import, so each test decides when a request succeeds
 * or fails and can look at the state in between. Each test calls lazyChunk anew, because the
 * loaded module and the pending request live in its closure and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KIT_THEME } from '../theme/kit';
import { lazyChunk } from './lazyChunk';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Bonjour {name}</Text>;
}

const chunkModule = { Greeting };
type ChunkModule = typeof chunkModule;

/** A chunk loader whose answers the test gives, one per request. */
function controlledLoader() {
  // One entry per call of load, in order: requests[0] is the first fetch, requests[1] the one
  // after a failure. A promise runs its executor at once, so the entry exists as soon as load has
  // been called.
  const requests: { resolve: (module: ChunkModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ChunkModule>((resolve, reject) => requests.push({ resolve, reject })),
  );
  return { load, requests };
}

const renderScreen = (Screen: typeof Greeting) =>
  render(
    <PaperProvider theme={KIT_THEME}>
      <Screen name="Awa" />
    </PaperProvider>,
  );

beforeEach(() => {
  // Keeps the expected failure warnings out of the test output and records them for the assertion
  // on console.warn.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen of a lazily loaded chunk', () => {
  it('shows a spinner until its chunk arrives, then the screen with its props', async () => {
    const { load, requests } = controlledLoader();
    renderScreen(lazyChunk(load).screen('Greeting'));

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next assertions.
    await act(async () => requests[0].resolve(chunkModule));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour Awa');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says in French that the page could not be shown, and loads it again on retry', async () => {
    const { load, requests } = controlledLoader();
    renderScreen(lazyChunk(load).screen('Greeting'));

    await act(async () => requests[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Impossible d’afficher cette page.')).toBeTruthy();
    expect(screen.getByText('Vérifiez votre connexion Internet, puis réessayez.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      'screen Greeting not loaded:',
      'Loading chunk failed',
    );

    // The press clears the failed flag, which brings the spinner back, and raises the attempt
    // count, which runs the fetching effect again. The rejection had dropped the pending promise,
    // hence a second call of load.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => requests[1].resolve(chunkModule));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('fetches the chunk once for all its screens, and draws them at once when it is there', async () => {
    const { load, requests } = controlledLoader();
    const chunk = lazyChunk(load);
    // Both prefetches and the first screen share one pending promise, so requests holds a single
    // entry.
    chunk.prefetch();
    chunk.prefetch();
    const first = renderScreen(chunk.screen('Greeting'));
    await act(async () => requests[0].resolve(chunkModule));
    first.unmount();

    // This new screen takes the loaded module as its initial state, so its very first render shows
    // the greeting without a spinner.
    renderScreen(chunk.screen('Greeting'));
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a screen ask again after a prefetch failed, without a failure of its own', async () => {
    const { load, requests } = controlledLoader();
    const chunk = lazyChunk(load);
    chunk.prefetch();
    // prefetch swallows this rejection, so the screen mounted next starts with a spinner and sends
    // requests[1].
    await act(async () => requests[0].reject(new Error('offline')));

    renderScreen(chunk.screen('Greeting'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => requests[1].resolve(chunkModule));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });
});
