import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';

type Props = {
  playing: boolean;
  onPress: () => void;
  /** The icon's size. */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Names the button `<prefix>-play-pause` and its icon `<prefix>-play-icon` or `<prefix>-pause-icon`. */
  testIDPrefix: string;
};

/** A player's play or pause button, white on its own background, named by what a press does. */
export function PlayPauseButton({ playing, onPress, size, style, testIDPrefix }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Lecture'}
      style={style}
      testID={`${testIDPrefix}-play-pause`}
    >
      <FontAwesome5
        name={playing ? 'pause' : 'play'}
        size={size}
        color={COLORS.white}
        testID={`${testIDPrefix}-${playing ? 'pause' : 'play'}-icon`}
      />
    </Pressable>
  );
}
