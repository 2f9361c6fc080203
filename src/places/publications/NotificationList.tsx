/*
 * Loads one page of articles when the screen mounts and again on each pull, and draws them as
 * rows. Both ways in share one fetch that numbers its requests, so only the newest answer may
 * change the articles, the spinner or the failure flag. Unmounting advances the number as well,
 * which makes an answer still under way count as outdated.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { isSuccess } from '../../services/answers';
import { COLORS } from '../../theme/colors';
import { getListeArticle } from '../services/article';
import type { Article } from '../types';
import { NotificationItem } from './NotificationItem';

/** The latest publications of every place, one line each: the server's first page only. */
export function NotificationList() {
  const [articles, setArticles] = useState<Article[]>([]);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  // The latest load owns the list: an earlier pull answering late is dropped.
  const latest = useRef(0);

  const fetchArticles = useCallback(() => {
    // With two loads under way, the first holds 1 and the second 2; when the first answers, 1 no
    // longer equals the ref, and the spinner is left for the second to stop.
    const request = ++latest.current;
    return getListeArticle().then((answer) => {
      if (request !== latest.current) return;
      setRefreshing(false);
      setFailed(!isSuccess(answer));
      // A failed answer keeps the articles already held, so the failure block shows only when the
      // list has none.
      if (isSuccess(answer)) setArticles(answer.data.articles);
    });
  }, []);

  const pull = useCallback(() => {
    setRefreshing(true);
    void fetchArticles();
  }, [fetchArticles]);

  useEffect(() => {
    void fetchArticles();
    return () => {
      latest.current += 1;
    };
  }, [fetchArticles]);

  return (
    <FlatList
      data={articles}
      keyExtractor={(article) => String(article.id)}
      renderItem={({ item }) => <NotificationItem item={item} />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[COLORS.primary]} />
      }
      ListEmptyComponent={
        failed ? (
          <LoadFailed onRetry={pull} retrying={refreshing} testID="notification-list-failed" />
        ) : null
      }
      style={styles.list}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLORS.white } });
