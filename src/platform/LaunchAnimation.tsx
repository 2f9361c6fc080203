import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import launchAnimation from '../assets/animations/launch.json';

export type LaunchAnimationProps = {
  /** First and last frame to play, once. */
  segment: readonly [number, number];
  style?: StyleProp<ViewStyle>;
};

export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  const player = useRef<LottieView>(null);
  const [startFrame, endFrame] = segment;

  useEffect(() => {
    player.current?.play(startFrame, endFrame);
  }, [startFrame, endFrame]);

  return (
    <LottieView
      ref={player}
      source={launchAnimation}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={style}
      testID="launch-animation"
    />
  );
}
