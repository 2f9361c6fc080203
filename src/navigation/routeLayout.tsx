import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoveredPageProps } from './coveredScreens';

function RoutePage({ name, children }: { name: string; children: ReactElement }) {
  const covered = useCoveredPageProps();
  return (
    <View testID={`route-${name}`} {...covered} style={[styles.fill, covered?.style]}>
      {children}
    </View>
  );
}

/**
 * Wraps every screen of every stack in a view named after its route ("route-LieuCulte"), so
 * tests and the start-up benchmark find a route whichever screen it shows; a covered screen's
 * page is out of reach and of sight.
 */
export function routeLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  return <RoutePage name={route.name}>{children}</RoutePage>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
