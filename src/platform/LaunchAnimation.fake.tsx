import { useEffect } from 'react';
import { View } from 'react-native';

import type { LaunchAnimationProps } from './LaunchAnimation.types';

/** Called with the first and last frame each time the player is told to play. */
export const playSegment = jest.fn<void, [number, number]>();

export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  const [startFrame, endFrame] = segment;

  useEffect(() => {
    playSegment(startFrame, endFrame);
  }, [startFrame, endFrame]);

  return <View style={style} testID="launch-animation" />;
}
