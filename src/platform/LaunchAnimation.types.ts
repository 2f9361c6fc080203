import type { StyleProp, ViewStyle } from 'react-native';

export type LaunchAnimationProps = {
  /** First and last frame to play, once. */
  segment: readonly [number, number];
  style?: StyleProp<ViewStyle>;
};
