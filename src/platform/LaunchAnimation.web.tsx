import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { launchAnimationSource } from './launchAnimationSource';
import type { LaunchAnimationProps } from './LaunchAnimation.types';

/** The player's WebAssembly, copied from @lottiefiles/dotlottie-web into public/ at the site root. */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';

// Before any player exists: left alone, the player downloads its WebAssembly from a CDN.
setWasmUrl(PLAYER_WASM_URL);

type Status = 'checking' | 'ready' | 'failed';

// A site that answers every address with its page would hand the player HTML instead.
const isPlayerWasm = (answer: Response) =>
  answer.ok && !(answer.headers.get('content-type') ?? '').startsWith('text/html');

export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  const [status, setStatus] = useState<Status>('checking');
  const [startFrame, endFrame] = segment;
  const playedSegment = useMemo<[number, number]>(
    () => [startFrame, endFrame],
    [startFrame, endFrame],
  );

  useEffect(() => {
    let mounted = true;
    const settle = (next: Status) => mounted && setStatus(next);
    // When our copy cannot be loaded the player tries a CDN copy instead: never let it get there.
    fetch(PLAYER_WASM_URL, { method: 'HEAD' }).then(
      (answer) => settle(isPlayerWasm(answer) ? 'ready' : 'failed'),
      () => settle('failed'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const watchPlayer = useCallback((player: DotLottie | null) => {
    const fail = () => setStatus('failed');
    player?.addEventListener('loadError', fail);
    player?.addEventListener('renderError', fail);
  }, []);

  if (status === 'failed') {
    return (
      <View style={[styles.fallback, style]} testID="launch-animation-fallback">
        <Image
          source={require('../assets/images/temp_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="corvinta"
        />
      </View>
    );
  }

  return (
    <View style={style} testID="launch-animation">
      {status === 'ready' && (
        <DotLottieReact
          data={launchAnimationSource}
          autoplay
          loop={false}
          segment={playedSegment}
          layout={{ fit: 'contain' }}
          dotLottieRefCallback={watchPlayer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '60%',
    maxWidth: 320,
    aspectRatio: 600 / 647,
  },
});
