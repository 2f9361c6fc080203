/*
 * Shows the follows of the signed-in member, with `useFavoris` giving the list, its flags and the
 * one reload that the buttons and the pull share. The checks go from no user, to no follows, to
 * the cards. As the failure notice belongs to the empty case, a failed reload leaves cards that
 * are already there on screen.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { LoadFailed } from '../../components/LoadFailed';
import { Lock } from '../../components/Lock';
import type { DecouverteStackParamList, TabStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import type { LieuCulte as LieuCulteRecord, SuivreLieuCulte } from '../types';
import { LieuCulte } from './LieuCulte';
import { useFavoris } from './useFavoris';

type Props = TabStackScreenProps<DecouverteStackParamList, 'Découverte'>;

/**
 * The position stands in for a null or missing id: the third follow without one gets "sans-id-2".
 * An id of 0 is kept.
 */
const keyOf = (follow: SuivreLieuCulte, index: number) => String(follow.id ?? `sans-id-${index}`);

/**
 * The relation can be something other than a record, and then there is no place to draw. `typeof
 * null` is also "object", so null passes the test and comes out as null.
 */
const placeOf = (follow: SuivreLieuCulte): LieuCulteRecord | null =>
  typeof follow.lieuxCulte === 'object' ? (follow.lieuxCulte ?? null) : null;

/** The places the member follows, as cards; a visitor sees the lock placeholder. */
export function Decouverte({ navigation }: Props) {
  const user = useAppSelector(getUser);
  // Called before the visitor's early return, because hooks must run in the same order on every
  // render.
  const { follows, loading, failed, getFavoris } = useFavoris(user);

  if (!user) return <Lock />;
  if (follows.length === 0) {
    return (
      <View style={styles.screen}>
        {failed ? (
          <LoadFailed
            onRetry={() => void getFavoris()}
            retrying={loading}
            fill
            testID="decouverte-failed"
          />
        ) : (
          <EmptyList
            onRefresh={() => void getFavoris()}
            refreshing={loading}
            testID="decouverte-empty"
          />
        )}
      </View>
    );
  }
  return (
    <FlatList
      data={follows}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        const place = placeOf(item);
        // A follow without a place record draws nothing but does not stop the others.
        return place ? <LieuCulte item={place} navigation={navigation} /> : null;
      }}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void getFavoris()}
          colors={[COLORS.primary]}
        />
      }
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="decouverte-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingVertical: scale(8) },
});
