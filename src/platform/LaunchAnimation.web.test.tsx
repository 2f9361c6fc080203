/*
 * Checks the web launch animation with the player library and `fetch` both replaced by mocks. Each
 * test first decides how the WebAssembly request ends, then renders, and may fire the player
 * events the component subscribed to. Between them the tests cover the still logo while waiting,
 * the handover to the player on "load", and the fallback on failure. A last test leaves the mocks
 * aside and compares the served WebAssembly file with the installed one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LaunchAnimation } from './LaunchAnimation.web';
import { launchAnimationSource } from './launchAnimationSource';
import { PLAYER_WASM_URL } from './launchPlayerWasm';

type PlayerProps = {
  data: unknown;
  autoplay: boolean;
  loop: boolean;
  segment: [number, number];
  dotLottieRefCallback: (player: unknown) => void;
};

// Jest hoists this call above the imports, so the factory loads React and the view itself and
// returns its listeners and counters through the mocked module.
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Holds one listener per event type, so a second subscription to the same type replaces the
  // first.
  const listeners = new Map<string, () => void>();
  const madePlayer = jest.fn();
  const DotLottieReact = jest.fn((props: PlayerProps) => {
    // The player is handed over in an effect, after the first render, so the component has to
    // subscribe inside its callback.
    useEffect(() => {
      madePlayer();
      props.dotLottieRefCallback({
        addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a player is made once per mount
    }, []);
    return createElement(View, { testID: 'dotlottie-player' });
  });
  return { setWasmUrl: jest.fn(), DotLottieReact, mockPlayer: { listeners, madePlayer } };
});

const dotLottie = jest.requireMock<{
  setWasmUrl: jest.Mock;
  DotLottieReact: jest.Mock;
  mockPlayer: { listeners: Map<string, () => void>; madePlayer: jest.Mock };
}>('@lottiefiles/dotlottie-react');
const { listeners, madePlayer } = dotLottie.mockPlayer;
/**
 * Props of the latest render, as the component may render the player several times.
 */
const lastPlayerProps = () => dotLottie.DotLottieReact.mock.calls.at(-1)?.[0] as PlayerProps;

const fetchMock = jest.fn();
const answer = (ok: boolean, contentType: string) => ({
  ok,
  headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
  // The bytes are never run, since the player is a mock; only the status, the content type and a
  // readable body matter.
  arrayBuffer: async () => new ArrayBuffer(8),
});
const wasmAnswer = answer(true, 'application/wasm');

// The listeners and counters belong to the module mock and outlive each test; a stale "load"
// listener would otherwise reach an unmounted component.
beforeEach(() => {
  global.fetch = fetchMock;
  fetchMock.mockReset();
  listeners.clear();
  madePlayer.mockClear();
  dotLottie.DotLottieReact.mockClear();
});

const renderAnimation = () => render(<LaunchAnimation segment={[30, 120]} />);

describe('LaunchAnimation on the web', () => {
  it('shows the still logo at once, before the player or its WebAssembly has arrived', async () => {
    // A promise that never settles holds the component in its waiting state.
    fetchMock.mockReturnValue(new Promise(() => {}));
    renderAnimation();

    expect(screen.getByTestId('launch-animation-still')).toBeTruthy();
    expect(screen.queryByTestId('dotlottie-player')).toBeNull();
    // The player's own file is still fetched meanwhile.
    await act(async () => {});
  });

  it('points the player at our own copy of its WebAssembly, fetched beside the player', async () => {
    fetchMock.mockResolvedValue(wasmAnswer);
    renderAnimation();
    await screen.findByTestId('dotlottie-player');

    expect(dotLottie.setWasmUrl).toHaveBeenCalledWith(PLAYER_WASM_URL);
    // Jest numbers calls across all mocks, so the two orders compare: the URL has to be set before
    // a player is made.
    expect(dotLottie.setWasmUrl.mock.invocationCallOrder[0]).toBeLessThan(
      madePlayer.mock.invocationCallOrder[0],
    );
    expect(fetchMock).toHaveBeenCalledWith(PLAYER_WASM_URL);
  });

  it('keeps the still logo until the player has loaded the animation', async () => {
    fetchMock.mockResolvedValue(wasmAnswer);
    renderAnimation();
    await screen.findByTestId('dotlottie-player');
    // Player and still logo are mounted together here; only "load" takes the logo away.
    expect(screen.getByTestId('launch-animation-still')).toBeTruthy();

    act(() => listeners.get('load')?.());

    expect(screen.queryByTestId('launch-animation-still')).toBeNull();
    expect(screen.getByTestId('dotlottie-player')).toBeTruthy();
  });

  it('plays the asked segment of the vector-only animation once', async () => {
    fetchMock.mockResolvedValue(wasmAnswer);
    renderAnimation();
    await screen.findByTestId('dotlottie-player');

    expect(lastPlayerProps()).toMatchObject({
      data: launchAnimationSource,
      autoplay: true,
      loop: false,
      segment: [30, 120],
    });
  });

  // Each case is a function because `beforeEach` resets `fetchMock`, which would wipe an answer
  // set while the table is built. The second case has a good status but an HTML body, so the
  // content type must be checked as well.
  it.each([
    ['is not served', () => fetchMock.mockResolvedValue(answer(false, 'text/plain'))],
    ['is answered by the site page', () => fetchMock.mockResolvedValue(answer(true, 'text/html'))],
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('shows the still logo without making a player when the WebAssembly %s', async (_, answer) => {
    answer();
    renderAnimation();

    expect(await screen.findByTestId('launch-animation-fallback')).toBeTruthy();
    // The failure has to be noticed before the player is rendered at all, not through one of its
    // error events.
    expect(dotLottie.DotLottieReact).not.toHaveBeenCalled();
  });

  it.each(['loadError', 'renderError'])(
    'shows the still logo when the player reports %s',
    async (event) => {
      fetchMock.mockResolvedValue(wasmAnswer);
      renderAnimation();
      await screen.findByTestId('dotlottie-player');

      // With no listener for the event nothing would be called, and the wait for the fallback
      // below would fail.
      act(() => listeners.get(event)?.());

      await waitFor(() => expect(screen.getByTestId('launch-animation-fallback')).toBeTruthy());
      expect(screen.queryByTestId('dotlottie-player')).toBeNull();
    },
  );
});

describe('the WebAssembly served with the web build', () => {
  it('is the one the installed player was built with', () => {
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    const served = join(__dirname, '../../public', PLAYER_WASM_URL);
    // Resolved from the React wrapper's own folder, to find the copy that wrapper uses even if
    // another is installed at the top level.
    const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [dirname(require.resolve('@lottiefiles/dotlottie-react'))],
    });
    // Comparing digests keeps a failure readable: two short hex strings in place of two binary
    // files. Updating the player package means copying its WebAssembly file again.
    expect(digest(served)).toBe(digest(installed));
  });
});
