/*
 * Follows one like of one article through the feed card, the detail screen, the store, the phone's
 * storage and the server. A like given in the detail must show on the card, and the card's next
 * tap must send that same saved like back. The steps depend on their order: the id saved in the
 * first half is what the second half compares with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { LISTE_LIKE_STORAGE_KEY } from '../../session/storageKeys';
import { getLike } from '../../store/like/selectors';
import { press, renderOnTabs, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { eventually } from './cards.testing';

const server = setUpScreenServer();

// The test writes likes to the phone's storage, so it starts from an empty one.
beforeEach(() => AsyncStorage.clear());

// Article 3 has one like, by another member; the test member (id 7) has not liked it.
const ARTICLE = 3;
/**
 * These helpers are functions so that each check reads the screen as it is then, not an element
 * found before an update.
 */
const card = () => within(screen.getByTestId(`article-${ARTICLE}`));
const cardLiked = () => card().getByTestId('article-like').props.accessibilityState?.selected;
const detailLiked = () => screen.getByTestId('detail-like').props.accessibilityState?.selected;

/** From the home feed, through the latest publications, to the article's own screen. */
async function openDetailFromFeed() {
  await press('header-notifications');
  await screen.findByTestId(`notification-${ARTICLE}`);
  await press(`notification-${ARTICLE}`);
  await screen.findByTestId('detail-place-name');
}

async function backToFeed() {
  // The latest publications and the detail both lie above the feed, so one step back is not
  // enough. Each step has its own act, so canGoBack sees the state it left.
  while (navigationRef.canGoBack()) act(() => navigationRef.goBack());
  await screen.findByTestId(`article-${ARTICLE}`);
}

describe('one like state for an article, on its card and on its own screen', () => {
  it(
    'a like given in the detail shows on the feed card, whose next tap takes it back',
    settled(async () => {
      const { store } = await renderOnTabs(MEMBER);
      await eventually(() => expect(card().getByTestId('article-like-count')).toBeTruthy());
      expect(card().getByTestId('article-like-count')).toHaveTextContent("1 j'aime");
      expect(cardLiked()).toBe(false);

      await openDetailFromFeed();
      // The card writes "1 j'aime" for the same count; detailLikeText takes the plural for every
      // number but 0.
      await eventually(() =>
        expect(screen.getByTestId('detail-like-count')).toHaveTextContent("1 j'aimes"),
      );
      await press('detail-like');
      await eventually(() => expect(detailLiked()).toBe(true));
      expect(screen.getByTestId('detail-like-count')).toHaveTextContent("2 j'aimes");
      const [given] = (await server.requestsTo('/mobile/liker')).map((request) => request.body);
      expect(given).toMatchObject({ id: null, article: { id: ARTICLE } });
      // An article can be a bare id as well as a record, and typeof null is also "object", hence
      // both the test and the optional chaining.
      const saved = getLike(store.getState()).find(
        (like) => typeof like.article === 'object' && like.article?.id === ARTICLE,
      );
      expect(saved?.id).toEqual(expect.any(Number));
      // Until the key is written, getItem gives null, read here as an empty list, so the check
      // fails and is tried again.
      await eventually(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY)) ?? '[]')).toEqual([
          expect.objectContaining({ id: saved?.id }),
        ]),
      );

      await backToFeed();
      expect(cardLiked()).toBe(true);
      expect(card().getByTestId('article-like-count')).toHaveTextContent("2 j'aimes");

      // The card sends the detail's like back, which the server takes away: never a second like.
      await act(async () => void fireEvent.press(card().getByTestId('article-like')));
      await eventually(() => expect(cardLiked()).toBe(false));
      expect(card().getByTestId('article-like-count')).toHaveTextContent("1 j'aime");
      const sent = (await server.requestsTo('/mobile/liker')).map((request) => request.body);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toMatchObject({ id: saved?.id });
      expect(getLike(store.getState()).map((like) => like.id)).not.toContain(saved?.id);

      await openDetailFromFeed();
      // Still the two requests from the like and its removal: opening the detail again must not
      // send one.
      await eventually(async () =>
        expect(await server.requestsTo('/mobile/liker')).toHaveLength(2),
      );
      await eventually(() =>
        expect(screen.getByTestId('detail-like-count')).toHaveTextContent("1 j'aimes"),
      );
      expect(detailLiked()).toBe(false);
    }),
  );
});
