/*
 * Exercises the conversations tab and its listening sheet on the app's tabs, against a local
 * server and a fake socket. Most checks compare what is on screen with the requests the server
 * received, so a needless or missing reload shows up as a wrong count. Socket events are emitted
 * by hand to trigger reloads, and answers can be held back or replaced to force an order of
 * arrival. The second group follows a request from the sheet to the chat it opens, including a
 * failed creation and a double press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { emitSocketEvent, socketListenerCount } from '../../services/socketClient.fake';
import { queryConversation } from '../../services/conversation';
import type { Conversation, Utilisateur } from '../../services/types';
import { deleteUser } from '../../store/user/actions';
import { press, renderOnTabs, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { conversationsQuery } from './parties';

const server = setUpScreenServer();

// Accounts of the local server: Aya is the source of 1 and 3 (waiting), the destination of 2.
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', lieuCulte: null };
/**
 * A user the tests expect to have no conversations, for the empty list.
 */
const NOBODY: Utilisateur = { id: 99, nom: 'Kra', prenom: 'Paul', lieuCulte: null };
const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';

/**
 * The query of each list request so far, in the order of the server's record; tests take its
 * length as a baseline and compare later.
 */
const listQueries = async () =>
  (await server.requests())
    .filter((request) => request.path.startsWith('/conversation/query/'))
    .map((request) => request.query);

/**
 * Ids in drawing order, so a test can check the sort as well: "conversation-item-2" gives 2.
 * Hidden rows count too, since the tab may be out of view.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^conversation-item-\d+$/, { includeHiddenElements: true })
    .map((row) => Number(row.props.testID.replace('conversation-item-', '')));

/**
 * The route on top of the root stack: "layout" while the tabs show, "Conversation" once a chat is
 * open.
 */
const chatRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
};

async function openTab(user: Utilisateur | null) {
  const rendered = await renderOnTabs(user);
  await press('tab-conversations');
  return rendered;
}

/**
 * Waits for the sheet's text, because its component may not be ready at the press: the host draws
 * nothing until then.
 */
async function openSheet() {
  await press('demande-ecoute');
  await screen.findByText("Choisissez le type d'interlocuteur");
}

describe('ListeConversation', () => {
  it(
    'shows a visitor the lock, asks nothing and listens to nothing',
    settled(async () => {
      // Without a user the lock is returned before the list mounts, so the effect that loads and
      // subscribes never runs.
      await openTab(null);
      expect(await screen.findByText('Aucun compte connecté')).toBeOnTheScreen();
      expect(await listQueries()).toEqual([]);
      expect(socketListenerCount('message')).toBe(0);
    }),
  );

  it(
    "lists the user's live conversations, newest first, titled by the other party",
    settled(async () => {
      await openTab(AYA);
      await waitFor(() => expect(rowIds()).toEqual([3, 2, 1]));

      // Looks at the first request alone, as the mount and the tab's focus can both load. The two
      // where entries cover the user as source and as destination.
      expect((await listQueries())[0]).toEqual({
        where: [
          { utilisateurSource: 12, geler: 0 },
          { utilisateurDestinataire: 12, geler: 0 },
        ],
        relations: ['utilisateurSource', 'utilisateurDestinataire', 'messages'],
        order: { id: 'DESC' },
      });
      // 2 was opened by Éric for Aya: his name, not hers.
      expect(screen.getByText("Éric N'Guessan")).toBeOnTheScreen();
      expect(screen.getByText('Serge Yao')).toBeOnTheScreen();
      // Conversation 3 has neither a destination nor a place to name it, so its title falls back
      // to the wait.
      expect(screen.getByText("En attente d'un interlocuteur")).toBeOnTheScreen();
      expect(screen.getByText('Temple Méthodiste Jubilé de Yopougon')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('conversation-item-2'));
      await waitFor(() =>
        expect(chatRoute()).toMatchObject({
          name: 'Conversation',
          params: { id: 2, name: "Éric N'Guessan" },
        }),
      );
    }),
  );

  it(
    'reloads on a message for the user only, and stops listening once signed out',
    settled(async () => {
      const { store } = await openTab(AYA);
      await waitFor(() => expect(rowIds()).toEqual([3, 2, 1]));
      // Counted here rather than assumed to be one, since opening the tab may have loaded more
      // than once.
      const loads = (await listQueries()).length;
      expect(socketListenerCount('message')).toBe(1);

      // Neither 18 nor 15 is Aya's id, 12, so this message must not cause a reload.
      act(() =>
        emitSocketEvent('message', {
          message: { utilisateurSource: 18, utilisateurDestinataire: 15, conversation: 4 },
        }),
      );
      // a payload without a message is no one's
      act(() => emitSocketEvent('message', null as never));
      expect(await listQueries()).toHaveLength(loads);

      // The destination is the string "12" while Aya's id is the number 12: ids are compared
      // across both forms, and one reload follows.
      act(() =>
        emitSocketEvent('message', {
          message: { utilisateurSource: 15, utilisateurDestinataire: '12', conversation: 1 },
        }),
      );
      await waitFor(async () => expect(await listQueries()).toHaveLength(loads + 1));

      // Signing out replaces the list with the lock, and the unmount's cleanup removes the
      // listener.
      act(() => void store.dispatch(deleteUser()));
      await screen.findByTestId('route-Login');
      expect(socketListenerCount('message')).toBe(0);
    }),
  );

  it(
    'shows only the latest load: an older answer that comes last changes nothing',
    settled(async () => {
      await openTab(AYA);
      await waitFor(() => expect(rowIds()).toEqual([3, 2, 1]));
      // Reads the three conversations straight from the service, to build both the older and the
      // newer answer from them.
      const listed = (await act(() =>
        queryConversation(conversationsQuery(AYA.id)),
      )) as Conversation[];
      const forAya = {
        message: { utilisateurSource: 15, utilisateurDestinataire: 12, conversation: 1 },
      };
      // The first reload is held back with all three; the second no longer has the third.
      const older = await server.hold({ path: 'conversation/query', body: listed });
      act(() => emitSocketEvent('message', forAya));
      // The first reload must have reached the server before the next answer is set up, so that
      // the shorter list goes to the second reload.
      await older.arrived();
      await server.fault({
        path: 'conversation/query',
        body: listed.filter((conversation) => conversation.id !== 3),
        times: 1,
      });
      act(() => emitSocketEvent('message', forAya));
      await waitFor(() => expect(rowIds()).toEqual([2, 1]));

      // The older answer still holds conversation 3. If the screen applied it, the rows would go
      // back to 3, 2, 1.
      await older.release();
      // A check that nothing changed proves something only once the late answer has had its chance
      // to be handled.
      await server.appSettled();
      expect(rowIds()).toEqual([2, 1]);
    }),
  );

  it(
    'reloads when the tab comes back into view',
    settled(async () => {
      await openTab(AYA);
      await waitFor(() => expect(rowIds()).toEqual([3, 2, 1]));
      const loads = (await listQueries()).length;

      // Leaving the tab asks for nothing; the focus on return adds exactly one load.
      await press('tab-accueil');
      expect(await listQueries()).toHaveLength(loads);
      await press('tab-conversations');
      await waitFor(async () => expect(await listQueries()).toHaveLength(loads + 1));
    }),
  );

  it(
    'says "Aucune conversation!" only once the first load has answered empty',
    settled(async () => {
      const held = await server.hold({ path: 'conversation/query/' });
      // The tab's screen loads as the tabs are drawn, before the tab is opened.
      await renderOnTabs(NOBODY);
      await held.arrived();
      // The tab has not been opened yet, so its elements are found only when hidden ones are
      // included.
      const hidden = { includeHiddenElements: true };
      const list = screen.getByTestId('conversation-list', hidden);
      // The spinner is on from the first render, and no empty text shows while the answer is still
      // out.
      expect(list.props.refreshControl.props.refreshing).toBe(true);
      expect(screen.queryByText('Aucune conversation!', hidden)).toBeNull();

      await held.release();
      expect(await screen.findByText('Aucune conversation!', hidden)).toBeTruthy();
    }),
  );

  it(
    'tells a user without conversations so, and a pull asks again',
    settled(async () => {
      await openTab(NOBODY);
      expect(await screen.findByText('Aucune conversation!')).toBeOnTheScreen();
      expect(screen.getByText("Demande d'écoute")).toBeOnTheScreen();
      const loads = (await listQueries()).length;

      const list = screen.getByTestId('conversation-list');
      // onRefresh returns the load's promise, so act waits for the answer and the count can be
      // checked at once.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(await listQueries()).toHaveLength(loads + 1);
    }),
  );
});

describe('the "Demande d\'écoute" sheet', () => {
  // Counts attempts, not successes: a creation answered with an error is in the list too. The
  // exact path leaves the list queries out.
  const creations = async () =>
    (await server.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/conversation',
    );

  it(
    'is drawn beside the navigator, not in the tab, and closes when another tab shows',
    settled(async () => {
      await openTab(AYA);
      await openSheet();
      expect(
        within(screen.getByTestId('route-ListeConversation')).queryByTestId('main-echange'),
      ).toBeNull();

      // The tab's blur closes the sheet, and coming back does not open it again.
      await press('tab-accueil');
      expect(screen.queryByTestId('main-echange')).toBeNull();
      await press('tab-conversations');
      expect(screen.queryByTestId('main-echange')).toBeNull();
      expect(screen.getByTestId('demande-ecoute')).toBeOnTheScreen();
    }),
  );

  it(
    'asks for a listener at random and opens the waiting chat',
    settled(async () => {
      await openTab(AYA);
      await openSheet();
      await press('main-echange-aleatoire');

      // The creation is sent with a null id, so the 6 in the route comes from the server's answer.
      // With no person and no place, the title is the wait.
      await waitFor(() =>
        expect(chatRoute()).toMatchObject({
          name: 'Conversation',
          params: { id: 6, name: "En attente d'un interlocuteur" },
        }),
      );
      const [creation] = await creations();
      // The whole body is compared, so an extra field would fail. The date is matched by its form
      // because it comes from the clock.
      expect(creation.body).toEqual({
        id: null,
        utilisateurSource: AYA,
        utilisateurDestinataire: null,
        lieuCulte: null,
        dateCreation: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        geler: 0,
        idusrcreation: 12,
      });
      expect(screen.queryByTestId('main-echange')).toBeNull();
    }),
  );

  it(
    "asks a church for a listener with the place's whole record, the chat titled with it",
    settled(async () => {
      await openTab(AYA);
      await openSheet();
      await press('main-echange-eglise');
      fireEvent.press(await screen.findByTestId('liste-lieu-culte-16'));

      await waitFor(() =>
        expect(chatRoute()).toMatchObject({ params: { id: 6, name: CATHEDRALE } }),
      );
      // The place travels as a full record rather than as its id, down to the fields the screen
      // does not show.
      const [creation] = await creations();
      expect(creation.body).toMatchObject({
        lieuCulte: { id: 16, libelle: CATHEDRALE, empty1: 1, lieuCulteId: null },
        utilisateurDestinataire: null,
      });
    }),
  );

  it(
    'keeps the sheet open with a toast when the creation fails, and creates once on a double press',
    settled(async () => {
      await openTab(AYA);
      await openSheet();
      // Only the first creation fails, so the presses further down meet a working server.
      await server.fault({ path: 'conversation', method: 'POST', status: 500, times: 1 });
      await press('main-echange-aleatoire');

      expect(await screen.findByText("La demande d'écoute n'a pas abouti")).toBeOnTheScreen();
      expect(screen.getByTestId('main-echange')).toBeOnTheScreen();
      expect(chatRoute()?.name).toBe('layout');

      // Both presses go in one act, with no wait between them, as a fast double tap would.
      await act(async () => {
        fireEvent.press(screen.getByTestId('main-echange-aleatoire'));
        fireEvent.press(screen.getByTestId('main-echange-aleatoire'));
      });
      await waitFor(() => expect(chatRoute()?.name).toBe('Conversation'));
      // One failed attempt plus one for the double press makes 2; a second creation from that
      // double press would make 3.
      expect(await creations()).toHaveLength(2);
    }),
  );
});
