import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { LoadFailed } from '../../components/LoadFailed';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { useEndReached } from '../hooks/useEndReached';
import type { Article } from '../types';
import type { CategoryListState } from './useCategoryList';

const ENTRANCE_FROM = -45;
const ENTRANCE_MS = 300;

type Props = {
  list: CategoryListState;
  renderItem: ListRenderItem<Article>;
  /** Redraws the rows when it changes (the selected track). */
  extraData?: unknown;
  /** Room kept free below the last row, for a panel laid over the list. */
  bottomInset?: number;
  /** Drawn over the list while it holds articles. */
  overlay?: ReactNode;
  testID: string;
};

const keyOf = (article: Article) => String(article.id);

/**
 * A place's articles of one category: the rows page after page, a pull or "Actualiser" for
 * the first page again, the empty block while none is held (the failure notice when the first
 * page failed); the list slides into place as the screen opens.
 */
export function CategoryList({
  list,
  renderItem,
  extraData,
  bottomInset = 0,
  overlay,
  testID,
}: Props) {
  const { items, refreshing, loadingMore, failed, refresh, loadMore, endThreshold } = list;
  const [offset] = useState(() => new Animated.Value(ENTRANCE_FROM));
  const endReached = useEndReached(loadMore);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [offset]);

  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        {failed ? (
          <LoadFailed
            onRetry={() => void refresh()}
            retrying={refreshing}
            fill
            testID={`${testID}-failed`}
          />
        ) : (
          <EmptyList
            onRefresh={() => void refresh()}
            refreshing={refreshing}
            testID={`${testID}-empty`}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.screen, { transform: [{ translateY: offset }] }]}>
        <FlashList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={extraData}
          onEndReached={endReached}
          onEndReachedThreshold={endThreshold}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={[COLORS.primary]}
            />
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                size="large"
                color={COLORS.red}
                style={styles.more}
                testID={`${testID}-more`}
              />
            ) : null
          }
          contentContainerStyle={{ paddingBottom: bottomInset }}
          testID={testID}
        />
      </Animated.View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  more: { paddingVertical: scale(16) },
});
