/*
 * Draws the solid button that forms share and holds the table of colours it may take. Callers name
 * a key of that table, and the button looks the colour up when it renders.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** The colours forms give their buttons. */
export const BUTTON_COLOURS = {
  primary: COLORS.primary,
  indigo: KIT_COLORS['indigo.500'],
  red: KIT_COLORS['red.500'],
  green: KIT_COLORS['success.500'],
  yellow: COLORS.yellow900,
  lightGray: COLORS.lightGray,
} as const;

/**
 * Derived from the table, so an entry added there is accepted as a `colour` at once, and removing
 * one makes its callers fail to compile.
 */
export type ButtonColour = keyof typeof BUTTON_COLOURS;

export type FormButtonProps = {
  label: string;
  onPress: () => void;
  colour?: ButtonColour;
  testID: string;
  /**
   * Shows the spinner only. Pass `disabled` too when presses must be stopped, as `SubmitButton`
   * does.
   */
  loading?: boolean;
  disabled?: boolean;
};

/** A full-width solid button of a form. */
export function FormButton({
  label,
  onPress,
  colour = 'primary',
  testID,
  loading = false,
  disabled = false,
}: FormButtonProps) {
  return (
    <Button
      mode="contained"
      testID={testID}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      // Colours go through the styles so that a running (disabled) button keeps them.
      style={[styles.button, { backgroundColor: BUTTON_COLOURS[colour] }]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: scale(6), marginTop: scale(10) },
  content: { minHeight: scale(46) },
  label: { color: COLORS.white, fontSize: scale(15), fontWeight: '600' },
});
