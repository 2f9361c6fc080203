/*
 * Draws the stack AppNavigation mounts once loading has ended and a user is in the store; it
 * shares its router, screen options and page layout with AuthNavigator, which replaces it when the
 * user goes.
 */
import { RootStack, rootStackRouter } from './rootStack';
import { routeLayout } from './routeLayout';
import { layoutRoute, parametreRoute, sharedRoutes } from './rootRoutes';
import { ROOT_SCREEN_OPTIONS } from './stackOptions';

/** The signed-in stack: the tabs, the settings, then the shared routes. */
export function AuthOnlyNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="layout"
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={routeLayout}
      UNSTABLE_router={rootStackRouter}
    >
      {layoutRoute}
      {parametreRoute}
      {sharedRoutes}
    </RootStack.Navigator>
  );
}
