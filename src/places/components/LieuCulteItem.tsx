/*
 * Draws a place as a round picture beside its name. `placePicture` picks the image from the
 * record, so that choice is not made here. The row keeps no state and handles no press.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { LieuCulte } from '../types';
import { placePicture } from './placePicture';

type Props = {
  item: LieuCulte;
  /** The caller's navigation; the row opens nothing itself. */
  navigation?: object;
};

/** A place's picture and name; a caller that wants a press wraps it in its own pressable. */
export function LieuCulteItem({ item }: Props) {
  // The test ids carry the place's id, which tells rows apart in a list. A place without a name
  // still gets its row, with an empty text.
  return (
    <View style={styles.row} testID={`lieu-culte-item-${item.id}`}>
      <Image
        source={placePicture(item)}
        accessibilityLabel="image-church"
        contentFit="cover"
        style={styles.picture}
        testID={`lieu-culte-item-${item.id}-picture`}
      />
      <Text style={styles.name}>{item.libelle ?? ''}</Text>
    </View>
  );
}

/**
 * Unscaled: each use below applies `scale` itself. Half of it, 22.5 before scaling, rounds the
 * square into a circle.
 */
const PICTURE = 45;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  picture: {
    width: scale(PICTURE),
    height: scale(PICTURE),
    borderRadius: scale(PICTURE / 2),
    backgroundColor: COLORS.lightGray1,
  },
  name: {
    flex: 1,
    marginLeft: scale(12),
    fontSize: scale(KIT_FONT_SIZES.md),
    fontWeight: 'bold',
    color: COLORS.black,
  },
});
