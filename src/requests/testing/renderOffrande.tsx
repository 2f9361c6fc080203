// The offering wizard pushed over the Aide form in a stack of their own, with the real store,
// for the screen tests of the offerings.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastProvider } from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/types';
import { makeStore } from '../../store';
import { KIT_THEME } from '../../theme/kit';
import { PayPage } from '../aide/PayPage';
import { MainOffrande } from '../offrande/MainOffrande';
import { AYA } from './renderRequests';

const Stack = createNativeStackNavigator<RootStackParamList>();
const SignIn = () => null;
export const offrandeNavigation = createNavigationContainerRef<RootStackParamList>();

/** The Aide form, with the wizard over it opened with `params`; `login` adds the sign-in route. */
export async function renderOffrande(
  params?: RootStackParamList['NouvelleQuete'] | null,
  { login = false }: { login?: boolean } = {},
) {
  const store = makeStore({ loading: false, user: AYA });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={KIT_THEME}>
          <ToastProvider>
            <NavigationContainer ref={offrandeNavigation}>
              <Stack.Navigator>
                <Stack.Screen name="Aide" component={PayPage} />
                <Stack.Screen name="NouvelleQuete" component={MainOffrande} />
                {login && <Stack.Screen name="Login" component={SignIn} />}
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(offrandeNavigation.isReady()).toBe(true));
  if (params !== null) act(() => offrandeNavigation.navigate('NouvelleQuete', params));
  return { store, ...view };
}

export const topRoute = () => offrandeNavigation.getCurrentRoute()?.name;
