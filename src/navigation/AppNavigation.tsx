import {
  DefaultTheme,
  getActionFromState,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { startLiveConnection } from '../services/socketClient';
import { useAppSelector } from '../store/hooks';
import { getLoading } from '../store/loading/selectors';
import { getUser } from '../store/user/selectors';
import { COLORS } from '../theme/colors';
import { AuthNavigator } from './AuthNavigator';
import { AuthOnlyNavigator } from './AuthOnlyNavigator';
import { takeInitialPath } from './initialPath';
import { linking } from './linking';
import { LoadingNavigator } from './LoadingNavigator';
import { navigationRef } from './navigationRef';
import { RootSheetSlot } from './rootSheet';

const THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.primary,
    background: COLORS.white,
    card: COLORS.white,
  },
};

// Every start shows the launch screen, whatever address started the app: without this the
// container would keep the address's state and hand it to the stack shown after it.
const LAUNCH_STATE = { routes: [{ name: 'Loader' }] };

/** Opens a path that came with the start once a stack that can hold it is shown. */
function openPath(path: string): void {
  const state = linking.getStateFromPath?.(path, linking.config);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
}

/** The one navigation container, holding the loading, signed-in or signed-out stack, and the root sheets above it. */
export function AppNavigation() {
  const loading = useAppSelector(getLoading);
  const user = useAppSelector(getUser);

  useEffect(() => {
    if (loading) return;
    // The live connection waits for the first route: nothing on the launch screen listens to it.
    startLiveConnection();
    const path = takeInitialPath();
    if (path) openPath(path);
  }, [loading]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={LAUNCH_STATE}
      linking={linking}
      theme={THEME}
      documentTitle={{ formatter: () => 'corvinta' }}
    >
      {loading ? <LoadingNavigator /> : user ? <AuthOnlyNavigator /> : <AuthNavigator />}
      <RootSheetSlot />
    </NavigationContainer>
  );
}
