/*
 * Checks that a new follow lands both in the store's slice and in the JSON list kept in
 * AsyncStorage. Storage is cleared before each test, but the module's write queue lives across
 * them, so each test awaits its writes before ending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '../store';
import { getSuivreLieuCulte } from '../store/suivreLieuCulte/selectors';
import { rememberFollow } from './follows';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from './storageKeys';

/**
 * An absent key reads as null, which differs from a stored empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('rememberFollow', () => {
  it('appends to the slice and to the stored list, keeping what was stored', async () => {
    const earlier = { id: 1, lieuxCulte: { id: 17 } };
    await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, JSON.stringify([earlier]));
    const store = makeStore({ suivreLieuCulte: [earlier] });
    await rememberFollow(store.dispatch, { id: 2, lieuxCulte: { id: 16 } });
    expect(getSuivreLieuCulte(store.getState())).toEqual([
      earlier,
      { id: 2, lieuxCulte: { id: 16 } },
    ]);
    expect(await stored()).toEqual([earlier, { id: 2, lieuxCulte: { id: 16 } }]);
  });

  // All three count as an empty list, so the new follow is written alone over whatever was there.
  it.each([
    ['nothing stored', null],
    ['unreadable text', '{pas du json'],
    ['something else than a list', '{"etat":"warning"}'],
  ])('starts a list with %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, text);
    await rememberFollow(makeStore().dispatch, { id: 3, lieuxCulte: { id: 21 } });
    expect(await stored()).toEqual([{ id: 3, lieuxCulte: { id: 21 } }]);
  });

  // Each write reads the list, then saves it whole. Unqueued, both could read an empty list and
  // the later save would erase the other follow; queued, they land in call order.
  it('two follows started together are both stored', async () => {
    const { dispatch } = makeStore();
    await Promise.all([
      rememberFollow(dispatch, { id: 4, lieuxCulte: { id: 16 } }),
      rememberFollow(dispatch, { id: 5, lieuxCulte: { id: 17 } }),
    ]);
    expect((await stored()).map((follow: { id: number }) => follow.id)).toEqual([4, 5]);
  });
});
