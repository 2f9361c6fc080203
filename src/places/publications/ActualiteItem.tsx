import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { useAppSelector } from '../../store/hooks';
import type { FunctionToDispatchAction } from '../../store/showCommentModal/reducer';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { CardActions } from './CardActions';
import { CardCounts } from './CardCounts';
import { CardHeader } from './CardHeader';
import { CardMedia } from './CardMedia';
import { useCardToggles } from './useCardToggles';

type Props = {
  item: Article;
  /** Makes the list that holds the card replace the article: a feed's creator, or a list's own updater. */
  functionToDispatchLikeAction: FunctionToDispatchAction;
};

/**
 * One publication in a list: who published and when, the title, the body, the picture or the
 * video, the counts and, for a member, "Aimer", "Commenter" and "Participer". What it shows
 * comes in `item` alone: a like or follow shows once the list hands the card the new article.
 */
export const ActualiteItem = memo(function ActualiteItem({
  item,
  functionToDispatchLikeAction,
}: Props) {
  const user = useAppSelector(getUser);
  const { width } = useWindowDimensions();
  const { like, follow, comment } = useCardToggles(item, functionToDispatchLikeAction);

  return (
    <View style={styles.card} testID={`article-${item.id}`}>
      <View style={styles.padded}>
        <CardHeader article={item} onFollow={follow} />
        <Text style={styles.title} testID="article-title">
          {item.libelle ?? ''}
        </Text>
        <HtmlContent html={item.description ?? ''} contentWidth={width} />
      </View>
      <CardMedia article={item} width={width} />
      <View style={styles.padded}>
        <CardCounts article={item} />
        {user && (
          <>
            <View style={styles.divider} />
            <CardActions article={item} onLike={like} onComment={comment} />
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginBottom: scale(8),
    paddingVertical: scale(10),
    gap: scale(8),
  },
  padded: { paddingHorizontal: scale(12), gap: scale(8) },
  title: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.md), color: COLORS.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
});
