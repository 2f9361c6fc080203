import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

type Props = {
  onPress: () => void;
  /** The arrow's size before scaling. */
  size: number;
  /** Its margins and padding, to sit above what the screen draws. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The white back arrow in the top-left corner over a black full-screen viewer. */
export function OverlayBack({ onPress, size, style, testID }: Props) {
  return (
    <SafeAreaView style={styles.top} edges={['top', 'left']} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={scale(10)}
        style={style}
        testID={testID}
      >
        <FontAwesome5 aria-hidden name="arrow-left" size={scale(size)} color={COLORS.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
});
