/*
 * Runs the followed places tab inside the whole app, against a local server. The tests follow a
 * load from its request to the cards, through AsyncStorage and the store slice, then check what
 * "favoris" socket events do: which ids start a reload, which answer wins when two overlap, and
 * when the listener is gone. Loads are counted from the queries the server received, so the one
 * made on opening the tab is part of each count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { emitSocketEvent, socketListenerCount } from '../../services/socketClient.fake';
import type { Utilisateur } from '../../services/types';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from '../../session/storageKeys';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { deleteUser } from '../../store/user/actions';
import { makeStore } from '../../store';
import { press, renderApp, renderOnTabs, settled, waitForTabs } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { queriesTo, topRoute } from './places.testing';

const server = setUpScreenServer();

// Follows stored by one test must not be found by the next.
beforeEach(() => AsyncStorage.clear());
// AsyncStorage is made of jest.fn(): restoring every mock would empty its functions.
let restores: (() => void)[] = [];
// A test pushes the undo of each mock as soon as it is set, so the undo runs even when an
// assertion fails halfway.
afterEach(() => {
  for (const restore of restores) restore();
  restores = [];
});

// Aya follows the cathedral (16) and Saint-Jacques (17); Serge follows nothing.
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', lieuCulte: null };
const SERGE: Utilisateur = { id: 15, nom: 'Yao', prenom: 'Serge', lieuCulte: null };

/**
 * Compared with toEqual, so an extra filter or a missing relation fails the test.
 */
const FOLLOWS_QUERY = {
  where: { utilisateur: AYA.id, geler: 0 },
  relations: ['lieuxCulte', 'utilisateur'],
};

const followLoads = () => queriesTo(server, 'suivreSuivreLieuxCulte/query');

/**
 * Gives null when the key was never written, which keeps that case apart from a stored empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? 'null') as
    { id: number }[] | null;

async function openTab(user: Utilisateur) {
  const rendered = await renderOnTabs(user);
  await press('tab-decouverte');
  return rendered;
}

/** Lets the requests and writes started so far finish. */
const settle = () => server.appSettled();

describe('the followed places', () => {
  it(
    'lists the followed places as cards, after writing them to storage and before putting them in the store',
    settled(async () => {
      const order: string[] = [];
      const store = makeStore({ loading: false, user: AYA });
      const setItem = jest.mocked(AsyncStorage.setItem);
      // The mock's own function is kept and still called, so writes really land and `stored` can
      // read them back. The mark is pushed after the awaited write: it means written, not merely
      // started.
      const write = setItem.getMockImplementation();
      setItem.mockImplementation(async (key, value) => {
        await write?.(key, value);
        if (key === SUIVRE_LIEU_CULTE_STORAGE_KEY) order.push('stored');
      });
      restores.push(() => setItem.mockImplementation(write));
      // Subscribers run on each dispatch; only the first one that finds follows in the slice is
      // marked.
      store.subscribe(() => {
        if (getSuivreLieuCulte(store.getState()).length && !order.includes('dispatched')) {
          order.push('dispatched');
        }
      });
      // The app is rendered on the store made above instead of through `openTab`, so the
      // subscription is in place before a load can answer.
      renderApp(store);
      await waitForTabs();
      await press('tab-decouverte');

      await screen.findByTestId('lieu-culte-card-17');
      expect(screen.getByTestId('lieu-culte-card-16')).toHaveTextContent(
        'Cathédrale Saint-Paul du Plateau',
      );
      // A dispatch ahead of the write would swap the two entries, and a second write of the key
      // would add a third.
      expect(order).toEqual(['stored', 'dispatched']);
      expect(await followLoads()).toEqual([FOLLOWS_QUERY]);
      const slice = getSuivreLieuCulte(store.getState());
      expect(slice.map((follow) => follow.id)).toEqual([1, 2]);
      expect(await stored()).toEqual(slice);
    }),
  );

  it(
    'opens the place of a card above the tabs',
    settled(async () => {
      await openTab(AYA);
      await press((await screen.findByTestId('lieu-culte-card-17')).props.testID);
      // The expected key is made of "details", the place's name in slug form and its id, 17.
      expect(topRoute()).toEqual({
        name: 'LieuCulte',
        params: { lieuCulteId: 17 },
        key: 'detailsparoisse-saint-jacques-des-ii-plateaux-17',
      });
    }),
  );

  it(
    'shows "Aucune donnée" to a member who follows nothing, with an empty list stored and in the store, and reloads on "Actualiser"',
    settled(async () => {
      const { store } = await openTab(SERGE);
      expect(await screen.findByText('Aucune donnée')).toBeOnTheScreen();
      // `stored` gives null until the key is written, so this passes only once an empty list has
      // really been saved.
      await waitFor(async () => expect(await stored()).toEqual([]));
      expect(getSuivreLieuCulte(store.getState())).toEqual([]);

      await press('decouverte-empty-refresh');
      await settle();
      // One load from opening the tab and one from the button.
      expect(await queriesTo(server, 'suivreSuivreLieuxCulte/query')).toHaveLength(2);
    }),
  );

  it(
    'changes neither the list, nor the storage, nor the store when a load fails',
    settled(async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      restores.push(() => log.mockRestore());
      const { store } = await openTab(AYA);
      await screen.findByTestId('lieu-culte-card-17');
      // Taken after a good load, so the comparison below is with two real follows and not with
      // empty values.
      const before = { slice: getSuivreLieuCulte(store.getState()), stored: await stored() };
      // Set only now, so that the opening load succeeds and the reload is the one that fails.
      await server.fault({ path: 'suivreSuivreLieuxCulte/query', status: 500 });

      act(() => emitSocketEvent('favoris', { favoris: { utilisateur: AYA.id } }));
      await settle();

      // Shows that the failing request was really made; without it, an unchanged list would prove
      // nothing.
      expect(await followLoads()).toHaveLength(2);
      expect(screen.getByTestId('lieu-culte-card-17')).toBeOnTheScreen();
      expect({ slice: getSuivreLieuCulte(store.getState()), stored: await stored() }).toEqual(
        before,
      );
    }),
  );
});

describe('the "favoris" event', () => {
  // The last column includes the opening load: 2 is that load plus one reload, 1 means the event
  // was ignored. The id must match as the number 12 and as the text "12".
  it.each([
    ["the member's id as a number", AYA.id, 2],
    ["the member's id as text", String(AYA.id), 2],
    ["another user's id", MEMBER.id, 1],
  ])(
    'with %s (%j) loads the follows %i time(s) in all',
    settled(async (_case, utilisateur, loads) => {
      await openTab(AYA);
      await screen.findByTestId('lieu-culte-card-17');
      act(() => emitSocketEvent('favoris', { favoris: { utilisateur } }));
      await settle();
      expect(await followLoads()).toHaveLength(loads);
    }),
  );

  it(
    'shows the follows of the latest load when a later load answers first',
    settled(async () => {
      const { store } = await openTab(AYA);
      await screen.findByTestId('lieu-culte-card-17');
      // The first reload is slow and still sees both follows; the second one sees the cathedral ended.
      const firstReload = await server.hold({ path: 'suivreSuivreLieuxCulte/query' });
      act(() => emitSocketEvent('favoris', { favoris: { utilisateur: AYA.id } }));
      // The slow reload has to reach the server before the next answer is set up; otherwise that
      // answer could go to it and the two loads would not overlap.
      await firstReload.arrived();
      await server.fault({
        path: 'suivreSuivreLieuxCulte/query',
        body: [{ id: 2, utilisateur: AYA, lieuxCulte: { id: 17, libelle: 'Saint-Jacques' } }],
        times: 1,
      });
      act(() => emitSocketEvent('favoris', { favoris: { utilisateur: AYA.id } }));
      // The cathedral's card going away shows that the second reload has been applied while the
      // first is still held. Only then is the older answer let go.
      await waitFor(() => expect(screen.queryByTestId('lieu-culte-card-16')).toBeNull());
      await firstReload.release();
      await settle();

      // The opening load, the held reload and the one that overtook it.
      expect(await followLoads()).toHaveLength(3);
      expect(screen.queryByTestId('lieu-culte-card-16')).toBeNull();
      // The older answer still holds follows 1 and 2, so applying it late would bring follow 1
      // back here or in the storage.
      expect(getSuivreLieuCulte(store.getState()).map((follow) => follow.id)).toEqual([2]);
      expect((await stored())?.map((follow) => follow.id)).toEqual([2]);
    }),
  );

  it(
    'is no longer listened to once the member has signed out',
    settled(async () => {
      const { store } = await openTab(AYA);
      await screen.findByTestId('lieu-culte-card-17');
      // A count of 1 first, so that the 0 after signing out shows a listener removed and not one
      // that never existed.
      expect(socketListenerCount('favoris')).toBe(1);

      act(() => store.dispatch(deleteUser()));
      await screen.findByTestId('route-Login');
      expect(socketListenerCount('favoris')).toBe(0);
      // Taken after signing out, so it covers only what the event does, not what signing out
      // itself changes.
      const before = { slice: getSuivreLieuCulte(store.getState()), stored: await stored() };
      act(() => emitSocketEvent('favoris', { favoris: { utilisateur: AYA.id } }));
      await settle();
      // This one load dates from before the sign-out.
      expect(await followLoads()).toHaveLength(1);
      expect({ slice: getSuivreLieuCulte(store.getState()), stored: await stored() }).toEqual(
        before,
      );
    }),
  );

  it(
    "is not listened to on a visitor's tab, which asks for nothing and shows the lock",
    settled(async () => {
      await renderOnTabs(false);
      await press('tab-decouverte');
      expect(screen.getByTestId('lock')).toBeOnTheScreen();
      expect(socketListenerCount('favoris')).toBe(0);
      act(() => emitSocketEvent('favoris', { favoris: { utilisateur: AYA.id } }));
      await settle();
      // Empty, so opening the tab sent no load either.
      expect(await followLoads()).toEqual([]);
    }),
  );
});
