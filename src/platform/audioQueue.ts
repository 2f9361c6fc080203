import type { AudioEngine, Track } from './audio.types';

/** The queue both players keep: the current track first, the upcoming ones after it. */
export class TrackQueue {
  private tracks: Track[] = [];

  get current(): Track | null {
    return this.tracks[0] ?? null;
  }

  /** Adds a track; true when it became the current one. */
  add(track: Track): boolean {
    this.tracks.push(track);
    return this.tracks.length === 1;
  }

  removeUpcoming(): void {
    this.tracks = this.tracks.slice(0, 1);
  }

  /** Drops the current track; the next one, if any, becomes current. */
  removeCurrent(): Track | null {
    this.tracks = this.tracks.slice(1);
    return this.current;
  }

  clear(): void {
    this.tracks = [];
  }
}

type QueueCalls = Pick<
  AudioEngine,
  'getCurrentTrack' | 'removeUpcomingTracks' | 'reset' | 'remove'
>;

/** The engine's calls that change only the queue; `reload` hands its new current track, or none, to the player. */
export function queueCalls(queue: TrackQueue, reload: () => void): QueueCalls {
  return {
    async getCurrentTrack() {
      return queue.current;
    },
    async removeUpcomingTracks() {
      queue.removeUpcoming();
    },
    async reset() {
      queue.clear();
      reload();
    },
    async remove() {
      queue.removeCurrent();
      reload();
    },
  };
}
