/*
 * Chooses between three views for the place named by the route: a failure message with a retry
 * button, a spinner, or the place with its publications. usePlace turns the route's id and the
 * member's id into a place and a status. usePlaceFollow takes that place together with
 * updatePlace, and the toggle it returns is handed down to ActualiteBlock.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { ActualiteBlock } from './ActualiteBlock';
import { usePlace } from './usePlace';
import { usePlaceFollow } from './usePlaceFollow';

/** One place of worship: its header, then its publications. */
export function DetailLieuCulte({ navigation, route }: RootStackScreenProps<'LieuCulte'>) {
  const user = useAppSelector(getUser);
  // A visitor is passed on as a null user id.
  const { id, place, status, retry, updatePlace } = usePlace(
    route.params.lieuCulteId,
    user ? user.id : null,
  );
  // Called ahead of the early returns to keep the order of hooks fixed, so `place` can still be
  // missing at this point.
  const suivre = usePlaceFollow(place, updatePlace);

  // Tested before the missing place: a first load that fails leaves no place either, and in the
  // reverse order it would show the spinner with no way to retry.
  if (status === 'failed') {
    return (
      <View style={styles.centre} testID="place-failed">
        <FontAwesome5 aria-hidden name="exclamation-circle" size={scale(60)} color={COLORS.gray} />
        <Text style={styles.message}>Impossible de charger ce lieu de prière.</Text>
        <Button
          mode="contained"
          buttonColor={COLORS.primary}
          textColor={COLORS.white}
          onPress={retry}
          testID="place-retry"
        >
          Réessayer
        </Button>
      </View>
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
    gap: scale(16),
    padding: scale(24),
    backgroundColor: COLORS.white,
  },
  message: {
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
    textAlign: 'center',
  },
});
