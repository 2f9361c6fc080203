import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isBare } from '../../services/api';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initialLike } from '../../store/like/actions';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { queryLike } from '../services/like';
import { ArticleItemSK } from './ArticleItemSK';
import { FeedList } from './FeedList';
import { FIL_ACTUALITE } from './storeFeeds';
import { useStoreFeed } from './useStoreFeed';

/** The home feed: the publications of every place, page after page. */
export function Accueil() {
  return <ActualiteBlock />;
}

/** The home feed's list, kept in the store; its likes load beside its first page. */
export function ActualiteBlock() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const { articles, refreshing, loadingMore, refresh, loadMore } = useStoreFeed(FIL_ACTUALITE);

  const idusr = user ? user.id : null;
  useEffect(() => {
    let current = true;
    void queryLike({ where: { utilisateur: idusr, geler: 0 } }).then((answer) => {
      if (current && isBare(answer) && Array.isArray(answer)) dispatch(initialLike(answer));
    });
    return () => {
      current = false;
    };
  }, [dispatch, idusr]);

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
