import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { FieldMessage } from './FieldMessage';

type Props = {
  label: string;
  /** Shown under the field with its icon; `undefined` hides it. */
  message?: string;
  testID?: string;
  children: ReactNode;
};

/** A field's label, its control and the message under it. */
export function FieldFrame({ label, message, testID, children }: Props) {
  return (
    <View style={styles.frame}>
      {/* The control carries the same text as its accessibility label; this one is for the eye. */}
      <Text style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </Text>
      {children}
      {message !== undefined && (
        <FieldMessage message={message} testID={testID && `${testID}-message`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: scale(14) },
  label: {
    color: COLORS.gray,
    fontSize: scale(14),
    fontWeight: '600',
    marginBottom: scale(6),
  },
});
