/*
 * Shows one category of publications held in the store, in one of three states: a failure notice,
 * an empty notice or the list. The two exported screens differ only in the feed, the hint and the
 * test id they pass to a shared component, which takes its articles and loaders from
 * `useStoreFeed`. The failure notice needs an empty list, so articles already held stay on screen
 * when a later read fails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { LoadFailed } from '../../components/LoadFailed';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { FeedList } from './FeedList';
import { FIL_ANNONCE, FIL_EVENEMENT, type StoreFeed } from './storeFeeds';
import { useStoreFeed } from './useStoreFeed';

/**
 * Negative, so the content starts above its place and comes down to 0.
 */
const ENTRANCE_FROM = -45;
const ENTRANCE_MS = 300;

/** The announcements and information of the places the member follows. */
export function ListeAnnonce() {
  return (
    <CategoryFeed
      feed={FIL_ANNONCE}
      hint="Suivez un lieu de culte pour voir ici ses annonces et informations."
      testID="feed-annonce"
    />
  );
}

/** The events of the places the member follows. */
export function ListeEvenement() {
  return (
    <CategoryFeed
      feed={FIL_EVENEMENT}
      hint="Suivez un lieu de culte pour voir ici ses événements."
      testID="feed-evenement"
    />
  );
}

type Props = {
  feed: StoreFeed;
  /** Under the empty notice: where the publications come from. */
  hint: string;
  /**
   * Also the stem for the notices: `feed-annonce` gives `feed-annonce-failed` and
   * `feed-annonce-empty`.
   */
  testID: string;
};

/** One category's publications, kept in the store, sliding down into place as it opens. */
function CategoryFeed({ feed, hint, testID }: Props) {
  const { articles, refreshing, loadingMore, failed, refresh, loadMore } = useStoreFeed(feed);
  // Kept in state so that one value lasts for the screen's life; a new one at each render would
  // run the effect again and restart the slide from -45.
  const [offset] = useState(() => new Animated.Value(ENTRANCE_FROM));

  useEffect(() => {
    // The native driver accepts this because only a transform moves; it can't animate layout
    // properties such as `top`.
    Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [offset]);

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.screen, { transform: [{ translateY: offset }] }]}>
        {articles.length === 0 && failed ? (
          <LoadFailed
            onRetry={() => void refresh()}
            retrying={refreshing}
            fill
            testID={`${testID}-failed`}
          />
        ) : articles.length === 0 ? (
          <EmptyList
            onRefresh={() => void refresh()}
            refreshing={refreshing}
            hint={hint}
            testID={`${testID}-empty`}
          />
        ) : (
          <FeedList
            articles={articles}
            update={feed.editItem}
            refreshing={refreshing}
            onRefresh={refresh}
            onEndReached={loadMore}
            endThreshold={0.5}
            testID={testID}
          />
        )}
      </Animated.View>
      {loadingMore && (
        <View style={styles.overlay} pointerEvents="none" testID="feed-loading-more">
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay ignores touches, so the list under it still scrolls while more articles load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: scale(100),
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
