import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Lock } from '../components/Lock';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';
import { routeTitle } from './routeOptions';

/** Stands for a route whose screen is not built yet: shows the route's title. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{routeTitle(route.name)}</Text>
    </View>
  );
}

/** The same for a screen reserved to members: a visitor sees the lock placeholder. */
export function MemberPlaceholderScreen() {
  const user = useAppSelector(getUser);
  return user ? <PlaceholderScreen /> : <Lock />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: scale(24),
  },
  title: { fontSize: scale(18), fontWeight: 'bold', color: COLORS.primary, textAlign: 'center' },
});
