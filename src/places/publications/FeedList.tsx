import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { FunctionToDispatchAction } from '../../store/showCommentModal/reducer';
import { COLORS } from '../../theme/colors';
import { useEndReached } from '../hooks/useEndReached';
import type { Article } from '../types';
import { ActualiteItem } from './ActualiteItem';
import { mediaKind } from './articleMedia';

type Props = {
  articles: Article[];
  /** The update callback each card gets. */
  update: FunctionToDispatchAction;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** How close to the end, in visible heights, the end counts as reached. */
  endThreshold: number;
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** In place of the cards while there is none. */
  empty?: ReactElement | null;
  testID: string;
};

const keyOf = (article: Article) => String(article.id);
// Cards recycle best among cards of the same shape.
const typeOf = (article: Article) => mediaKind(article.photo) ?? 'text';

/**
 * A long list of publication cards that recycles its rows; a pull loads the first page again.
 * Its end asks for more only while its screen is shown.
 */
export function FeedList({
  articles,
  update,
  refreshing,
  onRefresh,
  onEndReached,
  endThreshold,
  header,
  footer,
  empty,
  testID,
}: Props) {
  const endReached = useEndReached(onEndReached);
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <ActualiteItem item={item} functionToDispatchLikeAction={update} />,
    [update],
  );
  return (
    <FlashList
      data={articles}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      onEndReached={endReached}
      onEndReachedThreshold={endThreshold}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.primary]} />
      }
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLORS.lightGray1 } });
