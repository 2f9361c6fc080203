/*
 * Draws one movement as a row, picture on the left and name on the right. It holds no state and
 * handles no press, so whatever wraps it decides what a press does.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Mouvement } from '../types';

/** A movement's picture and name; the lists wrap it in their own pressable. */
export function MouvementItem({ item }: { item: Mouvement }) {
  // Without an address the image gets no source and only its background colour shows, so names
  // stay aligned from row to row.
  const photo = mediaUrl('mouvement', item.photo);
  return (
    <View style={styles.card}>
      <Image
        source={photo ? { uri: photo } : undefined}
        accessibilityLabel="logo"
        contentFit="cover"
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={2}>
        {item.libelle ?? ''}
      </Text>
    </View>
  );
}

/**
 * Unscaled side of the square picture.
 */
const PICTURE = 40;

/**
 * The name's flex: 1 gives it the width left beside the picture, where it wraps to two lines at
 * most.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(10),
  },
  picture: {
    width: scale(PICTURE),
    height: scale(PICTURE),
    borderRadius: scale(6),
    backgroundColor: COLORS.lightGray1,
  },
  name: {
    flex: 1,
    textAlign: 'left',
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.lg),
    color: COLORS.black,
  },
});
