// The Mass-request list and form in a stack of their own, with the real store, for the
// screen tests of this feature.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastProvider } from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/types';
import type { DemandeMesse, Utilisateur } from '../../services/types';
import { makeStore } from '../../store';
import { KIT_THEME } from '../../theme/kit';
import { AjoutDemandeMesse } from '../demandeMesse/AjoutDemandeMesse';
import { ListeDemandeMesse } from '../demandeMesse/ListeDemandeMesse';

/** A member of the local server's fixtures, with requests 101 to 105 there. */
export const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle' };

const Stack = createNativeStackNavigator<RootStackParamList>();
export const requestsNavigation = createNavigationContainerRef<RootStackParamList>();

/** The list, with the form pushed over it when `form` is given. */
export async function renderRequests({
  form,
  held = [],
  user = AYA,
}: {
  form?: RootStackParamList['AjoutDemandeMesse'] | null;
  held?: DemandeMesse[];
  user?: Utilisateur | false;
} = {}) {
  const store = makeStore({ loading: false, user, demandeMesse: held });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={KIT_THEME}>
          <ToastProvider>
            <NavigationContainer ref={requestsNavigation}>
              <Stack.Navigator>
                <Stack.Screen name="ListeDemandeMesse" component={ListeDemandeMesse} />
                <Stack.Screen name="AjoutDemandeMesse" component={AjoutDemandeMesse} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(requestsNavigation.isReady()).toBe(true));
  if (form !== undefined) {
    act(() => requestsNavigation.navigate('AjoutDemandeMesse', form ?? undefined));
  }
  return { store, ...view };
}

export const topRoute = () => requestsNavigation.getCurrentRoute()?.name;
