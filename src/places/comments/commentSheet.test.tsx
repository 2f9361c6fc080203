/*
 * Drives the comment sheet through the rendered app against a local server, and checks what is
 * shown, what is requested and what ends up in the store. A case builds a store with a signed-in
 * user and three feed articles, dispatches the action that opens the sheet on one of them, then
 * works the field and buttons. Loads and saves are asynchronous, so the cases wait on shown rows
 * or on the server's recorded requests before they judge a result. Faults and holds are set on the
 * server before the request they are meant for is sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Utilisateur } from '../../services/types';
import { makeStore, type AppStore } from '../../store';
import { editItemOfFilAnnonce } from '../../store/filAnnonce/actions';
import { getFilAnnonce } from '../../store/filAnnonce/selectors';
import type { FunctionToDispatchAction } from '../../store/showCommentModal/reducer';
import { showCommentModalAction } from '../../store/showCommentModal/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';
import { press, renderApp, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { BLANK_NOTICE } from './Input';

const AVATAR = require('../../assets/images/avatar.png');

const server = setUpScreenServer();

// Éric N'Guessan, an account of the local server.
const ERIC: Utilisateur = { id: 7, nom: "N'Guessan", prenom: 'Éric' };
// On the local server article 1 has four comments, article 2 one, article 4 none.
const FETE: Article = { id: 1, libelle: 'Fête patronale', countLike: 3, countCommentaire: 4 };
const KERMESSE: Article = { id: 2, libelle: 'Kermesse', countCommentaire: 1 };
const CONCERT: Article = { id: 4, libelle: 'Concert de Noël', countCommentaire: 0 };

/**
 * Each call builds a fresh store, so a count changed by one case does not reach the next. The
 * returned store is the one the app was rendered with, and `open` must be given that same one.
 */
function renderWith(user: Utilisateur | false = ERIC): AppStore {
  // The announcement feed's slice: no tab loads it, so only the sheet changes it here.
  const store = makeStore({ loading: false, user, filAnnonce: [FETE, KERMESSE, CONCERT] });
  renderApp(store);
  return store;
}

/**
 * Opens the sheet by dispatching its action, with no press on a feed card. It returns once the
 * sheet is on screen, when the comments may still be loading, so callers wait for rows themselves.
 * Without `update`, the feed's own action creator is stored, and a saved count then goes back to
 * the feed's slice.
 */
async function open(
  store: AppStore,
  article: Article,
  update: FunctionToDispatchAction = editItemOfFilAnnonce,
) {
  act(() => {
    store.dispatch(showCommentModalAction(article, update));
  });
  await screen.findByTestId('comment-sheet');
}

/**
 * Reads the rendered children directly, so it depends on each text node having exactly two: an
 * author element, or something falsy, and then the message. The template adds no space between
 * them; it has to come from the rendered strings. A row without an author gives its message alone.
 */
const texts = () =>
  screen.queryAllByTestId('comment-text').map((node) => {
    // the author's name in bold, then the message
    const [author, message] = node.props.children;
    return `${author ? author.props.children : ''}${message}`;
  });

/**
 * Asks the server for its record afresh at each call, which lets `waitFor` poll it. The match is
 * by prefix because the path of a query can go on after it.
 */
const requestsTo = async (prefix: string) =>
  (await server.requests()).filter((request) => request.path.startsWith(prefix));

const FIRST_COMMENT = "Konan Aya Christelle Quelle belle fête, merci au comité d'organisation !";

describe('the comment sheet', () => {
  it(
    "loads the article's comments newest first, with their authors and dates on the 24-hour clock",
    settled(async () => {
      const store = renderWith();
      await open(store, FETE);
      await waitFor(() => expect(texts()).toHaveLength(4));
      // Comparing the whole array also proves that opening the sheet sends one query, not two.
      expect((await requestsTo('/commentaire/query/')).map((request) => request.query)).toEqual([
        { where: { article: 1 }, order: { id: 'DESC' }, relations: ['utilisateur'] },
      ]);
      // the fixture's first comment is the oldest
      expect(texts()[3]).toBe(FIRST_COMMENT);
      // An evening hour tells the two clocks apart: a 12-hour format would print 9:13 here.
      expect(screen.getAllByTestId('comment-date')[3]).toHaveTextContent('27/12/2026 21:13');
    }),
  );

  it(
    "shows the app's avatar picture, round, beside every author",
    settled(async () => {
      const store = renderWith();
      await open(store, FETE);
      await waitFor(() => expect(texts()).toHaveLength(4));
      const avatars = screen.getAllByTestId('comment-avatar');
      expect(avatars).toHaveLength(4);
      for (const avatar of avatars) {
        // The rendered image carries its source as an array, hence the one-element list. The
        // radius of 20 is half the width of 40, which is what rounds the picture.
        expect(avatar.props.source).toEqual([AVATAR]);
        expect(avatar).toHaveStyle({ borderRadius: scale(20), width: scale(40) });
      }
    }),
  );

  it(
    'shows an empty column and the entry bar for an article without comments',
    settled(async () => {
      const store = renderWith();
      await open(store, CONCERT);
      // No row will ever appear for this article, so the wait is on the recorded request instead.
      await waitFor(async () => expect(await requestsTo('/commentaire/query/')).toHaveLength(1));
      expect(texts()).toEqual([]);
      expect(screen.getByPlaceholderText('Votre commentaire')).toBeOnTheScreen();
    }),
  );

  it(
    "never shows another article's comments: an answer for the former article is dropped",
    settled(async () => {
      const store = renderWith();
      // the first article's comments come late
      const former = await server.hold({ path: 'commentaire/query/{"where":{"article":1}' });
      // The hold is placed before the sheet opens, and the article changes only once the held
      // request has reached the server. Otherwise the first load could finish early and leave no
      // late answer to drop.
      await open(store, FETE);
      await former.arrived();
      act(() => {
        store.dispatch(showCommentModalAction(KERMESSE, editItemOfFilAnnonce));
      });
      await waitFor(() => expect(texts()).toHaveLength(1));
      // The former answer is let go only after the second article's row is shown, so it lands
      // last. Without letting the app settle next, the checks below could pass merely because that
      // answer had not come in yet.
      await former.release();
      await server.appSettled();
      expect(await requestsTo('/commentaire/query/')).toHaveLength(2);
      expect(texts()).toHaveLength(1);
      expect(texts()[0]).not.toBe(FIRST_COMMENT);
    }),
  );

  it(
    'saves a comment, reloads the column and hands the new count to the feed it came from',
    settled(async () => {
      const store = renderWith();
      await open(store, FETE);
      await waitFor(() => expect(texts()).toHaveLength(4));
      await type('comment-input', 'Je serai présent');
      await press('comment-send');

      expect(screen.getByTestId('comment-input').props.value).toBe('');
      await waitFor(() => expect(texts()).toHaveLength(5));
      // The new comment comes first because the reload orders by descending id. The saved body
      // holds only the author's id, 7, so the name in this row comes from the relation that the
      // reload asks for.
      expect(texts()[0]).toBe("N'Guessan Éric Je serai présent");
      const [saved] = await requestsTo('/metier/article/addComment');
      // The date is matched by its shape, a UTC time with milliseconds, because its value depends
      // on when the case runs.
      expect(saved.body).toEqual({
        message: 'Je serai présent',
        empty1: null,
        empty2: null,
        empty3: null,
        utilisateur: 7,
        article: 1,
        geler: 0,
        dateCreation: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        idusrcreation: 7,
      });
      // the feed's creator was dispatched: the slice holds the server's count
      expect(getFilAnnonce(store.getState())[0]).toEqual({ ...FETE, countCommentaire: 5 });
      // The update must change the commented article alone and leave the order of the feed as it
      // was.
      expect(getFilAnnonce(store.getState()).slice(1)).toEqual([KERMESSE, CONCERT]);
    }),
  );

  it(
    "with a list's own updater, the updater gets the copy and nothing reaches the store",
    settled(async () => {
      const store = renderWith();
      // Returns undefined where an action creator would return an action, so there is nothing to
      // dispatch.
      const updater = jest.fn(() => undefined);
      await open(store, CONCERT, updater);
      await type('comment-input', 'Bravo aux chorales');
      await press('comment-send');

      await waitFor(() => expect(updater).toHaveBeenCalledTimes(1));
      // The copy keeps the article's other fields and takes the count from the server's answer,
      // here 0 becoming 1. The store's own record still says 0 in the check that follows.
      expect(updater).toHaveBeenCalledWith({ ...CONCERT, countCommentaire: 1 });
      expect(getFilAnnonce(store.getState())).toEqual([FETE, KERMESSE, CONCERT]);
    }),
  );

  // The outer function receives the row's values, so the settled body is called on the spot and
  // its promise goes back to Jest. In the other cases `settled` itself supplies the function that
  // Jest calls.
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])('%s field sends nothing, stays as it is and says why', (_case, typed) =>
    settled(async () => {
      const store = renderWith();
      await open(store, CONCERT);
      if (typed) await type('comment-input', typed);
      await press('comment-send');

      expect(screen.getByTestId('comment-blank')).toHaveTextContent(BLANK_NOTICE);
      // The three spaces must still be there: a refused send neither trims nor clears the field.
      expect(screen.getByTestId('comment-input').props.value).toBe(typed);
      expect(await requestsTo('/metier/article/addComment')).toEqual([]);
      // Typing takes the word away.
      await type('comment-input', 'Bravo');
      expect(screen.queryByTestId('comment-blank')).toBeNull();
    })(),
  );

  it(
    'a comment that fails to save comes back to the field, and the list keeps its count',
    settled(async () => {
      const store = renderWith();
      const updater = jest.fn(() => undefined);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Only the save is made to fail; the query has another path, so the four comments still
      // load.
      await server.fault({ path: 'metier/article/addComment', status: 500 });
      await open(store, FETE, updater);
      await waitFor(() => expect(texts()).toHaveLength(4));
      await type('comment-input', 'Merci !');
      await press('comment-send');

      // The text returns only after the save has come back as failed, so this has to wait.
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe('Merci !'));
      expect(texts()).toHaveLength(4);
      expect(updater).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        'error',
        'POST',
        'metier/article/addComment',
        expect.any(String),
        500,
      );
      log.mockRestore();
    }),
  );

  it(
    'says the comments failed to load, and "Réessayer" loads them',
    settled(async () => {
      const store = renderWith();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // One failure only: the first load uses it up and the retry gets a real answer.
      await server.fault({ path: 'commentaire/query', status: 500, times: 1 });
      await open(store, FETE);
      expect(await screen.findByTestId('comment-list-failed')).toHaveTextContent(
        /^Le chargement a échoué\./,
      );
      await press('comment-list-failed-retry');
      await waitFor(() => expect(texts()).toHaveLength(4));
      expect(screen.queryByTestId('comment-list-failed')).toBeNull();
      log.mockRestore();
    }),
  );

  it(
    'the close icon closes the sheet and puts the slice back',
    settled(async () => {
      const store = renderWith();
      await open(store, FETE);
      await press('comment-sheet-close');
      expect(screen.queryByTestId('comment-sheet')).toBeNull();
      const slice = getShowCommentModal(store.getState());
      expect(slice).toMatchObject({ show: false, article: null });
      // The feed's creator would return an action here; undefined shows that closing has replaced
      // the stored function as well as the article.
      expect(slice.functionToDispatchAction(FETE)).toBeUndefined();
    }),
  );

  it(
    'opening again on another article starts from that article alone',
    settled(async () => {
      const store = renderWith();
      await open(store, FETE);
      await waitFor(() => expect(texts()).toHaveLength(4));
      await press('comment-sheet-close');
      await open(store, CONCERT);
      // Checked with no wait in between: the four comments of the former article must not linger
      // while the new load runs. The same check after the second query covers the time after it
      // was sent.
      expect(texts()).toEqual([]);
      await waitFor(async () => expect(await requestsTo('/commentaire/query/')).toHaveLength(2));
      expect(texts()).toEqual([]);
    }),
  );
});
