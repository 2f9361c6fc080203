// Jest stand-in of the audio player: a state machine the tests drive (loading finishes, the
// track ends, the position moves, a remote control is pressed) and a log of the calls made.
import { useEffect, useState } from 'react';

import type { AudioEngine, PlaybackState, RemoteEvent, Track } from './audio.types';
import { TrackQueue } from './audioQueue';
import { RemoteHandlers } from './audioRemote';
import { startPlaybackService } from './audioService';

type Call = { name: keyof AudioEngine; args: unknown[] };

let queue = new TrackQueue();
let state: PlaybackState = 'none';
// Asked to play while still loading: plays once the loading finishes.
let playWhenLoaded = false;
let position = 0;
let calls: Call[] = [];
const positionListeners = new Set<(seconds: number) => void>();
const endListeners = new Set<() => void>();
const remote = new RemoteHandlers();

function setPosition(seconds: number) {
  position = seconds;
  for (const listener of positionListeners) listener(seconds);
}

function loadCurrent() {
  state = queue.current ? 'loading' : 'none';
  playWhenLoaded = false;
  setPosition(0);
}

function logged<A extends unknown[], R>(name: keyof AudioEngine, run: (...args: A) => R) {
  return async (...args: A): Promise<Awaited<R>> => {
    calls.push({ name, args });
    return await run(...args);
  };
}

export const audioEngine: AudioEngine = {
  updateOptions: logged('updateOptions', () => undefined),
  setupPlayer: logged('setupPlayer', () => startPlaybackService()),
  add: logged('add', (track: Track) => {
    if (queue.add(track)) loadCurrent();
  }),
  play: logged('play', () => {
    if (state === 'loading') playWhenLoaded = true;
    else if (state !== 'none') state = 'playing';
  }),
  pause: logged('pause', () => {
    playWhenLoaded = false;
    if (state === 'playing') state = 'paused';
  }),
  seekTo: logged('seekTo', (seconds: number) => {
    if (state === 'ended') state = 'paused';
    setPosition(seconds);
  }),
  getState: logged('getState', () => state),
  getCurrentTrack: logged('getCurrentTrack', () => queue.current),
  removeUpcomingTracks: logged('removeUpcomingTracks', () => queue.removeUpcoming()),
  reset: logged('reset', () => {
    queue.clear();
    loadCurrent();
  }),
  remove: logged('remove', () => {
    queue.removeCurrent();
    loadCurrent();
  }),
  addEventListener: (event, handler) => remote.add(event, handler),
};

export function useProgress(): number {
  const [shown, setShown] = useState(position);
  useEffect(() => {
    positionListeners.add(setShown);
    return () => void positionListeners.delete(setShown);
  }, []);
  return shown;
}

export function useTrackEnd(onEnd: () => void): void {
  useEffect(() => {
    endListeners.add(onEnd);
    return () => void endListeners.delete(onEnd);
  }, [onEnd]);
}

/** Test controls of the fake player. */
export const audioFake = {
  /** Back to an empty player with an empty log; listeners of the playback service stay. */
  clear() {
    queue = new TrackQueue();
    state = 'none';
    playWhenLoaded = false;
    position = 0;
    calls = [];
  },
  /** Forgets the calls made so far; the player stays as it is. */
  forgetCalls() {
    calls = [];
  },
  /** The calls made since the last `clear` or `forgetCalls`, by name. */
  calls: (): string[] => calls.map((call) => call.name),
  /** The tracks handed to `add`, in order. */
  added: (): Track[] =>
    calls.filter((call) => call.name === 'add').map((call) => call.args[0] as Track),
  state: (): PlaybackState => state,
  current: (): Track | null => queue.current,
  position: (): number => position,
  /** The current track has loaded: it plays if it was asked to. */
  finishLoading() {
    if (state === 'loading') state = playWhenLoaded ? 'playing' : 'ready';
  },
  /** The playing track reached `seconds`. */
  progress(seconds: number) {
    setPosition(seconds);
  },
  /** The track played to its end. */
  end() {
    state = 'ended';
    for (const listener of endListeners) listener();
  },
  /** A control outside the app was pressed. */
  remote(event: RemoteEvent) {
    remote.emit(event);
  },
};
