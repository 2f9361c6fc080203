import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `screen`: the video screen's player, playing at once and over again, with every control of
 * the platform. `inline`: a publication's player, paused until the reader starts it, played
 * once, with no full-screen control, and paused while the app is not in front.
 */
export type VideoMode = 'screen' | 'inline';

export type VideoPlayerProps = {
  /** The video's address; nothing plays without one. */
  uri: string | undefined;
  mode: VideoMode;
  /** Pauses the video while true (a screen opened over it); it stays paused after. */
  held?: boolean;
  /** The first picture of the video is drawn (a poster laid over it can go). */
  onFirstFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
