/*
 * Prints an article's two counters, with the wording left to articleCounts: a countLike of 1 reads
 * "1 j'aime" and 2 reads "2 j'aimes". It needs no user, which is why visitors get it too.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { commentCountText, likeCountText } from './articleCounts';

/** The like and comment counts, shown to everyone. */
export function CardCounts({ article }: { article: Article }) {
  // The thumb here is decoration and keeps its primary colour whether or not the reader likes the
  // article; the state of the like shows in the row of actions.
  return (
    <View style={styles.row}>
      <View style={styles.likes}>
        <FontAwesome5 name="thumbs-up" solid size={scale(12)} color={COLORS.primary} />
        <Text style={styles.text} testID="article-like-count">
          {likeCountText(article.countLike)}
        </Text>
      </View>
      <Text style={styles.text} testID="article-comment-count">
        {commentCountText(article.countCommentaire)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  text: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
});
