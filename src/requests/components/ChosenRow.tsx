/*
 * Draws an icon beside a text from its props alone; it holds no state and cannot be pressed. The
 * icon is hidden from screen readers, so the text has to carry the meaning by itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

/**
 * The icon goes to FontAwesome5 unchanged, so a name added here must exist in that set.
 */
type Props = { icon: 'cog' | 'check-circle'; text: string; testID?: string };

/** What the member chose at this step before, above the list to choose again from. */
export function ChosenRow({ icon, text, testID }: Props) {
  return (
    <View style={styles.chosen} testID={testID}>
      <FontAwesome5 aria-hidden name={icon} size={scale(18)} color={COLORS.secondary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(10),
    backgroundColor: COLORS.white,
    borderRadius: scale(6),
  },
  text: { fontWeight: '800', fontSize: scale(15), color: COLORS.black },
});
