// The Mass-request list and form in a stack of their own, with the real store, for the
// screen tests of this feature.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/types';
import type { DemandeMesse, Utilisateur } from '../../services/types';
import { makeStore } from '../../store';
import { AjoutDemandeMesse } from '../demandeMesse/AjoutDemandeMesse';
import { ListeDemandeMesse } from '../demandeMesse/ListeDemandeMesse';
import { RequestsProviders } from './RequestsProviders';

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
    <RequestsProviders store={store} navigation={requestsNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="ListeDemandeMesse" component={ListeDemandeMesse} />
        <Stack.Screen name="AjoutDemandeMesse" component={AjoutDemandeMesse} />
      </Stack.Navigator>
    </RequestsProviders>,
  );
  await waitFor(() => expect(requestsNavigation.isReady()).toBe(true));
  if (form !== undefined) {
    act(() => requestsNavigation.navigate('AjoutDemandeMesse', form ?? undefined));
  }
  return { store, ...view };
}

export const topRoute = () => requestsNavigation.getCurrentRoute()?.name;
