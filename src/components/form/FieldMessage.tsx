import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** A field's validation message, under the field, with its icon. */
export function FieldMessage({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <FontAwesome5 aria-hidden name="exclamation-circle" size={scale(12)} color={COLORS.red} />
      <Text style={styles.text} testID={testID}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(4) },
  // The palette's red is too pale for text on white: the icon carries it, the text reads darker.
  text: { flexShrink: 1, color: KIT_COLORS['red.500'], fontSize: scale(12) },
});
