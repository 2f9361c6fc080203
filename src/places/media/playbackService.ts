import { audioEngine } from '../../platform/audio';

/**
 * Answers the controls outside the app (notification, lock screen) while it is in the
 * background. Next and previous are announced, but nothing answers them.
 */
export async function playbackService(): Promise<void> {
  audioEngine.addEventListener('remote-play', () => void audioEngine.play());
  audioEngine.addEventListener('remote-pause', () => void audioEngine.pause());
  audioEngine.addEventListener('remote-stop', () => void audioEngine.remove());
}
