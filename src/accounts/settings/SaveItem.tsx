/*
 * Draws one pressable row for a saved item, with a fixed picture on the left and the title and
 * description on the right. The row keeps no state: the parent passes the item and receives the
 * press through `onPress`. Its test id is built from the item's id, so ids must differ within a
 * list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { SavedItem } from './horsConnexionItems';

// One picture for every row, shipped with the app: the app fetches nothing from outside.
const PICTURE = require('../../assets/images/eglise.png');

/**
 * Picking three fields lets a caller pass a smaller object than a full `SavedItem`.
 */
type Props = { item: Pick<SavedItem, 'id' | 'titre' | 'description'>; onPress: () => void };

/** A row of the offline list: picture, title and description; the whole row opens the item. */
export function SaveItem({ item, onPress }: Props) {
  // Screen readers announce the title as the button's name; the picture and the icon are hidden
  // from them.
  return (
    <Pressable
      testID={`saved-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.titre}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureFrame}>
        <Image source={PICTURE} contentFit="contain" style={styles.picture} accessible={false} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {item.titre}
          </Text>
          <FontAwesome5 aria-hidden name="trash" size={scale(14)} color={COLORS.gray} />
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame's height follows its width: 160 wide gives 90 high. `contain` may leave bands around
 * the picture, where the frame's background shows. `flex: 1` on the texts and the title makes long
 * text wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: scale(10),
    padding: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS['gray.300'],
  },
  pressed: { backgroundColor: COLORS.lightGray1 },
  pictureFrame: {
    width: '45%',
    aspectRatio: 16 / 9,
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: COLORS.secondary,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(6) },
  title: { flex: 1, fontSize: scale(15), fontWeight: 'bold', color: COLORS.black },
  description: { marginTop: scale(4), fontSize: scale(13), color: COLORS.gray },
});
