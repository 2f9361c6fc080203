import type { Id } from '../services/types';

/** What the player's notification and lock screen may offer. */
export type Capability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export type PlayerOptions = {
  capabilities: Capability[];
  /** The notification's small form. */
  compactCapabilities: Capability[];
};

/** A queued track, known by the id of the record it was queued for. */
export type Track = { id: Id; url: string; duration?: number; title?: string };

/** `loading` covers buffering; `ended` a track played to its end. */
export type PlaybackState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';

/** Controls pressed outside the app: the notification, the lock screen, a headset. */
export type RemoteEvent =
  'remote-play' | 'remote-pause' | 'remote-stop' | 'remote-next' | 'remote-previous';

export type Unsubscribe = () => void;

/** The app's audio player: one queue of tracks for the whole process. */
export type AudioEngine = {
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Prepares the player; the playback service registered at start-up starts with the first. */
  setupPlayer(): Promise<void>;
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getState(): Promise<PlaybackState>;
  getCurrentTrack(): Promise<Track | null>;
  /** Drops the tracks queued after the current one. */
  removeUpcomingTracks(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Takes the current track out of the queue, stopping it. */
  remove(): Promise<void>;
  addEventListener(event: RemoteEvent, handler: () => void): Unsubscribe;
};
