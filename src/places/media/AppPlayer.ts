import { audioEngine } from '../../platform/audio';
import { clockText } from '../../services/clock';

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

  /** The panel's times in the app's clock form, [HH:]MM:SS. */
  static secondsToHHMMSS(seconds: number | string): string {
    return clockText(seconds);
  }
}
