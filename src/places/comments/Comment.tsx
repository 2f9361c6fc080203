/*
 * Draws one comment as a row, with the picture on the left and the text and date on the right. It
 * holds no state: `authorName` and `commentDateText` turn the record's author and creation date
 * into text, and the message is shown as it is.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { commentDateText } from '../publications/publicationDates';
import type { Commentaire } from '../types';
import { authorName } from './commentRecord';

const AVATAR_PICTURE: ImageSourcePropType = require('../../assets/images/avatar.png');

/** One comment: the same avatar for every author, the name in bold before the message, the date. */
export function Comment({ commentaire }: { commentaire: Commentaire }) {
  // An empty name drops the whole bold part, including the space after it, so the message starts
  // flush. The name is nested in the message's `Text` so that both wrap as one paragraph.
  const author = authorName(commentaire.utilisateur);
  return (
    <View style={styles.row} testID="comment">
      <Image
        source={AVATAR_PICTURE}
        style={styles.avatar}
        contentFit="cover"
        testID="comment-avatar"
      />
      <View style={styles.body}>
        <Text style={styles.text} testID="comment-text">
          {author !== '' && <Text style={styles.author}>{`${author} `}</Text>}
          {commentaire.message}
        </Text>
        <Text style={styles.date} testID="comment-date">
          {commentDateText(commentaire.dateCreation)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Gives the width, the height and, halved, the corner radius, which keeps the picture a circle: a
 * side of 40 gives a radius of 20.
 */
const AVATAR = scale(40);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  body: { flex: 1 },
  text: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.black },
  author: { fontWeight: 'bold' },
  date: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.lightGray, marginTop: scale(2) },
});
