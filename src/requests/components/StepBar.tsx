/*
 * Draws two buttons of equal width from plain descriptions. The left one can be built by
 * backButton from the step number, and the right one is described by the caller. The bar does not
 * know the steps: a press just runs the handler it was given.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BUTTON_COLOURS } from '../../components/form/FormButton';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

export type StepButton = {
  label: string;
  onPress: () => void;
  /**
   * Also the React key in the bar, so the two buttons need different ids.
   */
  testID: string;
  /**
   * A key of BUTTON_COLOURS and not a colour value; "primary" when left out.
   */
  colour?: keyof typeof BUTTON_COLOURS;
  loading?: boolean;
  /**
   * A loading button is disabled as well, whatever this says.
   */
  disabled?: boolean;
};

/** The bar's left button: "Annuler" on the first step, "Précédent" on the others. */
export function backButton(
  etape: number,
  {
    onCancel,
    onPrevious,
    testPrefix,
  }: { onCancel: () => void; onPrevious: () => void; testPrefix: string },
): StepButton {
  // Steps count from 1. With the prefix "demande", step 1 gives "demande-annuler" and step 2 gives
  // "demande-precedent"; a number other than 1 leads to onPrevious.
  return etape === 1
    ? { label: 'Annuler', colour: 'red', onPress: onCancel, testID: `${testPrefix}-annuler` }
    : { label: 'Précédent', onPress: onPrevious, testID: `${testPrefix}-precedent` };
}

/** The form's bottom bar: two buttons side by side. */
export function StepBar({ left, right }: { left: StepButton; right: StepButton }) {
  return (
    <View style={styles.bar}>
      {[left, right].map(({ label, onPress, testID, colour = 'primary', loading, disabled }) => (
        <Button
          key={testID}
          mode="contained"
          onPress={onPress}
          loading={loading}
          disabled={disabled || loading}
          testID={testID}
          style={[styles.button, { backgroundColor: BUTTON_COLOURS[colour] }]}
          labelStyle={styles.label}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    minHeight: '8%',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  button: { flex: 1, borderRadius: scale(6) },
  label: { color: COLORS.white, fontWeight: '600', fontSize: scale(15) },
});
