/*
 * Exercises the list that several place routes share: paging, pull, the empty and failed states,
 * and a like that reaches the home feed. Tests open a route, then act through reachEnd and pull,
 * which call the list's own handlers because nothing scrolls here. The ids of the drawn cards are
 * compared with the queries the server received. Failures and late pages are staged by telling the
 * server in advance to fail or hold an answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getFilActualite } from '../../store/filActualite/selectors';
import { navigationRef } from '../../navigation/navigationRef';
import { press, renderOnTabs, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { listQueries, openList, pull, reachEnd, rowIds } from './lists.testing';

const server = setUpScreenServer();

/**
 * Matches "article-" followed by digits only, so inner ids such as "article-like" are not counted
 * as cards.
 */
const cards = () => rowIds('article-');

// The request layer logs failed requests for developers.
afterEach(() => jest.restoreAllMocks());

describe("a place's list by category", () => {
  it(
    'asks for the first page of its category, then the next one at its end, and no more once all are held',
    settled(async () => {
      await openList(MEMBER, 'LieuCulteOptionsPriereAuQuotidien', 16);
      await waitFor(() => expect(cards()).toEqual([47, 48, 49, 50, 51]));

      reachEnd();
      await waitFor(() => expect(cards()).toEqual([47, 48, 49, 50, 51, 52]));
      reachEnd();
      // Gives a request wrongly sent by the second end report the time to leave, so the exact list
      // below would show it.
      await act(async () => {});

      // The length sent is the number of articles already held: 0 at first, then 5. The sixth
      // article completes the list, so there is no query with length 6.
      expect(await listQueries(server)).toEqual([
        { length: 0, idusr: MEMBER.id, rubrique: 8, lieuCulte: 16 },
        { length: 5, idusr: MEMBER.id, rubrique: 8, lieuCulte: 16 },
      ]);
    }),
  );

  it(
    'sends the announcements\' first category as the text "2", and a visitor\'s query without idusr',
    settled(async () => {
      await openList(false, 'LieuCulteOptionsAnnoncesInformations', 16);
      await waitFor(() => expect(cards()).toEqual([8, 9, 11, 13]));
      const [first] = await listQueries(server);
      // The strict comparison tells the text "2" from the number and also fails on a key present
      // with an undefined value.
      expect(first).toStrictEqual({ length: 0, rubrique: '2', lieuCulte: 16 });
      expect(first).not.toHaveProperty('idusr');
    }),
  );

  it(
    'shows "Aucune donnée" with "Actualiser" when the place has none, and asks for the first page again',
    settled(async () => {
      await openList(MEMBER, 'LieuCulteOptionsPriereAuQuotidien', 17);
      const empty = await screen.findByTestId('category-list-empty');
      expect(empty).toHaveTextContent(/Aucune donnée/);
      // The button is disabled while the first request runs, and a press would then do nothing.
      await waitFor(() => expect(screen.getByTestId('category-list-empty-refresh')).toBeEnabled());

      await press('category-list-empty-refresh');
      await waitFor(async () => expect(await listQueries(server)).toHaveLength(2));
      expect((await listQueries(server)).map((query) => query.length)).toEqual([0, 0]);
    }),
  );

  it(
    'says the first page failed, not "Aucune donnée" nor the server\'s words, and shows the page on "Réessayer"',
    settled(async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderOnTabs(MEMBER);
      // The home feed also reads from this path, so the single failure is set after the tabs are
      // rendered and before the list opens; set earlier, the feed could use it up.
      await server.fault({ path: 'mobile/article', status: 500, times: 1 });
      act(() => navigationRef.navigate('LieuCulteOptionsEvenements', { lieuCulte: 16 }));
      await screen.findByTestId('category-list-failed');
      await waitFor(() => expect(screen.getByTestId('category-list-failed-retry')).toBeEnabled());
      expect(screen.queryByText('Aucune donnée')).toBeNull();
      expect(screen.queryByText(/serveur/i)).toBeNull();

      await press('category-list-failed-retry');
      await waitFor(() => expect(cards()).toEqual([1, 2, 4, 6]));
    }),
  );

  it(
    'drops a next page still on its way when a pull starts again from the first, so no row comes twice',
    settled(async () => {
      await openList(MEMBER, 'LieuCulteOptionsPriereAuQuotidien', 16);
      await waitFor(() => expect(cards()).toHaveLength(5));
      // Set once the first page is in, so the answer held back is that of the next page.
      const nextPage = await server.hold({ path: 'mobile/article' });

      reachEnd();
      // The pull must come after the old request has reached the server, otherwise the two would
      // not overlap.
      await nextPage.arrived();
      // A second report of the end while that page is on its way asks nothing more.
      reachEnd();
      await waitFor(() => expect(screen.getByTestId('category-list-more')).toBeOnTheScreen());
      pull();
      await waitFor(async () => expect(await listQueries(server)).toHaveLength(3));
      await waitFor(() => expect(cards()).toEqual([47, 48, 49, 50, 51]));
      // The old page now answers last. If it were still added, 52 would appear before the end is
      // reached again.
      await nextPage.release();
      await server.appSettled();

      expect(cards()).toEqual([47, 48, 49, 50, 51]);
      expect((await listQueries(server)).map((query) => query.length)).toEqual([0, 5, 0]);
      // Dropping the late page does not block paging: the end can ask for it anew and 52 arrives.
      reachEnd();
      await waitFor(() => expect(cards()).toEqual([47, 48, 49, 50, 51, 52]));
    }),
  );

  it(
    "shows a like on the held card, and on the same article in the home feed's store",
    settled(async () => {
      const { store } = await openList(MEMBER, 'LieuCulteOptionsEvenements', 16);
      await waitFor(() => expect(cards()).toEqual([1, 2, 4, 6]));
      const homeFeed = getFilActualite(store.getState());
      expect(homeFeed.find((article) => article.id === 4)).toMatchObject({ like: [] });
      // Not liked yet by this member.
      const card = screen.getByTestId('article-4');
      // The anchors keep a count such as 10 from passing for 0.
      expect(within(card).getByTestId('article-like-count')).toHaveTextContent(/^0 j'aime$/);

      await act(async () => {
        fireEvent.press(within(card).getByTestId('article-like'));
      });
      await waitFor(() =>
        expect(
          within(screen.getByTestId('article-4')).getByTestId('article-like-count'),
        ).toHaveTextContent(/^1 j'aime$/),
      );
      // One like state for the article: the home feed's card shows it too.
      const held = getFilActualite(store.getState()).find((article) => article.id === 4);
      // The like's id is not known in advance, so any number is accepted.
      expect(held).toMatchObject({ countLike: 1, like: [{ id: expect.any(Number) }] });
      // The other articles must keep the content they had before the press.
      expect(getFilActualite(store.getState()).filter((article) => article.id !== 4)).toEqual(
        homeFeed.filter((article) => article.id !== 4),
      );
    }),
  );
});
