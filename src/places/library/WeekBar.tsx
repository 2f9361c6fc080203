/*
 * Draws a bar with an arrow at each end and a label between them. It holds no week and computes no
 * dates: the parent passes the label ready to show and changes it in answer to the two callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

type Props = { label: string; onPrevious: () => void; onNext: () => void };

/** The shown week's label between the arrows to the previous and the next week. */
export function WeekBar({ label, onPrevious, onNext }: Props) {
  // The arrows are icons without text, so the accessibility labels are the only names a screen
  // reader has for them. Neither arrow is ever disabled here; any limit on the weeks belongs to
  // the callbacks.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Semaine précédente"
        onPress={onPrevious}
        style={styles.arrow}
        testID="week-previous"
      >
        <AntDesign aria-hidden name="arrow-left" size={scale(20)} color={COLORS.primary} />
      </Pressable>
      <Text style={styles.label} testID="week-label">
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Semaine suivante"
        onPress={onNext}
        style={styles.arrow}
        testID="week-next"
      >
        <AntDesign aria-hidden name="arrow-right" size={scale(20)} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The label's `flex: 1` takes all the width the arrows leave, so they stay at the edges whatever
 * the text's length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
    backgroundColor: COLORS.white,
  },
  arrow: { padding: scale(10) },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: scale(KIT_FONT_SIZES.sm),
    fontWeight: 'bold',
    color: COLORS.black,
  },
});
