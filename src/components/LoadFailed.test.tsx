/*
 * Checks, for a table of screens, that a failed read shows its notice instead of the empty text,
 * and that the retry button then brings the real content. A row names the user, the request to
 * break, the way to the screen and the test ids to expect; one shared test body runs them all. The
 * body plants a fault that answers with status 500 for a set number of requests, opens the screen,
 * looks for the notice and presses retry. By then the fault must be used up, so its count has to
 * match the loads made before the press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { Utilisateur } from '../services/types';
import { press, renderOnTabs, settled, type } from '../testing/navigation';
import { setUpScreenServer } from '../testing/screenServer';
import { MEMBER } from '../testing/users';
import { LOAD_FAILED } from './LoadFailed';

/**
 * One server for the whole table: a row differs by the fault it plants there, not by a server of
 * its own.
 */
const server = setUpScreenServer();

// The request layer logs failed requests for developers.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Gives console.log its real implementation back once a test ends.
afterEach(() => jest.restoreAllMocks());

// Aya (12) has conversations and Mass requests on the local server; MEMBER (7) follows place 16.
const AYA: Utilisateur = { id: 12, nom: 'Konan', prenom: 'Aya Christelle', lieuCulte: null };
/**
 * The responsables route takes the place as an object with its label, where the other place routes
 * here take the bare number 16.
 */
const CATHEDRALE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };

/**
 * Returns a function instead of navigating at once: the table is built as the module loads, before
 * anything is rendered, so the route may be opened only when the test calls show().
 */
const open = (route: () => void) => async () => act(route);
/**
 * Waits until at least one element matches and rejects if none appears in time. Callers anchor
 * their patterns at both ends, so "article-12" matches /^article-\d+$/ while an id with a suffix,
 * such as "article-12-title", would not.
 */
const anyShown = (testID: RegExp) => async () => void (await screen.findAllByTestId(testID));

type Row = {
  /**
   * False runs the row with no user, as the liturgical text rows do.
   */
  user: Utilisateur | false;
  /** The read made to fail: its decoded path starts with this. */
  path: string;
  /**
   * How many of its requests fail. A tab loads while the tabs are drawn, so its fault comes
   * before them; the conversation list loads again when its tab is focused.
   */
  tab?: { times: number };
  /** Brings the screen, once the tabs are shown. */
  show: () => Promise<void>;
  /**
   * The notice's test id. LoadFailed names its button from it: "chat-failed" gives
   * "chat-failed-retry".
   */
  failed: string;
  /** The screen's text for a real empty answer, which a failure must not show. */
  empty?: string;
  /** Resolves once the content loaded by "Réessayer" shows. */
  shown: () => Promise<void>;
};

/**
 * The first item of a row fills %s in the test's title. Many rows break the same path,
 * "mobile/article", so what tells them apart is the screen opened and the ids expected, along with
 * when the fault is planted.
 */
const ROWS: [string, Row][] = [
  [
    'the place search',
    {
      user: MEMBER,
      path: 'mobile/rechercheLieuCulte',
      show: async () => {
        act(() => navigationRef.navigate('chercher'));
        // Opening the route is not all this row does: it also types a search, whose awaited result
        // is place 16.
        await type('search-input', 'cath');
      },
      failed: 'search-failed',
      empty: 'search-nothing',
      shown: anyShown(/^search-result-16$/),
    },
  ],
  [
    'the home feed',
    {
      user: MEMBER,
      path: 'mobile/article',
      tab: { times: 1 },
      // Nothing to press or open: the feed's notice is looked for on what renderOnTabs already
      // shows.
      show: async () => undefined,
      failed: 'feed-failed',
      shown: anyShown(/^article-\d+$/),
    },
  ],
  [
    'the followed places',
    {
      user: MEMBER,
      path: 'suivreSuivreLieuxCulte/query',
      tab: { times: 1 },
      show: () => press('tab-decouverte'),
      failed: 'decouverte-failed',
      empty: 'decouverte-empty',
      shown: anyShown(/^lieu-culte-card-16$/),
    },
  ],
  [
    'the text of the day',
    {
      user: false,
      path: 'bibliotheque/getTexteJour',
      tab: { times: 1 },
      show: () => press('tab-bibliotheque'),
      failed: 'texte-du-jour-failed',
      // Finding the element is not enough, since it may be there with no text yet; /^$/ matches
      // empty text, so the wait ends once some text is in it.
      shown: async () =>
        waitFor(() =>
          expect(screen.getByTestId('texte-du-jour-libelle')).not.toHaveTextContent(/^$/),
        ),
    },
  ],
  [
    'the conversation list',
    {
      user: AYA,
      path: 'conversation/query',
      tab: { times: 2 },
      // Focusing the tab loads the list a second time, hence two failures: with one, that second
      // load would succeed and could take the notice away before it is checked. The retry is then
      // the third request, which is answered.
      show: () => press('tab-conversations'),
      failed: 'conversation-list-failed',
      shown: anyShown(/^conversation-item-\d+$/),
    },
  ],
  [
    'the announcement feed',
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('ListeAnnonce')),
      failed: 'feed-annonce-failed',
      empty: 'feed-annonce-empty',
      shown: anyShown(/^article-\d+$/),
    },
  ],
  [
    'the event feed',
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('ListeEvenement')),
      failed: 'feed-evenement-failed',
      empty: 'feed-evenement-empty',
      shown: anyShown(/^article-\d+$/),
    },
  ],
  [
    'the latest publications',
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('notification')),
      failed: 'notification-list-failed',
      shown: anyShown(/^notification-\d+$/),
    },
  ],
  [
    "a place's own publications",
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 16 })),
      failed: 'place-articles-failed',
      shown: anyShown(/^article-\d+$/),
    },
  ],
  [
    "a place's events",
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('LieuCulteOptionsEvenements', { lieuCulte: 16 })),
      failed: 'category-list-failed',
      empty: 'category-list-empty',
      shown: anyShown(/^article-\d+$/),
    },
  ],
  [
    "a place's books",
    {
      user: MEMBER,
      path: 'mobile/article',
      show: open(() => navigationRef.navigate('LieuCulteOptionsLivres', { lieuCulte: 16 })),
      failed: 'category-list-failed',
      empty: 'category-list-empty',
      shown: anyShown(/^livre-\d+$/),
    },
  ],
  [
    'the responsables',
    {
      user: MEMBER,
      path: 'metier/membre/getListeResponsableAvecAffectationV2',
      show: open(() =>
        navigationRef.navigate('LieuCulteOptionsResponsables', {
          lieuCulte: CATHEDRALE,
          groupement: { id: 1, libelle: 'Conseil pastoral' },
        }),
      ),
      failed: 'responsables-failed',
      empty: 'responsables-empty',
      shown: anyShown(/^membre-50$/),
    },
  ],
  [
    'the movements',
    {
      user: MEMBER,
      path: 'metier/lieuCulte/listeMouvements',
      show: open(() =>
        navigationRef.navigate('LieuCulteOptionsMouvements', {
          lieuCulte: 16,
          groupement: { id: 2, libelle: 'Mouvements et associations' },
        }),
      ),
      failed: 'mouvements-failed',
      empty: 'mouvements-empty',
      shown: anyShown(/^mouvements-item-3501$/),
    },
  ],
  [
    'the CEB/CV',
    {
      user: MEMBER,
      path: 'metier/lieuCulte/listeMouvements',
      show: open(() => navigationRef.navigate('LieuCulteOptionsCeb', { lieuCulte: 16 })),
      failed: 'ceb-failed',
      empty: 'ceb-empty',
      shown: anyShown(/^ceb-item-3510$/),
    },
  ],
  [
    'the Mass-request list',
    {
      user: AYA,
      path: 'demande-messe/query',
      show: open(() => navigationRef.navigate('ListeDemandeMesse')),
      failed: 'demande-messe-failed',
      empty: 'demande-messe-vide',
      shown: anyShown(/^messe-101$/),
    },
  ],
  [
    'a chat',
    {
      user: AYA,
      path: 'metier/messagerie/getChat',
      show: open(() => navigationRef.navigate('Conversation', { id: 1 })),
      failed: 'chat-failed',
      shown: anyShown(/^message-\d+$/),
    },
  ],
  [
    'the texts of the week',
    {
      user: false,
      path: 'bibliotheque/getWeekTexte',
      show: open(() => navigationRef.navigate('ListeTexte', { rubriqueId: 3 })),
      failed: 'textes-failed',
      empty: 'textes-empty',
      shown: anyShown(/^texte-\d+$/),
    },
  ],
  [
    'a text',
    {
      user: false,
      path: 'texte-liturgique/query',
      show: open(() => navigationRef.navigate('DetailsTexte', { texteId: 1 })),
      failed: 'details-texte-failed',
      shown: anyShown(/^details-texte-(eglise|mosquee)$/),
    },
  ],
  [
    'a publication',
    {
      user: MEMBER,
      path: 'article/query',
      show: open(() => navigationRef.navigate('DetailsActualite', { actialiteId: 1 })),
      failed: 'detail-failed',
      // The place name is waited for by its text, as an element that is still empty would not
      // prove the publication loaded.
      shown: async () =>
        waitFor(() => expect(screen.getByTestId('detail-place-name')).not.toHaveTextContent(/^$/)),
    },
  ],
];

describe('a read that fails', () => {
  it.each(ROWS)(
    'on %s says so, and "Réessayer" loads again',
    settled(async (_screen, row) => {
      // Planted before rendering, because these tabs send their read while the tabs are being
      // drawn; afterwards it would come too late.
      if (row.tab) await server.fault({ path: row.path, status: 500, times: row.tab.times });
      await renderOnTabs(row.user);
      if (!row.tab) {
        // The tabs' own first loads are over: the fault is this screen's.
        await server.appSettled();
        // Planted any earlier, this single failure could be spent on a tab's own read of the same
        // path. The home feed also reads "mobile/article", so the announcement feed would then
        // load normally and show no notice.
        await server.fault({ path: row.path, status: 500, times: 1 });
      }
      await row.show();

      const notice = await screen.findByTestId(row.failed);
      // Anchored at the start alone: the notice's text goes on with the button's label,
      // "Réessayer".
      expect(notice).toHaveTextContent(new RegExp(`^${LOAD_FAILED}`));
      // Checked once the notice is up, so the failure has already been handled; rows without an
      // empty text skip this.
      if (row.empty) expect(screen.queryByTestId(row.empty)).toBeNull();
      // The button is disabled while a load runs, and a press would then do nothing. The
      // conversation list, for one, may still be in its second load here.
      await waitFor(() => expect(screen.getByTestId(`${row.failed}-retry`)).toBeEnabled());

      await press(`${row.failed}-retry`);
      await row.shown();
      // The notice must give way to the content, not stay beside it.
      expect(screen.queryByTestId(row.failed)).toBeNull();
    }),
  );
});
