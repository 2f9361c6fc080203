import { RootStack, rootStackRouter } from './rootStack';
import { routeLayout } from './routeLayout';
import { accountRoutes, layoutRoute, sharedRoutes } from './rootRoutes';
import { ROOT_SCREEN_OPTIONS } from './stackOptions';

/** The signed-out stack: the account routes, the tabs, then the shared routes. */
export function AuthNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Login"
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={routeLayout}
      UNSTABLE_router={rootStackRouter}
    >
      {accountRoutes}
      {layoutRoute}
      {sharedRoutes}
    </RootStack.Navigator>
  );
}
