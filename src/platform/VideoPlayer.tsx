// The phones' video player: expo-video with the platform's own controls, the whole picture
// fitted in its frame.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type ButtonOptions } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { AppState } from 'react-native';

import { setPlaybackAudioMode } from './audioSession';
import { IS_IOS } from './constants';
import type { VideoPlayerProps } from './VideoPlayer.types';

// Under the web types the view is typed for the browser's player class; the phones' hook gives the phones' one.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// Inline, Android's bar keeps play or pause, the position bar and the times: no speed menu, no jumps.
const INLINE_BUTTONS: ButtonOptions = {
  showSettings: false,
  showSeekBackward: false,
  showSeekForward: false,
  showNext: false,
  showPrevious: false,
};

export function VideoPlayer({ uri, mode, held, onFirstFrame, style, testID }: VideoPlayerProps) {
  const inline = mode === 'inline';
  // The library's cache keeps the streamed file on the phone for later openings.
  const player = useVideoPlayer(uri ? { uri, useCaching: true } : null, (created) => {
    created.loop = !inline;
    created.staysActiveInBackground = false;
  });

  useEffect(() => {
    // Sound through the silent switch from the first video on, not only once a recording set it.
    if (IS_IOS) {
      setPlaybackAudioMode().catch((error: unknown) =>
        console.warn('audio session not set:', error instanceof Error ? error.message : error),
      );
    }
    if (!inline) player.play();
  }, [player, inline]);

  useEffect(() => {
    if (held) player.pause();
  }, [player, held]);

  useEffect(() => {
    if (!inline) return;
    // "inactive" too: a call coming in, the control centre pulled down.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
    });
    return () => subscription.remove();
  }, [player, inline]);

  useEventListener(player, 'statusChange', ({ error }) => {
    if (error) console.warn('video not played:', error.message);
  });

  return (
    <VideoView
      player={player as ViewPlayer}
      nativeControls
      // iOS writes the time played and the time left beside its position bar.
      showsTimecodes
      buttonOptions={inline ? INLINE_BUTTONS : undefined}
      contentFit="contain"
      // Landscape should a platform still open it full screen.
      fullscreenOptions={{ enable: !inline, orientation: inline ? 'landscape' : 'default' }}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
      style={style}
      testID={testID}
    />
  );
}
