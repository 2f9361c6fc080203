// The offering wizard pushed over the Aide form in a stack of their own, with the real store,
// for the screen tests of the offerings.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/types';
import { makeStore } from '../../store';
import { PayPage } from '../aide/PayPage';
import { MainOffrande } from '../offrande/MainOffrande';
import { AYA } from './renderRequests';
import { RequestsProviders } from './RequestsProviders';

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
    <RequestsProviders store={store} navigation={offrandeNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Aide" component={PayPage} />
        <Stack.Screen name="NouvelleQuete" component={MainOffrande} />
        {login && <Stack.Screen name="Login" component={SignIn} />}
      </Stack.Navigator>
    </RequestsProviders>,
  );
  await waitFor(() => expect(offrandeNavigation.isReady()).toBe(true));
  if (params !== null) act(() => offrandeNavigation.navigate('NouvelleQuete', params));
  return { store, ...view };
}

export const topRoute = () => offrandeNavigation.getCurrentRoute()?.name;
