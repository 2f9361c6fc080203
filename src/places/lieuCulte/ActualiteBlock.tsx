/*
 * Shows a place's header and that place's publications as one scrolling list. The loader built
 * here asks for one page at a time; the paged-list hook runs it and holds the items, which
 * FeedList draws, passing back the pull, the end of the list and changes to an item. The place
 * record comes in ready through the props, so only publications and likes are loaded from here.
 * The state of the loads is told in the list's footer, under a header that stays in place.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import type { RootStackScreenProps } from '../../navigation/types';
import { isSuccess } from '../../services/answers';
import type { Id } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { useLocalPagedList, type PageLoader } from '../hooks/usePagedList';
import { ArticleItemSK } from '../publications/ArticleItemSK';
import { FeedList } from '../publications/FeedList';
import { useLikesLoad } from '../publications/useLikesLoad';
import { getListeArticle } from '../services/article';
import type { Article, LieuCulte } from '../types';
import { HeaderLctDetails } from './HeaderLctDetails';

type Props = {
  navigation: RootStackScreenProps<'LieuCulte'>['navigation'];
  lieuCulteId: Id;
  lieuCulte: LieuCulte;
  suivre: () => void;
};

/** The place's header, then its own publications page after page, in one scrolling list. */
export function ActualiteBlock({ navigation, lieuCulteId, lieuCulte, suivre }: Props) {
  const user = useAppSelector(getUser);
  const idusr = user ? user.id : null;

  // The loader captures only the member and the place, so a change of either makes a new one.
  // `length` is the number of publications already held: 0 asks for the first page.
  const load = useCallback<PageLoader<Article>>(
    async (length) => {
      const answer = await getListeArticle({
        length,
        idusr,
        publierLct: 1,
        lieuCulte: lieuCulteId,
      });
      // Undefined marks a failed answer, kept apart from a success without articles, which gives
      // an empty list and a total of 0.
      return isSuccess(answer)
        ? { items: answer.data.articles ?? [], total: answer.data.total ?? 0 }
        : undefined;
    },
    [idusr, lieuCulteId],
  );
  const { items, refreshing, loadingMore, failed, refresh, loadMore, updateItem } =
    useLocalPagedList(load);

  // The first page and the likes start together; a pull reloads the page alone.
  useEffect(() => {
    // The place id is a dependency in its own right, so another place starts a load even if
    // `refresh` keeps its identity.
    void refresh();
  }, [refresh, lieuCulteId]);

  useLikesLoad(idusr, lieuCulteId);

  // The order of the cases matters: a retry on an empty list shows the placeholders again instead
  // of the failure. Once there are items, a failure adds nothing here and the list stays as it is.
  const footer =
    items.length === 0 && refreshing ? (
      <View style={styles.placeholders} testID="place-articles-loading">
        <ArticleItemSK />
        <ArticleItemSK />
      </View>
    ) : items.length === 0 && failed ? (
      <LoadFailed onRetry={() => void refresh()} testID="place-articles-failed" />
    ) : loadingMore ? (
      <ActivityIndicator
        size="large"
        color={COLORS.red}
        style={styles.more}
        testID="place-articles-more"
      />
    ) : null;

  return (
    <FeedList
      articles={items}
      update={updateItem}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onEndReached={() => void loadMore()}
      endThreshold={0.2}
      header={<HeaderLctDetails item={lieuCulte} navigation={navigation} suivre={suivre} />}
      footer={footer}
      testID="place-articles"
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: scale(12), paddingVertical: scale(8) },
  more: { paddingVertical: scale(16) },
});
