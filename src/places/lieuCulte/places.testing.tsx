// Shared by the place screens' tests: the app's navigator for a user, a place opened in it,
// the route on top and the queries the local server received.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { Id, Utilisateur } from '../../services/types';
import type { LocalServer } from '../../testing/localServer';
import { renderOnTabs } from '../../testing/navigation';

/** The tabs for that user (false: a visitor), then the place screen of `lieuCulteId`. */
export async function renderPlace(user: Utilisateur | false, lieuCulteId: Id) {
  const rendered = await renderOnTabs(user);
  act(() => navigationRef.navigate('LieuCulte', { lieuCulteId }));
  return rendered;
}

/** Waits until the header of the place named `libelle` shows. */
export async function placeShown(libelle: string): Promise<void> {
  const name = await screen.findByTestId('place-libelle');
  await act(async () => {});
  expect(name).toHaveTextContent(libelle);
}

/** The route on top of the root stack: name, parameters and key. */
export function topRoute() {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params, key: route?.key };
}

/** The decoded queries of the reads sent to a route ("mobile/getLieuCulte"), oldest first. */
export async function queriesTo(server: LocalServer, path: string): Promise<unknown[]> {
  return (await server.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith(`/${path}/`))
    .map((request) => request.query);
}

export async function postsTo(server: LocalServer, path: string): Promise<unknown[]> {
  return (await server.requests())
    .filter((request) => request.method === 'POST' && request.path === `/${path}`)
    .map((request) => request.body);
}
