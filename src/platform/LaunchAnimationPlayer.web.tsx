// The launch animation's player on the web, a file of its own fetched after the launch screen
// shows: the player and its WebAssembly weigh more than the rest of the start-up together.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback } from 'react';

import { launchAnimationSource } from './launchAnimationSource';
import { PLAYER_WASM_URL } from './launchPlayerWasm';

// Before any player exists: left alone, the player downloads its WebAssembly from a CDN.
setWasmUrl(PLAYER_WASM_URL);

export type LaunchAnimationPlayerProps = {
  segment: [number, number];
  /** The first frame is drawn. */
  onShown: () => void;
  onFailed: () => void;
};

export function LaunchAnimationPlayer({ segment, onShown, onFailed }: LaunchAnimationPlayerProps) {
  const watchPlayer = useCallback(
    (player: DotLottie | null) => {
      player?.addEventListener('load', onShown);
      player?.addEventListener('loadError', onFailed);
      player?.addEventListener('renderError', onFailed);
    },
    [onShown, onFailed],
  );

  return (
    <DotLottieReact
      data={launchAnimationSource}
      autoplay
      loop={false}
      segment={segment}
      layout={{ fit: 'contain' }}
      dotLottieRefCallback={watchPlayer}
    />
  );
}
