/*
 * Turns a value and its maximum into one percentage, which sets both the width of the filled track
 * and the position of the thumb, so the two cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';

type Props = { value: number; maximum: number; testID?: string };

/**
 * Also the height of the whole slider; half of it is the thumb's negative left margin, which
 * centres the thumb on its percentage.
 */
const THUMB = 14;
const TRACK = 4;

/** A slider from 0 to `maximum` whose thumb follows `value`; it only shows, nothing moves it. */
export function ProgressSlider({ value, maximum, testID }: Props) {
  // A maximum of 0 gives 0 instead of a division by zero; 150 of 100 is held at 1, and -5 at 0.
  const share = maximum > 0 ? Math.min(1, Math.max(0, value / maximum)) : 0;
  const at = `${share * 100}%` as const;
  return (
    <View
      style={styles.slider}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maximum, now: Math.floor(Math.min(value, maximum)) }}
      testID={testID}
    >
      <View style={styles.track}>
        <View style={[styles.done, { width: at }]} testID={testID && `${testID}-done`} />
      </View>
      <View style={[styles.thumb, { left: at }]} testID={testID && `${testID}-thumb`} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '70%', height: THUMB, justifyContent: 'center' },
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: COLORS.lightGray,
    overflow: 'hidden',
  },
  done: { height: '100%', backgroundColor: COLORS.primary },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.primary,
  },
});
