// The browser's video player: a <video> element filling its frame with the whole picture
// visible, as on phones. The video screen keeps the browser's controls; a publication's inline
// video has controls of our own (play or pause, position, time left), as on phones.
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { VideoControls } from './VideoControls.web';
import type { VideoPlayerProps } from './VideoPlayer.types';

const FILL = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

type Playback = { playing: boolean; position: number; duration: number };

const UNKNOWN: Playback = { playing: false, position: 0, duration: Number.NaN };

export function VideoPlayer({ uri, mode, held, onFirstFrame, style, testID }: VideoPlayerProps) {
  const inline = mode === 'inline';
  const element = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState(UNKNOWN);

  useEffect(() => {
    if (held) element.current?.pause();
  }, [held]);

  useEffect(() => {
    if (!inline) return;
    const pauseWhenHidden = () => {
      if (document.visibilityState !== 'visible') element.current?.pause();
    };
    document.addEventListener('visibilitychange', pauseWhenHidden);
    return () => document.removeEventListener('visibilitychange', pauseWhenHidden);
  }, [inline]);

  // The controls show what the element reports, never what was asked of it.
  const follow = ({ currentTarget: video }: SyntheticEvent<HTMLVideoElement>) =>
    setPlayback({ playing: !video.paused, position: video.currentTime, duration: video.duration });

  const playPause = () => {
    const video = element.current;
    if (!video) return;
    if (!video.paused) {
      video.pause();
      return;
    }
    // A play cut short by a pause, or refused by the browser, leaves the element paused.
    video.play()?.catch(() => {});
  };

  const seek = (seconds: number) => {
    const video = element.current;
    if (!video) return;
    video.currentTime = seconds;
    setPlayback((shown) => ({ ...shown, position: seconds }));
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        controls={!inline}
        autoPlay={!inline}
        loop={!inline}
        playsInline
        preload="metadata"
        controlsList="noremoteplayback"
        disablePictureInPicture
        onLoadedData={onFirstFrame}
        onError={() => console.warn('video not played:', uri)}
        {...(inline && {
          onLoadedMetadata: follow,
          onDurationChange: follow,
          onPlay: follow,
          onPause: follow,
          onTimeUpdate: follow,
          onSeeked: follow,
        })}
        style={FILL}
      />
      {inline && (
        <VideoControls
          playing={playback.playing}
          position={playback.position}
          duration={playback.duration}
          onPlayPause={playPause}
          onSeek={seek}
        />
      )}
    </View>
  );
}
