/*
 * Opens the app's tabs against a test server and checks the home feed, the announcement and event
 * feeds and the latest publications. The tests act as a member or a visitor, wait for cards or
 * requests, then compare the screen, the store or the queries the server recorded. Holding or
 * failing an answer at the server fixes the moment at which loading and failure states are looked
 * at. List gestures are made by calling the list's own props, so no scrolling or layout is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { navigationRef } from '../../navigation/navigationRef';
import type { Utilisateur } from '../../services/types';
import { getFilActualite } from '../../store/filActualite/selectors';
import { getFilAnnonce } from '../../store/filAnnonce/selectors';
import { getLike } from '../../store/like/selectors';
import { renderNavigation, settled, waitForTabs } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import type { Article } from '../types';
import { eventually } from './cards.testing';

const server = setUpScreenServer();

// Aya Christelle Konan, a member of the local server: she follows places 16 and 17.
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle' };
// Serge Yao, the listener, follows no place.
const SERGE: Utilisateur = { id: 15, nom: 'Yao', prenom: 'Serge' };

/** The tabs for that user; a visitor reaches them from the sign-in screen. */
async function openTabs(user: Utilisateur | false, state = {}) {
  // The extra state is spread after the user, so a user given in it would win over the first
  // argument.
  const rendered = renderNavigation({ user, ...state });
  if (!user) {
    await screen.findByTestId('route-Login');
    act(() => navigationRef.navigate('layout'));
  }
  await waitForTabs();
  return rendered;
}

/**
 * The slash added after the path keeps "mobile/article" from matching a longer name that merely
 * begins the same way. The queries keep the order of the server's record, which the offset checks
 * rely on.
 */
const queriesTo = async (path: string) =>
  (await server.requests())
    .filter((request) => request.path.startsWith(`/${path}/`))
    .map((request) => request.query);

/**
 * Only digits may follow the prefix, which leaves out "article-like" and "article-item-sk";
 * slice(8) then drops "article-", so "article-12" gives 12. A within() result passed here limits
 * the search to one screen.
 */
const cardIds = (within_: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  within_.queryAllByTestId(/^article-\d+$/).map((card) => Number(card.props.testID.slice(8)));

/** What the recycling list does when the end of the list comes near. */
function reachEnd(testID: string) {
  // Several lists can be mounted at once, so the testID picks the right one. The handler called is
  // the one FeedList wrapped with useEndReached, so the rule about the shown screen still applies.
  const list = screen.UNSAFE_getAllByType(FlashList).find((found) => found.props.testID === testID);
  act(() => {
    void list!.props.onEndReached();
  });
}

describe('the home feed', () => {
  it(
    "asks a visitor's first page with idusr null and the likes of no user, with two placeholders meanwhile",
    settled(async () => {
      // The hold must be in place before the tabs open: set later, the first answer could come in
      // before the placeholders are counted.
      const firstPage = await server.hold({ path: 'mobile/article' });
      await openTabs(false);
      await firstPage.arrived();
      expect(screen.getAllByTestId('article-item-sk')).toHaveLength(2);
      await firstPage.release();
      await eventually(() => expect(cardIds()).toEqual([1, 2, 3, 4, 5]));
      expect(screen.queryByTestId('feed-placeholders')).toBeNull();
      // Comparing the whole array also checks that the path was asked once, not only that this
      // query is among others.
      expect(await queriesTo('mobile/article')).toEqual([
        { length: 0, idusr: null, publierLct: 1 },
      ]);
      expect(await queriesTo('like/query')).toEqual([{ where: { utilisateur: null, geler: 0 } }]);
    }),
  );

  it(
    "asks a member's pages with her id and keeps her likes in the store",
    settled(async () => {
      const { store } = await openTabs(AYA);
      await eventually(() => expect(cardIds()).toHaveLength(5));
      // Cards and likes come from separate requests, so each has its own wait.
      await eventually(() => expect(getLike(store.getState())).toHaveLength(4));
      expect(await queriesTo('mobile/article')).toEqual([{ length: 0, idusr: 12, publierLct: 1 }]);
      expect(await queriesTo('like/query')).toEqual([{ where: { utilisateur: 12, geler: 0 } }]);
    }),
  );

  it(
    'asks one next page at a time at the held offset and appends it',
    settled(async () => {
      const { store } = await openTabs(AYA);
      await eventually(() => expect(cardIds()).toHaveLength(5));
      // Set only after the first five cards have come, so it is the second page that gets held.
      const nextPage = await server.hold({ path: 'mobile/article' });
      reachEnd('feed-accueil');
      await nextPage.arrived();
      // The first next page is still held at this point. If this call sent a request too, the
      // offsets read below would be [0, 5, 5] instead of [0, 5].
      reachEnd('feed-accueil');
      expect(screen.getByTestId('feed-loading-more')).toBeOnTheScreen();
      await nextPage.release();
      await eventually(() => expect(getFilActualite(store.getState())).toHaveLength(10));
      expect((await queriesTo('mobile/article')).map((query) => (query as Article).length)).toEqual(
        [0, 5],
      );
      expect(screen.queryByTestId('feed-loading-more')).toBeNull();
    }),
  );

  it(
    'asks for no next page while another screen lies over it, and does again once back',
    settled(async () => {
      await openTabs(AYA);
      await eventually(() => expect(cardIds()).toHaveLength(5));
      act(() => navigationRef.navigate('notification'));
      await screen.findByTestId('notification-1');
      // The latest publications ask the same path with an empty query, so filtering on publierLct
      // 1 leaves the home feed's own pages.
      const homePages = async () =>
        (await queriesTo('mobile/article'))
          .filter((query) => (query as Article & { publierLct?: number }).publierLct === 1)
          .map((query) => (query as Article).length);

      // The feed lies under another screen during the first check. Without hidden elements the
      // query could give null even with a spinner there, and that check would prove nothing.
      const asking = () =>
        screen.queryByTestId('feed-loading-more', { includeHiddenElements: true });

      // A page asked for shows its spinner at once.
      reachEnd('feed-accueil');
      expect(asking()).toBeNull();

      act(() => navigationRef.goBack());
      reachEnd('feed-accueil');
      expect(asking()).not.toBeNull();
      // A single 5 also shows that the end reached under the other screen sent no page of its own.
      await eventually(async () => expect(await homePages()).toEqual([0, 5]));
    }),
  );

  it(
    'a failed first page says so in the empty list; a pull tries again',
    settled(async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The fault is spent on one request, so the pull further down gets an ordinary answer.
      await server.fault({ path: 'mobile/article', status: 500, times: 1 });
      await openTabs(false);
      await eventually(async () => expect(await queriesTo('mobile/article')).toHaveLength(1));
      await eventually(() => expect(screen.getByTestId('feed-failed')).toBeOnTheScreen());
      expect(cardIds()).toEqual([]);
      // nothing asks for more before a first page has come
      reachEnd('feed-accueil');
      const list = screen
        .UNSAFE_getAllByType(FlashList)
        .find((found) => found.props.testID === 'feed-accueil');
      // Calling the refresh control's prop stands for the pull gesture; the async act lets the
      // updates that follow be applied.
      await act(async () => list!.props.refreshControl.props.onRefresh());
      await eventually(() => expect(cardIds()).toHaveLength(5));
      expect(screen.queryByTestId('feed-failed')).toBeNull();
      // Two zeros: the pull asked for the first page again, and the end reached on the empty list
      // added no request.
      expect((await queriesTo('mobile/article')).map((query) => (query as Article).length)).toEqual(
        [0, 0],
      );
      log.mockRestore();
    }),
  );

  it(
    'a like in the home feed shows on the same article in every feed the store holds',
    settled(async () => {
      // The announcement feed gets its own copy of article 2, with one like, beside article 40,
      // which has to come through the like unchanged.
      const held: Article = { id: 2, libelle: 'Kermesse', countLike: 1, like: [] };
      const other: Article = { id: 40, libelle: 'Autre', countLike: 0, like: [] };
      const { store } = await openTabs(AYA, { filAnnonce: [held, other] });
      await eventually(() => expect(cardIds()).toHaveLength(5));
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('article-2')).getByTestId('article-like')),
      );
      await eventually(() =>
        expect(getFilActualite(store.getState())[1]).toMatchObject({ id: 2, countLike: 2 }),
      );
      // newLike builds a like with a null id, so a number here shows that the feed holds the saved
      // one. The same record is then expected in the announcement feed's copy.
      const given = getFilActualite(store.getState())[1].like?.[0];
      expect(given?.id).toEqual(expect.any(Number));
      expect(getFilAnnonce(store.getState())).toEqual([
        { ...held, countLike: 2, like: [given] },
        other,
      ]);
    }),
  );
});

describe('the announcement and event feeds', () => {
  // Each row gives the route, its list's testID and the category number its queries must carry.
  // settled returns a function, so with it.each it is called at once to hand the row's promise to
  // jest.
  it.each([
    ['ListeAnnonce', 'feed-annonce', 2],
    ['ListeEvenement', 'feed-evenement', 1],
  ] as const)(
    "%s asks its category with suivi 1 on every page, with the member's id",
    (route, testID, rubrique) =>
      settled(async () => {
        await openTabs(AYA);
        act(() => navigationRef.navigate(route));
        await screen.findByTestId(testID);
        // The home feed has already asked the same path with another query, so this looks for one
        // match among the requests instead of comparing the whole array.
        await eventually(async () =>
          expect(await queriesTo('mobile/article')).toContainEqual({
            length: 0,
            idusr: 12,
            rubrique,
            suivi: 1,
          }),
        );
        // The home feed's cards may still be mounted, hence the search within this route. The
        // cards must be there before the end is reached, since the next offset, 5, counts the
        // articles held.
        await eventually(() =>
          expect(cardIds(within(screen.getByTestId(`route-${route}`)))).not.toEqual([]),
        );
        reachEnd(testID);
        await eventually(async () =>
          expect(await queriesTo('mobile/article')).toContainEqual({
            length: 5,
            idusr: 12,
            rubrique,
            suivi: 1,
          }),
        );
      })(),
  );

  it.each([
    ['ListeAnnonce', 'feed-annonce', 'ses annonces et informations'],
    ['ListeEvenement', 'feed-evenement', 'ses événements'],
  ] as const)(
    '%s tells a member who follows no place that it is empty, and why',
    (route, testID, what) =>
      settled(async () => {
        await openTabs(SERGE);
        act(() => navigationRef.navigate(route));
        const empty = await screen.findByTestId(`${testID}-empty`);
        // One request is the home feed's first page, the other this feed's.
        await eventually(async () => expect(await queriesTo('mobile/article')).toHaveLength(2));
        expect(within(empty).getByText('Aucune donnée')).toBeOnTheScreen();
        expect(
          within(empty).getByText(`Suivez un lieu de culte pour voir ici ${what}.`),
        ).toBeOnTheScreen();
        expect(within(empty).getByRole('button', { name: 'Actualiser' })).toBeOnTheScreen();
        // The empty message replaces the whole list instead of showing inside it, so nothing
        // carries the list's testID.
        expect(screen.queryByTestId(testID)).toBeNull();
      })(),
  );

  it(
    "leaves idusr out of a visitor's query",
    settled(async () => {
      await openTabs(false);
      act(() => navigationRef.navigate('ListeAnnonce'));
      await screen.findByTestId('route-ListeAnnonce');
      // The whole query has to match: an idusr of null, which the home feed sends for a visitor,
      // would fail here.
      await eventually(async () =>
        expect(await queriesTo('mobile/article')).toContainEqual({
          length: 0,
          rubrique: 2,
          suivi: 1,
        }),
      );
    }),
  );
});

describe('the latest publications', () => {
  it(
    'lists the first page of every place, dated on the 24-hour clock; a row opens its publication',
    settled(async () => {
      await openTabs(AYA);
      act(() => navigationRef.navigate('notification'));
      const row = await screen.findByTestId('notification-1');
      // The anchors pin the row's full text. The date follows "actualité" without a space because
      // the texts of nested elements are joined as they are.
      expect(row).toHaveTextContent(
        /^Fête patronale de la cathédrale Saint-Paul a posté une nouvelle actualité27\/12\/2026 18:00:00$/,
      );
      // NotificationList calls getListeArticle without arguments, so neither an offset nor a user
      // is in the query.
      expect(await queriesTo('mobile/article')).toContainEqual({});
      fireEvent.press(row);
      // The detail is looked up in the root state, where it is the current route; the parameter
      // name is spelled "actialiteId" there.
      const state = navigationRef.getRootState();
      expect(state?.routes[state.index]).toMatchObject({
        name: 'DetailsActualite',
        params: { actialiteId: 1 },
      });
    }),
  );
});
