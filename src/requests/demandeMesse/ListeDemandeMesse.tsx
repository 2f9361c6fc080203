/*
 * Loads the signed-in member's Mass requests from the server into the store, then draws from the
 * store rather than from the answer. The loading hooks sit in an inner component that is mounted
 * only when there is a user, so the query has an id to filter on. The first load, a pull to
 * refresh and a retry all take the same path: `fetchList` reports success or failure, and `ended`
 * turns that into the flags that choose between skeleton, error, empty state and list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { LoadFailed } from '../../components/LoadFailed';
import { Lock } from '../../components/Lock';
import type { RootStackScreenProps } from '../../navigation/types';
import { isBare } from '../../services/answers';
import { queryDemandeMesse } from '../../services/demandeMesse';
import { initialDemandeMesse } from '../../store/demandeMesse/actions';
import { getListeDemandeMesse } from '../../store/demandeMesse/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { Messe } from './Messe';
import { MesseSkeleton } from './MesseSkeleton';

/** The member's own Mass requests, newest first; a visitor has none to ask for. */
export function ListeDemandeMesse(_props: RootStackScreenProps<'ListeDemandeMesse'>) {
  const user = useAppSelector(getUser);
  return user ? <MemberRequests userId={user.id} /> : <Lock />;
}

function MemberRequests({ userId }: { userId: number }) {
  const dispatch = useAppDispatch();
  const demandes = useAppSelector(getListeDemandeMesse);
  const [loaded, setLoaded] = useState(false);
  // The first load starts as the screen opens.
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);

  const fetchList = useCallback(async () => {
    const answer = await queryDemandeMesse({
      where: { idusrcreation: userId, geler: 0 },
      // the place's name tells apart two requests of the same type, day and hour
      relations: ['typeDemande', 'lieuCulte'],
      order: { id: 'DESC' },
    });
    // `null` marks a failed load and is kept apart from an empty array. `[]` is dispatched and
    // returns true; anything else leaves the stored rows alone and returns false.
    const list = isBare(answer) && Array.isArray(answer) ? answer : null;
    if (list) dispatch(initialDemandeMesse(list));
    return list !== null;
  }, [dispatch, userId]);

  const ended = useCallback((succeeded: boolean) => {
    setFailed(!succeeded);
    setRefreshing(false);
    setLoaded(true);
  }, []);

  // Both callbacks are memoised, so this runs on opening and again when `userId` changes. With a
  // `fetchList` rebuilt on each render, the state set by `ended` would start another load without
  // end.
  useEffect(() => {
    fetchList().then(ended);
  }, [fetchList, ended]);

  const getDemandeMesse = () => {
    setRefreshing(true);
    fetchList().then(ended);
  };

  // `loaded` is not reset, so a later refresh keeps the current content on screen instead of
  // bringing the skeleton back.
  if (!loaded) return <MesseSkeleton />;
  // A failure gets its own view only when there are no rows; a failed refresh over a filled list
  // leaves those rows showing.
  if (demandes.length === 0) {
    return (
      <View style={styles.screen}>
        {failed ? (
          <LoadFailed
            onRetry={getDemandeMesse}
            retrying={refreshing}
            fill
            testID="demande-messe-failed"
          />
        ) : (
          <EmptyList
            onRefresh={getDemandeMesse}
            refreshing={refreshing}
            testID="demande-messe-vide"
          />
        )}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      data={demandes}
      keyExtractor={(item, index) => String(item.id ?? `sans-id-${index}`)}
      renderItem={({ item }) => <Messe item={item} />}
      refreshing={refreshing}
      onRefresh={getDemandeMesse}
      testID="demande-messe-liste"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
