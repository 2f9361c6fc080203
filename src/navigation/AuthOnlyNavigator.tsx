import { RootStack, rootStackRouter } from './rootStack';
import { layoutRoute, parametreRoute, ROOT_SCREEN_OPTIONS, sharedRoutes } from './rootRoutes';

/** The signed-in stack: the tabs, the settings, then the shared routes. */
export function AuthOnlyNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="layout"
      screenOptions={ROOT_SCREEN_OPTIONS}
      UNSTABLE_router={rootStackRouter}
    >
      {layoutRoute}
      {parametreRoute}
      {sharedRoutes}
    </RootStack.Navigator>
  );
}
