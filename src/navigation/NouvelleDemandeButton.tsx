/*
 * Draws a label and a round plus badge as one pressable; the caller decides what a press does, and
 * the covered-screen hook decides whether the button can be reached.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { KIT_COLORS } from '../theme/kit';
import { scale } from '../theme/scale';
import { useCoveredHeaderProps } from './coveredScreens';

/** The Mass-request list's header button. */
export function NouvelleDemandeButton({ onPress }: { onPress: () => void }) {
  // The hook's props are spread last so that they win over the ones above; null, when no screen
  // covers this one, spreads to nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="nouvelle-demande"
      {...useCoveredHeaderProps()}
    >
      <Text style={styles.text}>Nouvelle demande</Text>
      <View style={styles.badge}>
        <FontAwesome5 name="plus" size={scale(12)} color={COLORS.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The badge's radius is half its side, 13 for 26 before scaling, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(4) },
  text: { fontWeight: 'bold', fontSize: scale(14), color: COLORS.black, marginRight: scale(8) },
  badge: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    backgroundColor: KIT_COLORS['gray.300'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
