import { audioEngine } from '../../platform/audio';

function twoDigits(value: number): string {
  if (!(value > 0)) return '00';
  return value < 10 ? `0${value}` : String(value);
}

/** The audio player's set-up and the time formatter of the player panel. */
export class AppPlayer {
  /** Announces the remote controls, then sets the player up; a failure is only logged. */
  static async initializePlayer(): Promise<void> {
    try {
      await audioEngine.updateOptions({
        capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
        compactCapabilities: ['play', 'pause'],
      });
      await audioEngine.setupPlayer();
    } catch (error) {
      console.log('audio player not set up:', error instanceof Error ? error.message : error);
    }
  }

  /** [HH:]MM:SS of a number of seconds (a number or a numeric text); 00:00 for anything else. */
  static secondsToHHMMSS(seconds: number | string): string {
    const value = Number(seconds);
    const hours = Math.floor(value / 3600);
    const minutes = Math.floor((value % 3600) / 60);
    const rest = Math.floor((value % 3600) % 60);
    const hoursPart = hours > 0 ? `${twoDigits(hours)}:` : '';
    return `${hoursPart}${twoDigits(minutes)}:${twoDigits(rest)}`;
  }
}
