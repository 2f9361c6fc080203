/*
 * Shows a label as bold, pressable text that screen readers announce as a link. While disabled it
 * loses its press handler, so a tap does nothing, and it fades to half opacity and is announced as
 * disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

type Props = { label: string; onPress: () => void; testID: string; disabled?: boolean };

/** A link inside or beside a line of text. */
export function TextLink({ label, onPress, testID, disabled = false }: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, disabled && styles.disabled]}
      suppressHighlighting={false}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.primary, fontWeight: 'bold', fontSize: scale(15) },
  disabled: { opacity: 0.5 },
});
