// Jest stand-in of expo-video: a player that records what it was given and asked, and a view
// that shows which player it draws.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = { uri: string; useCaching?: boolean } | null;

export type FakeVideoPlayer = {
  source: Source;
  loop: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
};

const players: FakeVideoPlayer[] = [];

function createPlayer(source: Source): FakeVideoPlayer {
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    playing: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    addListener: () => ({ remove() {} }),
  };
  players.push(player);
  return player;
}

export function useVideoPlayer(source: Source, setup?: (player: FakeVideoPlayer) => void) {
  // One player per screen, as the library's hook keeps it.
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

type VideoViewProps = ViewProps & {
  player: FakeVideoPlayer;
  nativeControls?: boolean;
  contentFit?: string;
  onFirstFrameRender?: () => void;
};

export function VideoView({
  player: _player,
  onFirstFrameRender: _first,
  ...props
}: VideoViewProps) {
  return <View {...props} />;
}

/** Test controls of the fake: the players created, newest last. */
export const expoVideoFake = {
  players: (): readonly FakeVideoPlayer[] => players,
  lastPlayer: (): FakeVideoPlayer | undefined => players.at(-1),
};
