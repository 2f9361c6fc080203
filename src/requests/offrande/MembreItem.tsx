/*
 * Draws one person as a card, with the photo on the left and the name, role and contact stacked
 * beside it. It keeps no state: what shows comes from `item`, and a missing role or contact leaves
 * no line behind.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonneGroupement } from '../../places/types';
import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** A person who may receive an offering: picture, name, role and contact. */
export function MembreItem({ item }: { item: PersonneGroupement }) {
  // `!!` turns an empty role or contact into `false`, which renders nothing; a bare `''` would
  // become a text child of the `View`, outside any `Text`.
  return (
    <View style={styles.card}>
      <Image source={mediaUrl('membre', item.photo)} alt="logo" style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.nom} numberOfLines={2}>
          {item.nom ?? ''}
        </Text>
        {!!item.role && <Text style={styles.detail}>{item.role}</Text>}
        {!!item.contact && <Text style={styles.detail}>{item.contact}</Text>}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left by the photo, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
    padding: scale(10),
    marginBottom: scale(8),
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: scale(48), height: scale(48), borderRadius: scale(4) },
  texts: { flex: 1 },
  nom: { fontWeight: '800', fontSize: scale(KIT_FONT_SIZES.lg), color: COLORS.black },
  detail: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.primary },
});
