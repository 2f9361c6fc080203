/*
 * Draws the panel of the selected recording without holding the selection or the playback state.
 * The track and the playing flag come from the parent, and each press goes back to it through a
 * callback. Only the position is read here, from the audio platform module, so its ticks redraw
 * this panel without passing through the parent. The elapsed time and the slider follow that
 * position, while the total and the slider's maximum come from the track.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayPauseButton } from '../../components/PlayPauseButton';
import { useProgress } from '../../platform/audio';
import { COLORS } from '../../theme/colors';
import { scale as screenScale } from '../../theme/scale';
import type { Article } from '../types';
import { AppPlayer } from './AppPlayer';
import { moderateScale, scale, verticalScale } from './audioScale';
import type { Direction } from './audioSelection';
import { ProgressSlider } from './ProgressSlider';

type Props = {
  track: Article;
  /**
   * Picks the icon of the middle button: pause when true, play when false.
   */
  playing: boolean;
  /**
   * Serves both play and pause; the panel does not say which is wanted, so the parent has to
   * decide.
   */
  onPlayPause: () => void;
  /**
   * Called at either end of the list too, since the buttons are not disabled there; the parent has
   * to handle a missing neighbour.
   */
  onNextPrev: (direction: Direction) => void;
  onClose: () => void;
};

/** The panel of the selected recording: its title, its progress and its controls. */
export function AudioPlayer({ track, playing, onPlayPause, onNextPrev, onClose }: Props) {
  // In seconds, with fractions. The text rounds down, so 7.6 is shown as 00:07, while the slider
  // takes the unrounded value.
  const position = useProgress();
  // Anything but a number counts as 0: the total then reads 00:00 and the slider, given a maximum
  // of 0, keeps its thumb at the start.
  const duree = typeof track.duree === 'number' ? track.duree : 0;

  return (
    <View style={styles.panel} testID="audio-player">
      <Pressable onPress={onClose} accessibilityRole="button" testID="audio-player-close">
        <Text style={styles.close}>Fermer</Text>
      </Pressable>
      <View style={styles.heading}>
        <FontAwesome5 aria-hidden name="music" size={screenScale(50)} color={COLORS.white} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="audio-player-title">
            {track.libelle ?? ''}
          </Text>
          <Text style={styles.subtitle}>unknown</Text>
        </View>
      </View>
      <View style={styles.progressRow}>
        <Text style={styles.time} testID="audio-player-elapsed">
          {AppPlayer.secondsToHHMMSS(Math.floor(position))}
        </Text>
        <ProgressSlider value={position} maximum={duree} testID="audio-player-progress" />
        <Text style={styles.time} testID="audio-player-total">
          {AppPlayer.secondsToHHMMSS(duree)}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => onNextPrev('prev')}
          accessibilityRole="button"
          accessibilityLabel="Précédent"
          testID="audio-player-prev"
        >
          <FontAwesome5 name="step-backward" size={screenScale(30)} color={COLORS.primary} />
        </Pressable>
        <PlayPauseButton
          playing={playing}
          onPress={onPlayPause}
          size={screenScale(26)}
          style={styles.playPause}
          testIDPrefix="audio-player"
        />
        <Pressable
          onPress={() => onNextPrev('next')}
          accessibilityRole="button"
          accessibilityLabel="Suivant"
          testID="audio-player-next"
        >
          <FontAwesome5 name="step-forward" size={screenScale(30)} color={COLORS.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the button a circle.
 */
const PLAY = scale(64);

/**
 * The panel is pinned to the bottom of its container and covers what lies there, so a change of
 * its height matters to the room the list keeps below its last row. Tabular digits have equal
 * widths, which keeps the running time from shifting.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: verticalScale(300),
    backgroundColor: COLORS.secondary,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(16),
    justifyContent: 'space-between',
  },
  close: { color: COLORS.white, fontWeight: 'bold', textAlign: 'center', padding: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: moderateScale(20), color: COLORS.white },
  subtitle: { fontWeight: 'bold', fontSize: moderateScale(16), color: COLORS.lightGray1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: COLORS.white, fontVariant: ['tabular-nums'] },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  playPause: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
