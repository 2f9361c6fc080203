// The phones' player: expo-audio, playing in the background with the lock screen's and the
// notification's controls. expo-audio answers those controls (play, pause) itself, on the
// player, and offers no remote stop, next or previous: no remote event reaches the app here.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useState } from 'react';

import type { AudioEngine, PlaybackState } from './audio.types';
import { queueCalls, TrackQueue } from './audioQueue';
import { setPlaybackAudioMode } from './audioSession';
import { startPlaybackService } from './audioService';

const POSITION_EVERY_MS = 1000;

let player: AudioPlayer | null = null;
const queue = new TrackQueue();
let ended = false;
const positionListeners = new Set<(seconds: number) => void>();
const endListeners = new Set<() => void>();

function onStatus(status: AudioStatus) {
  for (const listener of positionListeners) listener(status.currentTime);
  if (status.didJustFinish) {
    ended = true;
    for (const listener of endListeners) listener();
  }
}

function thePlayer(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null, { updateInterval: POSITION_EVERY_MS });
    player.addListener('playbackStatusUpdate', onStatus);
  }
  return player;
}

function load(audio: AudioPlayer) {
  const track = queue.current;
  ended = false;
  if (!track) {
    audio.pause();
    audio.clearLockScreenControls();
    return;
  }
  audio.replace({ uri: track.url });
  audio.setActiveForLockScreen(
    true,
    { title: track.title },
    // The lock screen's seek buttons are not among the capabilities the app announces.
    { showSeekForward: false, showSeekBackward: false },
  );
}

export const audioEngine: AudioEngine = {
  // The lock screen always shows play and pause, the only capabilities it can offer.
  async updateOptions() {},
  async setupPlayer() {
    await setPlaybackAudioMode();
    thePlayer();
    await startPlaybackService();
  },
  async add(track) {
    if (queue.add(track)) load(thePlayer());
  },
  async play() {
    if (!queue.current) return;
    ended = false;
    thePlayer().play();
  },
  async pause() {
    thePlayer().pause();
  },
  async seekTo(seconds) {
    ended = false;
    await thePlayer().seekTo(seconds);
  },
  async getState(): Promise<PlaybackState> {
    const audio = player;
    if (!audio || !queue.current) return 'none';
    if (!audio.isLoaded || audio.isBuffering) return 'loading';
    // Started again from the lock screen after its end: playing, not ended.
    if (audio.playing) return 'playing';
    return ended ? 'ended' : 'paused';
  },
  ...queueCalls(queue, () => {
    if (player) load(player);
  }),
  addEventListener() {
    return () => {};
  },
};

/** The playing position in seconds, reported about once a second. */
export function useProgress(): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    positionListeners.add(setPosition);
    return () => void positionListeners.delete(setPosition);
  }, []);
  return position;
}

/** Calls `onEnd` each time a track plays to its end. */
export function useTrackEnd(onEnd: () => void): void {
  useEffect(() => {
    endListeners.add(onEnd);
    return () => void endListeners.delete(onEnd);
  }, [onEnd]);
}
