/*
 * Draws one pressable row for an article: round picture, title sentence and date. Pressing it
 * passes just the article's id to the detail screen, which loads the record again for itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { ownPlaceOf } from './articlePlace';
import { publicationDateText } from './publicationDates';

/** One latest publication: its place's picture, its title, when; a tap opens it. */
export function NotificationItem({ item }: { item: Article }) {
  const navigation = useNavigation();
  // ownPlaceOf gives null when the article does not carry its place as a record, so the photo is
  // then undefined. Without a picture address the round slot below stays empty but keeps its size.
  const picture = mediaUrl('lieuCulte', ownPlaceOf(item)?.photo);
  return (
    <Pressable
      onPress={() => navigation.navigate('DetailsActualite', { actialiteId: item.id })}
      accessibilityRole="button"
      style={styles.row}
      testID={`notification-${item.id}`}
    >
      <View style={styles.picture}>
        {picture && (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            testID="notification-picture"
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.title}>{item.libelle ?? ''}</Text> a posté une nouvelle actualité
        </Text>
        <Text style={styles.date}>{publicationDateText(item.dateCreation)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The slot and the image inside it share one style built on this size, so titles line up with or
 * without a picture. The image needs its own radius because the slot does not clip its content.
 */
const PICTURE = scale(40);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  body: { flex: 1 },
  text: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.black },
  title: { fontWeight: 'bold' },
  date: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.lightGray, marginTop: scale(2) },
});
