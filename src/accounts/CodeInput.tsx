import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { COLORS } from '../theme/colors';
import { KIT_COLORS } from '../theme/kit';
import { scale } from '../theme/scale';

export const CODE_LENGTH = 6;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  /** The colour of the typed digits; the cell awaiting the next digit is always marked in primary. */
  digitColour?: string;
  autoFocus?: boolean;
  accessibilityLabel: string;
  testID: string;
};

/** Six cells, one digit each, over one hidden numeric text field. */
export function CodeInput({
  value,
  onChangeText,
  digitColour = COLORS.black,
  autoFocus = false,
  accessibilityLabel,
  testID,
}: Props) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });

  return (
    <CodeField
      ref={ref}
      {...cellProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      // Only digits reach the form, whatever is pasted.
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      // The field lies over the cells: its own text must not show through them.
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, isFocused && styles.cellFocused]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text style={[styles.digit, { color: digitColour }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { gap: scale(8) },
  hiddenText: { color: 'transparent' },
  cell: {
    flex: 1,
    maxWidth: scale(52),
    aspectRatio: 0.9,
    borderWidth: 1.5,
    borderColor: KIT_COLORS['gray.300'],
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  cellFocused: { borderColor: COLORS.primary, borderWidth: 2 },
  digit: { fontSize: scale(22), fontWeight: '600', textAlign: 'center' },
});
