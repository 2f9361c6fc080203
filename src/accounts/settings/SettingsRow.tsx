/*
 * Draws one pressable menu row from the icon, title and text it is given, and hands the press to
 * the caller. It holds no state and knows nothing of where the row leads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';

type Props = {
  /**
   * A FontAwesome5 icon name; being a plain string, a misspelt name passes the type check.
   */
  icon: string;
  title: string;
  /**
   * Shown under the title and also given to screen readers as the hint.
   */
  text: string;
  onPress: () => void;
  testID: string;
};

/** One row of the account menu: icon, bold title and a line of text; the whole row acts. */
export function SettingsRow({ icon, title, text, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <FontAwesome5 aria-hidden name={icon} size={scale(22)} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon column has a fixed width, so titles line up from row to row however wide each icon is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS['gray.300'],
  },
  pressed: { backgroundColor: COLORS.lightGray1 },
  icon: { width: scale(30), alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: scale(16), fontWeight: 'bold', color: COLORS.black },
  text: { marginTop: scale(2), fontSize: scale(13), color: COLORS.gray },
});
