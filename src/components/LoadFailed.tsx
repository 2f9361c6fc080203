import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { KIT_FONT_SIZES } from '../theme/kit';
import { scale } from '../theme/scale';

export const LOAD_FAILED = 'Le chargement a échoué.';

type Props = {
  /** Loads again. */
  onRetry: () => void;
  /** True while the load runs again: the button shows its spinner and takes no press. */
  retrying?: boolean;
  /** The line, when the screen names what failed to load. */
  message?: string;
  /** Takes the whole room of the content it replaces, centred in it. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's test id is this one followed by "-retry". */
  testID: string;
};

/**
 * What a screen shows where a read failed and it would otherwise show its empty text or
 * nothing, so a failure never passes for "nothing there".
 */
export function LoadFailed({
  onRetry,
  retrying = false,
  message = LOAD_FAILED,
  fill = false,
  style,
  testID,
}: Props) {
  return (
    <View style={[styles.box, fill && styles.fill, style]} testID={testID}>
      {/* Announced as it appears: it replaces what the reader was waiting for. */}
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      <Button
        mode="contained"
        buttonColor={COLORS.primary}
        textColor={COLORS.white}
        loading={retrying}
        disabled={retrying}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        Réessayer
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: scale(12), padding: scale(20) },
  fill: { flex: 1, justifyContent: 'center' },
  message: {
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
    textAlign: 'center',
  },
  button: { borderRadius: scale(6) },
});
