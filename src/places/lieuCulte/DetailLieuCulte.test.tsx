/*
 * Drives the place screen inside the whole app, against a local server: loading, publications,
 * following, the mass request and the header. Most tests pair what is on screen with the requests
 * the server received, so a needless second request fails as surely as a wrong text. The follow
 * tests also compare the store slice with AsyncStorage, as both must hold the same list. Faults
 * and holds are set before the action that sends the request they are meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { currentSession } from '../../session/currentSession';
import { rememberFollow } from '../../session/follows';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from '../../session/storageKeys';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { press, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { placeShown, postsTo, queriesTo, renderPlace, topRoute } from './places.testing';

const server = setUpScreenServer();

/** The pages of place publications asked for (the home feed's have no `lieuCulte`). */
const placePages = async () =>
  ((await queriesTo(server, 'mobile/article')) as { lieuCulte?: number }[]).filter(
    (query) => query.lieuCulte !== undefined,
  );

// Some tests wait for an exact number of stored follows, which leftovers from another test would
// upset.
beforeEach(() => AsyncStorage.clear());

const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';
const COCODY = 'Paroisse Saint-Jacques des II Plateaux';

// The request layer logs failed requests for developers.
const quietFailures = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

describe('loading the place', () => {
  it.each([
    ['as a number', 16],
    ['as text', '16'],
  ])(
    'asks once for a route id given %s, even when the route is opened again with the other form',
    settled(async (_case, id) => {
      await renderPlace(MEMBER, id);
      await placeShown(CATHEDRALE);
      // Goes to the same place with the id in its other form, 16 then "16" or the reverse.
      // Comparing the two strictly would take this for a new place and load it again.
      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: id === 16 ? '16' : 16 }));
      // Gives a second request, if the screen made one, the time to go out before the count.
      await act(async () => {});
      // The id is sent in the form the route first gave it, number or text.
      expect(await queriesTo(server, 'mobile/getLieuCulte')).toEqual([{ id, idusr: MEMBER.id }]);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: CATHEDRALE });
    }),
  );

  it(
    'clears the old place as soon as the route names another, then shows the new one with its own publications',
    settled(async () => {
      await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);
      // Set once the cathedral is shown, so it catches the request for place 17 and not the first
      // one.
      const place = await server.hold({ path: 'mobile/getLieuCulte' });

      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 17 }));
      await place.arrived();
      // The answer for 17 is still held here, so the old header must have gone on the route change
      // alone, not on the arrival of the new place.
      expect(screen.getByTestId('place-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('place-header')).toBeNull();
      await place.release();

      await placeShown(COCODY);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: COCODY });
      const pages = await placePages();
      // One first page for each place: 17 gets its own, and 16 is not asked for again.
      expect(pages.map((page) => page.lieuCulte)).toEqual([16, 17]);
      expect(
        ((await queriesTo(server, 'mobile/getLieuCulte')) as { id: number }[]).map(
          (query) => query.id,
        ),
      ).toEqual([16, 17]);
    }),
  );

  // The second row answers with status "success" but no `lieuCulte` in its data; the screen must
  // treat it like a failed request instead of showing an empty place.
  it.each([
    ['fails', { status: 500 }],
    ['is a success without a place', { body: { etat: 'success', message: '', data: {} } }],
  ])(
    'asks once when the answer %s, says so, and asks again on "Réessayer"',
    settled(async (_case, fault) => {
      quietFailures();
      // Limited to one answer, so the retry further down gets the server's normal one.
      await server.fault({ path: 'mobile/getLieuCulte', times: 1, ...fault });
      await renderPlace(MEMBER, 16);

      expect(await screen.findByTestId('place-failed')).toHaveTextContent(
        /Impossible de charger ce lieu de prière/,
      );
      // Waits until the app is quiet, so that a retry made without the button would be counted
      // too.
      await server.appSettled();
      expect(await queriesTo(server, 'mobile/getLieuCulte')).toHaveLength(1);

      await press('place-failed-retry');
      await placeShown(CATHEDRALE);
      expect(await queriesTo(server, 'mobile/getLieuCulte')).toHaveLength(2);
    }),
  );

  it(
    "shows a visitor the place and its publications without the member's actions, asking for nobody",
    settled(async () => {
      await renderPlace(false, 16);
      await placeShown(CATHEDRALE);
      await screen.findByTestId('article-1');
      expect(screen.queryByTestId('place-actions')).toBeNull();
      // A visitor's id goes out as null; the place is asked for all the same.
      expect(await queriesTo(server, 'mobile/getLieuCulte')).toEqual([{ id: 16, idusr: null }]);
      expect(await placePages()).toEqual([
        { length: 0, idusr: null, publierLct: 1, lieuCulte: 16 },
      ]);
      // Looks for this query among the likes requests without claiming that it is the only one.
      expect(await queriesTo(server, 'like/query')).toContainEqual({
        where: { utilisateur: null, geler: 0 },
      });
    }),
  );
});

describe('the publications', () => {
  it(
    'shows the first page under the header, then the next one at the end of the list',
    settled(async () => {
      await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);
      await screen.findByTestId('article-1');
      const first = await placePages();
      expect(first).toEqual([{ length: 0, idusr: MEMBER.id, publierLct: 1, lieuCulte: 16 }]);
      // The pattern takes only ids made of "article-" and digits, one for each card. The count is
      // used again below, as the `length` the second page must ask for.
      const shown = screen.getAllByTestId(/^article-\d+$/).length;

      await act(async () => {
        // Nothing is laid out or scrolled in these tests, so the end of the list is reported by
        // hand. The async act lets the state changes that follow be applied.
        fireEvent(screen.getByTestId('place-articles'), 'onEndReached');
      });
      await waitFor(() =>
        expect(screen.getAllByTestId(/^article-\d+$/).length).toBeGreaterThan(shown),
      );
      // The first query stays alone in its kind: the second asks from the number of cards already
      // shown, without loading the first page again.
      expect(await placePages()).toEqual([
        first[0],
        { length: shown, idusr: MEMBER.id, publierLct: 1, lieuCulte: 16 },
      ]);
    }),
  );
});

describe('"Ajouter aux favoris"', () => {
  const heart = () => screen.getByTestId('place-action-heart');
  // Read from the accessibility state, so the test also covers what a screen reader is told. A
  // missing state counts as not selected.
  const highlighted = () => heart().props.accessibilityState?.selected === true;
  // A key not written yet reads as an empty list, so the waits below can check the length from the
  // start.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? '[]') as {
      id: number;
      lieuxCulte: { id: number };
    }[];

  it(
    'ends a follow, then follows again, keeping the place, the slice and the stored follows in step',
    settled(async () => {
      const { store } = await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);
      // The followed places tab has put the member's one follow (of 16) in both.
      await waitFor(async () => expect(await stored()).toHaveLength(1));
      // A follow of another place, 21, which must survive both presses: ending the follow of 16
      // may remove that one only.
      const other = { id: 9, utilisateur: 7, lieuxCulte: { id: 21 } };
      // Added once the tab's own load has been stored, because a load that ends later could
      // replace the list and lose this entry.
      await act(() => rememberFollow(store.dispatch, currentSession(), other));
      expect(highlighted()).toBe(true);

      await press('place-action-heart');
      await waitFor(() => expect(highlighted()).toBe(false));
      // Only the follow of 16 is gone. The storage is waited for, and the slice is then checked
      // against the same list.
      await waitFor(async () => expect(await stored()).toEqual([other]));
      expect(getSuivreLieuCulte(store.getState())).toEqual([other]);

      await press('place-action-heart');
      await waitFor(() => expect(highlighted()).toBe(true));
      const sent = (await postsTo(server, 'mobile/suivreLieuCulte')) as object[];
      // One post ends the follow and the other starts it again; the body is checked for the second
      // alone.
      expect(sent).toHaveLength(2);
      // The null id makes this a new follow: the one just ended is not sent again.
      expect(sent[1]).toMatchObject({
        id: null,
        empty1: null,
        empty2: null,
        empty3: null,
        utilisateur: { id: MEMBER.id },
        lieuxCulte: { id: 16 },
        geler: 0,
        idusrcreation: MEMBER.id,
      });
      // The new follow goes to the end of the slice, after the follow of place 21.
      const follow = getSuivreLieuCulte(store.getState()).at(-1);
      expect(follow).toMatchObject({ lieuxCulte: { id: 16 } });
      // The post carried a null id, so a number here shows that the slice does not simply keep the
      // follow as it was sent.
      expect(typeof follow?.id).toBe('number');
      await waitFor(async () =>
        expect((await stored()).map((entry) => entry.id)).toEqual([other.id, follow?.id]),
      );
    }),
  );

  it(
    'sends nothing more while a follow is on its way, and changes nothing when it fails',
    settled(async () => {
      quietFailures();
      const { store } = await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);
      await waitFor(async () => expect(await stored()).toHaveLength(1));
      // Both copies are noted before the press, to be compared once the failure has come back.
      const before = { slice: getSuivreLieuCulte(store.getState()), stored: await stored() };
      // The request is kept waiting and then fails: the wait leaves room for a second press, the
      // failure tests that nothing was changed.
      const follow = await server.hold({ path: 'mobile/suivreLieuCulte', status: 500 });

      await press('place-action-heart');
      await follow.arrived();
      // Pressed while the first post is still held. After the release it would be a new, permitted
      // request and prove nothing.
      await press('place-action-heart');
      await follow.release();
      await server.appSettled();

      // Counted after the app has gone quiet, so a post queued by the second press would show up
      // as well.
      expect(await postsTo(server, 'mobile/suivreLieuCulte')).toHaveLength(1);
      expect(highlighted()).toBe(true);
      expect({ slice: getSuivreLieuCulte(store.getState()), stored: await stored() }).toEqual(
        before,
      );
    }),
  );
});

describe('"Demande de messe"', () => {
  // Only 1 and "1" open the form. The rows "0", 2 and "oui" are all truthy in JavaScript, so a
  // plain truth test would wrongly let them through. JSON has no undefined, so that row stands for
  // a record without the field.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['oui', false],
  ])(
    'with empty1 %j opens the form at step 2 with the place: %s',
    settled(async (empty1, opens) => {
      // The same object is the server's answer and the expected route parameter, so the form must
      // receive the place with its fields unchanged.
      const lieuCulte = { id: 16, libelle: CATHEDRALE, photo: null, empty1 };
      await server.fault({
        path: 'mobile/getLieuCulte',
        body: { etat: 'success', message: '', data: { lieuCulte } },
      });
      await renderPlace(MEMBER, 16);
      await placeShown(CATHEDRALE);

      await press('place-action-praying-hands');
      if (opens) {
        expect(topRoute()).toMatchObject({
          name: 'AjoutDemandeMesse',
          params: { lieuCulte, etape: 2 },
        });
      } else {
        // The member stays on the place and is told why by a toast.
        expect(topRoute().name).toBe('LieuCulte');
        expect(screen.getByTestId('toast')).toHaveTextContent(
          "L'église ne dispose pas encore de ce service",
        );
      }
    }),
  );
});

describe('the header', () => {
  it(
    'opens the description in a dialog and closes it again',
    settled(async () => {
      // Opened as a visitor, so the description must not depend on being signed in.
      await renderPlace(false, 16);
      await placeShown(CATHEDRALE);
      expect(screen.queryByTestId('place-description-dialog')).toBeNull();

      await press('place-description');
      const dialog = screen.getByTestId('place-description-dialog');
      // The search is kept inside the dialog, as `getByRole` throws when it finds more than one
      // heading.
      expect(within(dialog).getByRole('heading')).toHaveTextContent('Description');
      expect(dialog).toHaveTextContent(/Cathédrale du diocèse d'Abidjan/);

      await press('place-description-dialog-close');
      expect(screen.queryByTestId('place-description-dialog')).toBeNull();
    }),
  );

  it(
    "opens the picture in the photo viewer with the picture's full address",
    settled(async () => {
      await renderPlace(false, 16);
      await placeShown(CATHEDRALE);
      expect(screen.getByTestId('place-picture')).toHaveProp(
        'accessibilityLabel',
        `Image principale ${CATHEDRALE}`,
      );
      await press('place-picture-open');
      // Only the end of the link is compared, so the test does not depend on the address the
      // server runs at.
      expect(topRoute()).toMatchObject({
        name: 'ScreenPhoto',
        params: { link: expect.stringMatching(/uploads\/lieuxCulte\/cathedrale-plateau\.jpg$/) },
      });
    }),
  );
});
