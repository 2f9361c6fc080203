// The browser's video player: a <video> element with the browser's controls, filling its frame
// with the whole picture visible, as on phones.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

const FILL = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

export function VideoPlayer({ uri, mode, held, onFirstFrame, style, testID }: VideoPlayerProps) {
  const inline = mode === 'inline';
  const element = useRef<HTMLVideoElement>(null);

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

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        controls
        autoPlay={!inline}
        loop={!inline}
        playsInline
        preload="metadata"
        controlsList={inline ? 'nofullscreen noremoteplayback' : 'noremoteplayback'}
        disablePictureInPicture
        onLoadedData={onFirstFrame}
        onError={() => console.warn('video not played:', uri)}
        style={FILL}
      />
    </View>
  );
}
