import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps every screen of every stack in a view named after its route ("route-LieuCulte"), so
 * tests and the start-up benchmark find a route whichever screen it shows.
 */
export function routeLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
