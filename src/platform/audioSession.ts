// The phone's one audio session, shared by the recordings' player and the videos.
import { setAudioModeAsync } from 'expo-audio';

/**
 * Sound even with the phone on silent (a recording or a video is what the member asked for),
 * kept in the background for the recordings, and the audio focus to the app alone so that the
 * lock-screen controls answer it.
 */
export function setPlaybackAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
    interruptionMode: 'doNotMix',
  });
}
