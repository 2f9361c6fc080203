/*
 * Runs the app's screens against a test server to check that a like, a follow or a load answered
 * after sign-out leaves no trace. Each case holds back one request, starts the action that sends
 * it, signs out while it is pending and then releases the answer. The storage keys are compared
 * before and after the release, and the store once everything has settled. The helpers above the
 * cases reach the same services from a card, the publication detail and the place screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Fault } from '../../devserver/src/faults';
import { navigationRef } from '../navigation/navigationRef';
import * as likes from '../places/services/like';
import * as follows from '../places/services/suivreLieuCulte';
import type { Article } from '../places/types';
import type { RootState } from '../store';
import { press, renderOnTabs, settled } from '../testing/navigation';
import { setUpScreenServer } from '../testing/screenServer';
import { MEMBER } from '../testing/users';
import { eventually } from '../places/publications/cards.testing';
import { signOut } from './session';
import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from './storageKeys';

const server = setUpScreenServer();

beforeEach(() => AsyncStorage.clear());

const storedKeys = () =>
  AsyncStorage.multiGet([USER_STORAGE_KEY, SUIVRE_LIEU_CULTE_STORAGE_KEY, LISTE_LIKE_STORAGE_KEY]);
/**
 * In the same order as the keys in storedKeys, since the comparison is sensitive to order.
 */
const NOTHING_STORED = [
  [USER_STORAGE_KEY, null],
  [SUIVRE_LIEU_CULTE_STORAGE_KEY, null],
  [LISTE_LIKE_STORAGE_KEY, null],
];

async function pressOnCard(articleId: number, testID: string) {
  const card = await screen.findByTestId(`article-${articleId}`);
  // Looked up within the card, because the same test id can appear on other cards. The async act
  // also lets the updates that follow the press run before the test goes on.
  await act(async () => void fireEvent.press(within(card).getByTestId(testID)));
}

/** Once the article has loaded (and shows liked or not, as the member left it). */
async function pressInDetail(articleId: number, testID: string, liked = false) {
  act(() => navigationRef.navigate('DetailsActualite', { actialiteId: articleId }));
  // Pressing too early would act on an article that has not loaded. For the unlike case `liked` is
  // true, so the press waits until the button reads as selected and then sends the DELETE.
  await eventually(() => {
    expect(screen.getByTestId('detail-place-name').props.children).not.toBe('');
    expect(screen.getByTestId('detail-like').props.accessibilityState).toEqual({ selected: liked });
  });
  await press(testID);
}

async function pressOnPlace(lieuCulteId: number, testID: string) {
  act(() => navigationRef.navigate('LieuCulte', { lieuCulteId }));
  await screen.findByTestId(testID);
  await press(testID);
}

/** Whether an article still carries a like or a follow of the user who signed out. */
function carriesUserData(article: Article): boolean {
  // The place may be embedded or given by id alone; an id carries no follows, so it counts as null
  // here. The parent place gets the same treatment.
  const place = typeof article.lieuxCulte === 'object' ? article.lieuxCulte : null;
  const parent = typeof place?.lieuCulte === 'object' ? place.lieuCulte : null;
  return (
    (article.like ?? []).length > 0 ||
    (place?.suivreLieuxCulte ?? []).length > 0 ||
    (parent?.suivreLieuxCulte ?? []).length > 0
  );
}

/**
 * The feeds are reduced to the articles that still carry a like or a follow. Articles loaded again
 * after sign-out without such data are therefore allowed, and an empty list means no user data
 * rather than no articles.
 */
function userData(state: RootState) {
  return {
    suivreLieuCulte: state.suivreLieuCulte,
    like: state.like,
    feeds: [...state.filActualite, ...state.filAnnonce, ...state.filEvenement].filter(
      carriesUserData,
    ),
  };
}

// The test member (id 7) follows place 16 only and likes article 1 (like 5), not article 3;
// article 5 belongs to place 17.
const CASES: [string, Fault, () => jest.SpyInstance, () => Promise<void>][] = [
  [
    "a card's follow",
    { path: 'mobile/suivreLieuCulte' },
    () => jest.spyOn(follows, 'suivreLieuCulte'),
    () => pressOnCard(5, 'article-follow'),
  ],
  [
    "a card's like",
    { path: 'mobile/liker' },
    () => jest.spyOn(likes, 'liker'),
    () => pressOnCard(3, 'article-like'),
  ],
  [
    "the detail's follow",
    { path: 'mobile/suivreLieuCulte' },
    () => jest.spyOn(follows, 'suivreLieuCulte'),
    () => pressInDetail(5, 'detail-follow'),
  ],
  [
    "the detail's like",
    { path: 'mobile/liker' },
    () => jest.spyOn(likes, 'liker'),
    () => pressInDetail(3, 'detail-like'),
  ],
  [
    "the detail's unlike",
    { path: 'like/5', method: 'DELETE' },
    () => jest.spyOn(likes, 'unlike'),
    () => pressInDetail(1, 'detail-like', true),
  ],
  [
    "the place screen's follow",
    { path: 'mobile/suivreLieuCulte' },
    () => jest.spyOn(follows, 'suivreLieuCulte'),
    () => pressOnPlace(17, 'place-action-heart'),
  ],
  [
    "the followed places' load",
    { path: 'suivreSuivreLieuxCulte/query' },
    () => jest.spyOn(follows, 'getSuivreLieuCulte'),
    async () => undefined,
  ],
];

describe('an answer that comes after sign-out', () => {
  // Puts the spied service back, so the next case awaits the results of its own calls and not
  // those of an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    '%s writes nothing back, in the store or on the phone',
    (_case, fault, spyOnService, start) =>
      settled(async () => {
        // Set before the app renders: the last case has an empty start step, as its request is
        // sent by the rendering itself. The spy below must be in place by then for the same
        // reason.
        const held = await server.hold(fault);
        // A spy without a replacement still calls the service, so the request does go out; it is
        // there to give access to the promises returned.
        const service = spyOnService();
        const { store } = await renderOnTabs(MEMBER);
        await start();
        // Sign-out must come after the request has left. Otherwise the action could be stopped
        // before sending anything, and no late answer would be tested.
        await held.arrived();

        await act(() => signOut(store.dispatch));
        // Checked while the answer is still held, so a key that turns up later can only have been
        // written after the sign-out.
        expect(await storedKeys()).toEqual(NOTHING_STORED);

        expect(await held.release()).toBe(1);
        // The app has its answer, then whatever it would write has had its turn.
        await act(async () => {
          // Waits for the promise of each call to the service, inside act so that state updates
          // made by its callers are applied before the final checks.
          await Promise.all(service.mock.results.map((result) => result.value));
        });
        await server.appSettled();
        expect(await storedKeys()).toEqual(NOTHING_STORED);
        // Sign-out already emptied these slices, so anything found here was put back afterwards.
        expect(userData(store.getState())).toEqual({ suivreLieuCulte: [], like: [], feeds: [] });
      })(),
  );
});
