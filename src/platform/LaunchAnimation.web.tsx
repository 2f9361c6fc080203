import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LaunchAnimationProps } from './LaunchAnimation.types';
import type { LaunchAnimationPlayerProps } from './LaunchAnimationPlayer.web';
import { PLAYER_WASM_URL } from './launchPlayerWasm';

type Player = ComponentType<LaunchAnimationPlayerProps>;

// A site that answers every address with its page would hand the player HTML instead.
const isPlayerWasm = (answer: Response) =>
  answer.ok && !(answer.headers.get('content-type') ?? '').startsWith('text/html');

/** Fetches the WebAssembly into the browser's cache; false when it is not there to be had. */
async function fetchPlayerWasm(): Promise<boolean> {
  const answer = await fetch(PLAYER_WASM_URL);
  if (!isPlayerWasm(answer)) return false;
  await answer.arrayBuffer();
  return true;
}

/**
 * The still logo at once, then the animation once its player and WebAssembly have arrived
 * (fetched side by side); the logo stays when either cannot be had.
 */
export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  const [player, setPlayer] = useState<{ Player: Player } | null>(null);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [startFrame, endFrame] = segment;
  const playedSegment = useMemo<[number, number]>(
    () => [startFrame, endFrame],
    [startFrame, endFrame],
  );

  useEffect(() => {
    let mounted = true;
    // When our copy cannot be loaded the player tries a CDN copy instead: never let it get there.
    Promise.all([import('./LaunchAnimationPlayer.web'), fetchPlayerWasm()]).then(
      ([module, wasmReady]) => {
        if (!mounted) return;
        if (wasmReady) setPlayer({ Player: module.LaunchAnimationPlayer });
        else setFailed(true);
      },
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onShown = useCallback(() => setShown(true), []);
  const onFailed = useCallback(() => setFailed(true), []);

  return (
    <View style={[styles.box, style]} testID="launch-animation">
      {!shown && (
        <Image
          source={require('../assets/images/temp_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="corvinta"
          testID={failed ? 'launch-animation-fallback' : 'launch-animation-still'}
        />
      )}
      {player && !failed && (
        <View style={shown ? styles.fill : styles.hidden}>
          <player.Player segment={playedSegment} onShown={onShown} onFailed={onFailed} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '60%',
    maxWidth: 320,
    aspectRatio: 600 / 647,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Drawn off-sight until its first frame, so the logo does not blink out meanwhile.
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
