// The browser's player: one <audio> element for the whole page, and the browser's media
// session for the controls outside the page (keyboard media keys, the system's media panel).
import { useEffect, useState } from 'react';

import type {
  AudioEngine,
  Capability,
  PlaybackState,
  PlayerOptions,
  RemoteEvent,
} from './audio.types';
import { queueCalls, TrackQueue } from './audioQueue';
import { RemoteHandlers } from './audioRemote';
import { startPlaybackService } from './audioService';

const SESSION_ACTIONS: { [C in Capability]: { action: MediaSessionAction; event: RemoteEvent } } = {
  play: { action: 'play', event: 'remote-play' },
  pause: { action: 'pause', event: 'remote-pause' },
  stop: { action: 'stop', event: 'remote-stop' },
  skipToNext: { action: 'nexttrack', event: 'remote-next' },
  skipToPrevious: { action: 'previoustrack', event: 'remote-previous' },
};

let element: HTMLAudioElement | null = null;
const queue = new TrackQueue();
const remote = new RemoteHandlers();

function theElement(): HTMLAudioElement {
  if (!element) {
    element = document.createElement('audio');
    element.preload = 'auto';
    element.setAttribute('data-testid', 'audio-player-element');
    element.hidden = true;
    document.body.appendChild(element);
  }
  return element;
}

function load(audio: HTMLAudioElement) {
  const track = queue.current;
  audio.pause();
  if (track) {
    audio.src = track.url;
  } else {
    audio.removeAttribute('src');
  }
  audio.load();
  if ('mediaSession' in navigator) {
    navigator.mediaSession.metadata = track ? new MediaMetadata({ title: track.title }) : null;
  }
}

export const audioEngine: AudioEngine = {
  async updateOptions({ capabilities }: PlayerOptions) {
    if (!('mediaSession' in navigator)) return;
    for (const [capability, { action, event }] of Object.entries(SESSION_ACTIONS)) {
      const offered = capabilities.includes(capability as Capability);
      try {
        navigator.mediaSession.setActionHandler(action, offered ? () => remote.emit(event) : null);
      } catch {
        // an action this browser does not know
      }
    }
  },
  async setupPlayer() {
    theElement();
    await startPlaybackService();
  },
  async add(track) {
    if (queue.add(track)) load(theElement());
  },
  async play() {
    if (!queue.current) return;
    // A refused autoplay or a file that fails leaves the player paused; nothing is shown.
    await theElement()
      .play()
      .catch(() => undefined);
  },
  async pause() {
    theElement().pause();
  },
  async seekTo(seconds) {
    theElement().currentTime = seconds;
  },
  async getState(): Promise<PlaybackState> {
    const audio = element;
    if (!audio || !queue.current) return 'none';
    if (audio.error) return 'error';
    if (audio.ended) return 'ended';
    if (!audio.paused) {
      return audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA ? 'loading' : 'playing';
    }
    return 'paused';
  },
  ...queueCalls(queue, () => {
    if (element) load(element);
  }),
  addEventListener: (event, handler) => remote.add(event, handler),
};

/** The playing position in seconds, as the element reports it while it plays. */
export function useProgress(): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const audio = theElement();
    const report = () => setPosition(audio.currentTime);
    audio.addEventListener('timeupdate', report);
    audio.addEventListener('emptied', report);
    return () => {
      audio.removeEventListener('timeupdate', report);
      audio.removeEventListener('emptied', report);
    };
  }, []);
  return position;
}

/** Calls `onEnd` each time a track plays to its end. */
export function useTrackEnd(onEnd: () => void): void {
  useEffect(() => {
    const audio = theElement();
    audio.addEventListener('ended', onEnd);
    return () => audio.removeEventListener('ended', onEnd);
  }, [onEnd]);
}
