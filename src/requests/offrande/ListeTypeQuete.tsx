import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { queryParametre } from '../services/parametre';
import type { Parametre } from '../types';
import { useBareList } from '../useBareList';

// Offering types are the live type-1 parameters without a value of their own.
const getTypeQuete = () => queryParametre({ where: { geler: 0, typeParametre: 1, empty1: null } });

/** The kinds of offering, one card each; loaded each time the list shows. */
export function ListeTypeQuete({ action }: { action: (type: Parametre) => void }) {
  const types = useBareList(getTypeQuete);

  return (
    <View testID="liste-type-quete">
      <Text style={styles.title} accessibilityRole="header">
        Choisissez le type
      </Text>
      {types.map((type) => (
        <Pressable
          key={type.code}
          accessibilityRole="button"
          onPress={() => action(type)}
          style={styles.card}
          testID={`type-quete-${type.id}`}
        >
          <FontAwesome5 aria-hidden name="coins" size={scale(20)} color={COLORS.secondary} />
          <Text style={styles.libelle}>{type.libelle ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(KIT_FONT_SIZES.lg),
    fontWeight: 'bold',
    color: COLORS.black,
    marginVertical: scale(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(8),
    padding: scale(14),
    marginBottom: scale(10),
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  libelle: { flex: 1, fontSize: scale(KIT_FONT_SIZES.lg), fontWeight: '800', color: COLORS.black },
});
