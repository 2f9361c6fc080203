import { clockText } from '../services/clock';

/** A length the controls can count down from: known, and neither nil nor endless (a live stream). */
export function isKnownLength(duration: number): boolean {
  return Number.isFinite(duration) && duration > 0;
}

/** Where the playback is, kept within the video; 0 before anything is known. */
export function positionWithin(seconds: number, duration: number): number {
  if (!isKnownLength(duration) || !(seconds > 0)) return 0;
  return Math.min(seconds, duration);
}

/**
 * The time left as the controls write it, "-MM:SS", and as a screen reader says it: counted up
 * to the next whole second, so a video just started shows its whole length and one at its end
 * "-00:00"; "--:--" until the length is known.
 */
export function remainingTime(position: number, duration: number): { text: string; label: string } {
  if (!isKnownLength(duration)) return { text: '--:--', label: 'Temps restant inconnu' };
  const left = clockText(Math.ceil(duration - positionWithin(position, duration)));
  return { text: `-${left}`, label: `Temps restant ${left}` };
}

/** What a screen reader says of the position bar, "00:05 sur 00:12": the length counted up as the time left is. */
export function positionText(position: number, duration: number): string {
  if (!isKnownLength(duration)) return 'Durée inconnue';
  return `${clockText(positionWithin(position, duration))} sur ${clockText(Math.ceil(duration))}`;
}
