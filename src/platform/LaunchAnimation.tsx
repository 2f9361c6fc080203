/*
 * Plays one segment of the Lottie animation, without looping, by calling the player through a ref
 * once it is mounted.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';

import { launchAnimationSource } from './launchAnimationSource';
import type { LaunchAnimationProps } from './LaunchAnimation.types';

export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const [startFrame, endFrame] = segment;

  // Depending on the two numbers, not the array, keeps a re-render with an equal new `segment`
  // from restarting playback.
  useEffect(() => {
    player.current?.play(startFrame, endFrame);
  }, [startFrame, endFrame]);

  return (
    <LottieView
      ref={player}
      source={launchAnimationSource}
      autoPlay={false}
      loop={false}
      // "cover" would crop the logo and the name on any portrait screen.
      resizeMode="contain"
      style={style}
      testID="launch-animation"
    />
  );
}
