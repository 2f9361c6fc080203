import type { Track } from './audio.types';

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
