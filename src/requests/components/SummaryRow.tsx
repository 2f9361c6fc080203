/*
 * Draws a check mark, a text cut after two lines and an edit icon. The icon is the sole pressable
 * part; it calls onEdit and leaves both the choice and the change of step to the parent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

type Props = {
  text: string;
  /** Read by screen readers on the edit icon: "Modifier " + this. */
  what: string;
  onEdit: () => void;
  /**
   * Names the row, and the icon with "-edit" added: "resume-type" gives "resume-type-edit".
   */
  testID: string;
};

/** A choice made on an earlier step, with the icon that goes back to it. */
export function SummaryRow({ text, what, onEdit, testID }: Props) {
  // hitSlop adds 8 on each side of the small icon, so one 18 wide responds over 34.
  return (
    <View style={styles.row} testID={testID}>
      <FontAwesome5 aria-hidden name="check-circle" size={scale(18)} color={COLORS.secondary} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Modifier ${what}`}
        onPress={onEdit}
        hitSlop={8}
        testID={`${testID}-edit`}
      >
        <FontAwesome5 aria-hidden name="edit" size={scale(18)} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width, which makes a long one wrap and keeps the edit icon at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(6),
    marginBottom: scale(6),
  },
  text: { flex: 1, fontWeight: '800', fontSize: scale(15), color: COLORS.black },
});
