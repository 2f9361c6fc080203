import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { ArticleItemSK } from './ArticleItemSK';
import { FeedList } from './FeedList';
import { FIL_ACTUALITE } from './storeFeeds';
import { useLikesLoad } from './useLikesLoad';
import { useStoreFeed } from './useStoreFeed';

/** The home feed: the publications of every place, page after page. */
export function Accueil() {
  return <ActualiteBlock />;
}

/** The home feed's list, kept in the store; its likes load beside its first page. */
export function ActualiteBlock() {
  const user = useAppSelector(getUser);
  const { articles, refreshing, loadingMore, failed, refresh, loadMore } =
    useStoreFeed(FIL_ACTUALITE);

  const idusr = user ? user.id : null;
  useLikesLoad(idusr);

  if (articles.length === 0 && refreshing) {
    return (
      <View style={styles.placeholders} testID="feed-placeholders">
        <ArticleItemSK />
        <ArticleItemSK />
      </View>
    );
  }
  return (
    <FeedList
      articles={articles}
      update={FIL_ACTUALITE.editItem}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      endThreshold={0.2}
      // A real empty answer leaves the list empty; a failed one says so.
      empty={
        failed ? (
          <LoadFailed onRetry={() => void refresh()} retrying={refreshing} testID="feed-failed" />
        ) : null
      }
      footer={
        loadingMore ? (
          <ActivityIndicator
            size="large"
            color={COLORS.red}
            style={styles.footer}
            testID="feed-loading-more"
          />
        ) : null
      }
      testID="feed-accueil"
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { flex: 1, paddingTop: scale(12), gap: scale(12) },
  footer: { paddingVertical: scale(16) },
});
