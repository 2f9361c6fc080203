/*
 * Draws one place record as a pressable picture card and opens that place when pressed. The press
 * hands pushWithKey both the place's id and a key that lieuCulteKey derives from the same record.
 * The card keeps no state, so what it shows follows its item on each render.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lieuCulteKey, pushWithKey } from '../../navigation/pushKeys';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { placePicture } from '../components/placePicture';
import type { LieuCulte as LieuCulteRecord } from '../types';

type Props = {
  /**
   * The whole record is needed, not just its id and name, because placePicture and lieuCulteKey
   * both take it.
   */
  item: LieuCulteRecord;
  /** Any screen's navigation: the push reaches the root stack. */
  navigation: { dispatch(action: NavigationAction): void };
};

/** A place as a wide picture with its name over it; a press opens it above the current screen. */
export function LieuCulte({ item, navigation }: Props) {
  // A place without a libelle gives an empty caption and empty labels, while the card still opens
  // by id.
  const libelle = item.libelle ?? '';
  return (
    <Pressable
      onPress={() =>
        pushWithKey(navigation, 'LieuCulte', { lieuCulteId: item.id }, lieuCulteKey(item))
      }
      accessibilityRole="button"
      accessibilityLabel={libelle}
      style={styles.card}
      testID={`lieu-culte-card-${item.id}`}
    >
      <Image
        source={placePicture(item)}
        accessibilityLabel={libelle}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.name} numberOfLines={2}>
          {libelle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the card and its picture so their corners keep the same curve.
 */
const RADIUS = 10;

/**
 * The picture sets the card's height: 300 units wide gives 300 / (8 / 3) = 112.5 high. The caption
 * is absolute, so it adds no height, and the card's hidden overflow cuts its square corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(12),
    marginVertical: scale(6),
    borderRadius: scale(RADIUS),
    overflow: 'hidden',
    backgroundColor: COLORS.lightGray1,
  },
  picture: { width: '100%', aspectRatio: 8 / 3, borderRadius: scale(RADIUS) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { color: COLORS.white, fontWeight: '900', fontSize: scale(KIT_FONT_SIZES.lg) },
});
