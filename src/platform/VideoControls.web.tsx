// The browser's inline video controls: play or pause, a position bar that seeks and the time
// left; the browser's own bar would add volume, full screen, a download and a speed menu.
import { StyleSheet, Text, View } from 'react-native';

import { PlayPauseButton } from '../components/PlayPauseButton';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';
import { isKnownLength, positionText, positionWithin, remainingTime } from './videoClock';

type Props = {
  playing: boolean;
  /** Seconds played. */
  position: number;
  /** The video's length in seconds; NaN until the browser knows it. */
  duration: number;
  onPlayPause: () => void;
  onSeek: (seconds: number) => void;
};

// A native range: arrows, Page Up/Down, Home and End move it, and screen readers know it.
const BAR = { flex: 1, minWidth: 0, margin: 0, accentColor: COLORS.primary, cursor: 'pointer' };

export function VideoControls({ playing, position, duration, onPlayPause, onSeek }: Props) {
  const known = isKnownLength(duration);
  const remaining = remainingTime(position, duration);
  return (
    <View style={styles.bar} testID="video-controls">
      <PlayPauseButton
        playing={playing}
        onPress={onPlayPause}
        size={scale(16)}
        style={styles.playPause}
        testIDPrefix="video"
      />
      <input
        type="range"
        aria-label="Position dans la vidéo"
        aria-valuetext={positionText(position, duration)}
        min={0}
        max={known ? duration : 0}
        step={1}
        value={positionWithin(position, duration)}
        disabled={!known}
        onChange={(event) => onSeek(positionWithin(event.currentTarget.valueAsNumber, duration))}
        data-testid="video-position"
        style={BAR}
      />
      <Text
        accessibilityRole="timer"
        accessibilityLabel={remaining.label}
        style={styles.remaining}
        testID="video-remaining"
      >
        {remaining.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  playPause: {
    width: scale(32),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: { color: COLORS.white, fontSize: scale(13), fontVariant: ['tabular-nums'] },
});
