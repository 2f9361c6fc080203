import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';

/** Shown while a screen's code is on its way. */
export function ChunkLoading() {
  return (
    <View style={styles.box} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Chargement" />
    </View>
  );
}

/** Shown when a screen's code could not be fetched: the user can ask again. */
export function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="screen-load-failed">
      <Text style={styles.title} role="alert">
        Impossible d’afficher cette page.
      </Text>
      <Text style={styles.text}>Vérifiez votre connexion Internet, puis réessayez.</Text>
      {/* A plain button: the web's start-up shell shows this before the kit has arrived. */}
      <Pressable
        onPress={onRetry}
        role="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonLabel}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: COLORS.white,
  },
  title: {
    fontSize: scale(18),
    fontWeight: 'bold',
    color: COLORS.black,
    textAlign: 'center',
  },
  text: { marginTop: scale(8), fontSize: scale(15), color: COLORS.gray, textAlign: 'center' },
  button: {
    marginTop: scale(20),
    borderRadius: scale(6),
    backgroundColor: COLORS.primary,
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: COLORS.white, fontSize: scale(14), fontWeight: '600' },
});
