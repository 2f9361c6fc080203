/*
 * Loads the place the route names through `usePlace`, then renders a retry panel, a spinner or the
 * place with its publications. `usePlaceFollow` receives `updatePlace`, so a follow toggle changes
 * the same held place that `ActualiteBlock` is given. Both hooks run before the early returns,
 * which keeps the hook order equal in each render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { ActualiteBlock } from './ActualiteBlock';
import { usePlace } from './usePlace';
import { usePlaceFollow } from './usePlaceFollow';

/** One place of worship: its header, then its publications. */
export function DetailLieuCulte({ navigation, route }: RootStackScreenProps<'LieuCulte'>) {
  const user = useAppSelector(getUser);
  const { id, place, status, retry, updatePlace } = usePlace(
    route.params.lieuCulteId,
    user ? user.id : null,
  );
  const suivre = usePlaceFollow(place, updatePlace);

  // Tested before the missing place: a failed load also leaves `place` null, so the reverse order
  // would show the spinner for good and never offer the retry.
  if (status === 'failed') {
    return (
      <LoadFailed
        message="Impossible de charger ce lieu de prière."
        onRetry={retry}
        fill
        style={styles.failed}
        testID="place-failed"
      />
    );
  }
  if (!place) {
    return (
      <View style={styles.centre} testID="place-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return (
    <ActualiteBlock navigation={navigation} lieuCulteId={id} lieuCulte={place} suivre={suivre} />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  failed: { backgroundColor: COLORS.white },
});
