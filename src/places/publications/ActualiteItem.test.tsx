/*
 * Renders article cards in a small navigator with a store, and checks what they draw, where a
 * press leads, and what a like or a follow sends and keeps. The display tests use articles built
 * by hand; the like and follow tests first fetch the feed from the local server as a given reader,
 * since the articles carry that reader's own likes and follows. Answers can be held to tap again
 * while a request is under way, or made to fail. State is then compared in three places: the card,
 * the store and the phone's storage.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { BASE_ARTICLE_FILE } from '../../config';
import { isSuccess } from '../../services/answers';
import type { Utilisateur } from '../../services/types';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from '../../session/storageKeys';
import { editItemOfFilActualite } from '../../store/filActualite/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { COLORS } from '../../theme/colors';
import { setUpScreenServer } from '../../testing/screenServer';
import { getListeArticle } from '../services/article';
import type { Article, LieuCulte } from '../types';
import { cardNavigation, eventually, renderCards, shownRoute } from './cards.testing';

const server = setUpScreenServer();

// The icon font arrives once per file; loaded ahead, it changes no icon in the middle of a test.
beforeAll(() => act(() => Font.loadAsync(FontAwesome5.font)));

// Accounts of the local server: Éric follows place 16, Serge follows nothing.
const ERIC: Utilisateur = { id: 7, nom: "N'Guessan", prenom: 'Éric' };
const SERGE: Utilisateur = { id: 15, nom: 'Yao', prenom: 'Serge' };

/**
 * The name is in lower case on purpose: the card is expected to capitalise each word, giving
 * `Cathédrale Saint-Paul Du Plateau`.
 */
const CATHEDRALE: LieuCulte = {
  id: 16,
  libelle: 'cathédrale saint-paul du plateau',
  photo: 'cathedrale-plateau.jpg',
};
/**
 * A child place with its parent attached and no photo of its own, for the cases where the card
 * shows the parent instead.
 */
const CHAPELLE: LieuCulte = { id: 3390, libelle: 'Chapelle Sainte-Thérèse', lieuCulte: CATHEDRALE };

/**
 * The defaults describe a free article with no likes and no follow on its place. `fields` is
 * spread last, so a test names only what it changes, and an explicit null replaces the default.
 */
const article = (fields: Partial<Article> = {}): Article => ({
  id: 100,
  libelle: 'Veillée de prière',
  description: '<p>Toute la nuit.</p>',
  lieuxCulte: { ...CATHEDRALE, suivreLieuxCulte: [] },
  rubrique: { id: 5, libelle: 'Actualités' },
  countLike: 0,
  countCommentaire: 0,
  like: [],
  dateCreation: '2026-12-27T18:00:00.000Z',
  ...fields,
});

/**
 * Searches inside one card, because the inner test ids such as `article-like` repeat on each card
 * of the screen.
 */
const card = (id: number | string = 100) => within(screen.getByTestId(`article-${id}`));

/** The articles of the feed's first page for that reader, by id. */
async function feedArticles(idusr: number | null): Promise<Map<number | string, Article>> {
  const answer = await getListeArticle({ length: 0, idusr, publierLct: 1 });
  // Stops at once with a clear cause; otherwise a failed load would surface later as a missing
  // article.
  if (!isSuccess(answer)) throw new Error('no first page');
  // Keyed by id, so the tests don't depend on the order in which the server lists the articles.
  return new Map(answer.data.articles.map((entry) => [entry.id, entry]));
}

// The card's request and its answer settle inside act, as a user's tap would.
const tap = (element: ReactTestInstance) => act(async () => void fireEvent.press(element));

/**
 * Compares the whole path, which leaves out the feed request that many of these tests make before
 * rendering.
 */
const requestsTo = async (path: string) => (await server.requests()).filter((r) => r.path === path);

describe('what the card shows', () => {
  // Letter case is settled per extension: `.MP4` and `.PNG` are accepted while `.GIF` is not, so
  // lowercasing the name before the check would break the `cierge.GIF` row.
  it.each([
    ['messe.mp4', 'video'],
    ['messe.MP4', 'video'],
    ['semaine.PNG', 'picture'],
    ['2026/affiche.jpg', 'picture'],
    // A name that gives no address is drawn as no file.
    ['2026/../affiche.jpg', null],
    ['bougies.gif', 'picture'],
    ['cierge.GIF', null],
    ['livret.pdf', null],
    ['chant.mp3', null],
    [null, null],
  ])('the file %p gives the %p block', (photo, block) => {
    // The screenshot is present in each row, which shows that it never produces a block by itself:
    // with a null photo the card has neither video nor picture.
    renderCards([article({ photo, screenShot: 'affiche.jpg' })]);
    expect(card().queryByTestId('article-video') !== null).toBe(block === 'video');
    expect(card().queryByTestId('article-picture') !== null).toBe(block === 'picture');
  });

  // The badge depends on both the rubrique and the kind of file: rubrique 1 gives one over
  // `fete.jpg` and none over `messe.mp4`.
  it.each([
    ['an event picture has its badge', 'fete.jpg', { id: 1, libelle: 'Evènements' }, 'Evènements'],
    [
      'a teaching picture has its badge',
      'fete.jpg',
      { id: 9, libelle: 'Enseignements' },
      'Enseignements',
    ],
    ['a news picture has none', 'fete.jpg', { id: 5, libelle: 'Actualités' }, null],
    ['a video never has one', 'messe.mp4', { id: 1, libelle: 'Evènements' }, null],
  ])('%s', (_case, photo, rubrique, badge) => {
    renderCards([article({ photo, rubrique })]);
    if (badge) expect(card().getByTestId('article-badge')).toHaveTextContent(badge);
    else expect(card().queryByTestId('article-badge')).toBeNull();
  });

  // The plural starts at 2, so 0 takes the singular like 1. The first two rows swap 0 and 1 to
  // test that for both counters.
  it.each([
    [0, 1, "0 j'aime", '1 commentaire'],
    [1, 0, "1 j'aime", '0 commentaire'],
    [2, 5, "2 j'aimes", '5 commentaires'],
  ])('counts %p and %p', (countLike, countCommentaire, likes, comments) => {
    renderCards([article({ countLike, countCommentaire })]);
    expect(card().getByTestId('article-like-count')).toHaveTextContent(likes);
    expect(card().getByTestId('article-comment-count')).toHaveTextContent(comments);
  });

  it("shows the parent's picture and name, the own place's name under them; each opens its place", () => {
    renderCards([article({ lieuxCulte: CHAPELLE })], { user: ERIC });
    expect(card().getByTestId('article-place')).toHaveTextContent(
      'Cathédrale Saint-Paul Du Plateau',
    );
    expect(card().getByTestId('article-own-place')).toHaveTextContent('Chapelle Sainte-Thérèse');
    // The chapel has no photo in the fixture, so this file name can only come from its parent.
    expect(card().getByTestId('article-avatar').findByType(Image).props.source).toEqual({
      uri: expect.stringMatching(/uploads\/lieuxCulte\/cathedrale-plateau\.jpg$/),
    });
    // Screen readers hear the avatar's link by the shown place's name.
    expect(card().getByTestId('article-avatar')).toBe(
      card().getByRole('link', { name: 'Cathédrale Saint-Paul Du Plateau' }),
    );

    fireEvent.press(card().getByTestId('article-place'));
    expect(shownRoute()).toEqual({ name: 'LieuCulte', params: { lieuCulteId: 16 } });
    // Returns to the cards so that the second press starts from the same screen as the first.
    act(() => cardNavigation.goBack());
    fireEvent.press(card().getByTestId('article-own-place'));
    expect(shownRoute()).toEqual({ name: 'LieuCulte', params: { lieuCulteId: 3390 } });
  });

  it('an article without a place: an empty name, no "Suivre", and the avatar opens nothing', () => {
    renderCards([article({ lieuxCulte: null })], { user: ERIC });
    expect(card().getByTestId('article-place')).toHaveTextContent('');
    expect(card().queryByTestId('article-follow')).toBeNull();
    // With no place to open, the avatar must not be announced as a link either.
    expect(card().queryByRole('link')).toBeNull();
    fireEvent.press(card().getByTestId('article-avatar'));
    fireEvent.press(card().getByTestId('article-place'));
    expect(shownRoute().name).toBe('Cards');
  });

  it('a visitor sees the lock, the price and the counts, and no row of actions', () => {
    // `payable` is the number 1 here and the text `'1'` in the next test, so both forms must count
    // as paid.
    renderCards([article({ payable: 1, prix: 5000, countLike: 3 })], { user: null });
    expect(card().getByTestId('article-price')).toHaveTextContent('5000 F CFA');
    expect(card().getByTestId('article-like-count')).toHaveTextContent("3 j'aimes");
    for (const action of [
      'article-like',
      'article-comment',
      'article-participate',
      'article-follow',
    ]) {
      expect(card().queryByTestId(action)).toBeNull();
    }
    // For a visitor the lock is the way in: it leads to the login screen instead of the
    // contribution form.
    fireEvent.press(card().getByTestId('article-lock'));
    expect(shownRoute().name).toBe('Login');
  });

  it('a member of a paid article gets "Participer", which opens the contribution form', () => {
    renderCards([article({ payable: '1', prix: 1000 })], { user: ERIC });
    expect(card().queryByTestId('article-lock')).toBeNull();
    fireEvent.press(card().getByTestId('article-participate'));
    expect(shownRoute()).toEqual({ name: 'Aide', params: undefined });
  });

  it('the video opens the video screen with the article, the picture the photo viewer', () => {
    const video = article({ id: 27, photo: 'messe.mp4', screenShot: 'messe.jpg' });
    // The name has a folder and a space to test the encoding: the space becomes `%20`, while the
    // slash stays a separator in the expected link.
    const picture = article({ id: 28, photo: 'kermesse 2026/paroisse.jpg' });
    renderCards([video, picture]);
    fireEvent.press(card(27).getByTestId('article-play'));
    // The video screen receives the whole article, whereas the photo viewer is given only a link.
    expect(shownRoute()).toEqual({ name: 'ScreenVideo', params: { actualite: video } });
    act(() => cardNavigation.goBack());
    fireEvent.press(card(28).getByTestId('article-picture'));
    expect(shownRoute()).toEqual({
      name: 'ScreenPhoto',
      params: { link: `${BASE_ARTICLE_FILE}kermesse%202026/paroisse.jpg` },
    });
  });

  it('"Commenter" opens the comment sheet on this article with the list\'s callback', () => {
    const shown = article();
    const { store } = renderCards([shown], { user: ERIC });
    fireEvent.press(card().getByTestId('article-comment'));
    // The sheet keeps the action creator beside the article, so a change made there can be written
    // back to the list the card came from. With no `local` option, that is the home feed's.
    expect(getShowCommentModal(store.getState())).toEqual({
      show: true,
      article: shown,
      functionToDispatchAction: editItemOfFilActualite,
    });
  });
});

describe('like', () => {
  it("likes through the feed's creator: the count rises, the thumb turns primary; a second tap unlikes", async () => {
    // Serge has liked none of the first page
    const articles = await feedArticles(15);
    const { store } = renderCards([articles.get(2)!], { user: SERGE });
    // This one like belongs to somebody else: `countLike` covers all readers, while `like` holds
    // only the current reader's.
    expect(card(2).getByTestId('article-like-count')).toHaveTextContent("1 j'aime");

    await tap(card(2).getByTestId('article-like'));
    await eventually(() =>
      expect(card(2).getByTestId('article-like-count')).toHaveTextContent("2 j'aimes"),
    );
    expect(card(2).getByTestId('article-like')).toBeSelected();
    expect(card(2).getByTestId('article-like-icon')).toHaveStyle({ color: COLORS.primary });
    // A null id asks for a new like. The unlike further down goes to the same path and differs by
    // carrying the id of the existing one.
    const [sent] = await requestsTo('/mobile/liker');
    expect(sent.body).toMatchObject({
      id: null,
      utilisateur: SERGE,
      article: { id: 2 },
      geler: 0,
      idusrcreation: 15,
    });
    // Read before the second tap, because that tap removes the like whose id is compared
    // afterwards. Index 0 is the only article rendered.
    const held = store.getState().filActualite[0];
    expect(held.like).toEqual([
      expect.objectContaining({ id: expect.any(Number), utilisateur: SERGE }),
    ]);

    await tap(card(2).getByTestId('article-like'));
    await eventually(() =>
      expect(card(2).getByTestId('article-like-count')).toHaveTextContent("1 j'aime"),
    );
    expect(card(2).getByTestId('article-like')).not.toBeSelected();
    expect(card(2).getByTestId('article-like-icon')).toHaveStyle({ color: COLORS.gray });
    // The first entry is skipped: it is the like sent earlier in this test.
    const [, second] = await requestsTo('/mobile/liker');
    expect(second.body).toMatchObject({ id: held.like![0].id });
    // the server agrees: Serge's like is gone
    expect((await feedArticles(15)).get(2)?.like).toEqual([]);
  });

  it("with a list's own updater the card changes through it; the store's feeds stay, the user's likes take it", async () => {
    const articles = await feedArticles(15);
    // The mock changes nothing in the store, so what the test sees there comes from the card's own
    // dispatches.
    const onUpdate = jest.fn();
    const { store } = renderCards([articles.get(4)!], { user: SERGE, local: { onUpdate } });
    const before = store.getState();

    await tap(card(4).getByTestId('article-like'));
    await eventually(() =>
      expect(card(4).getByTestId('article-like-count')).toHaveTextContent("1 j'aime"),
    );
    expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 4, countLike: 1 }));
    const after = store.getState();
    // `toBe` compares references, so even a feed rebuilt with equal content would fail; this shows
    // that the feeds were left untouched, not merely equal.
    for (const feed of ['filActualite', 'filAnnonce', 'filEvenement'] as const) {
      expect(after[feed]).toBe(before[feed]);
    }
    // The like is the user's wherever the article shows next: the detail reads it there.
    expect(after.like).toEqual([
      expect.objectContaining({ article: expect.objectContaining({ id: 4 }) }),
    ]);
  });

  it('taps while the like is on its way send nothing more: never a second like', async () => {
    const articles = await feedArticles(15);
    renderCards([articles.get(2)!], { user: SERGE });
    // Must be set before the tap, or the server could answer before the further taps are made.
    const answer = await server.hold({ path: 'mobile/liker' });

    await tap(card(2).getByTestId('article-like'));
    // Once the request has reached the server, the next two taps are certain to fall while it is
    // pending.
    await answer.arrived();
    await tap(card(2).getByTestId('article-like'));
    await tap(card(2).getByTestId('article-like'));
    await answer.release();
    await eventually(() =>
      expect(card(2).getByTestId('article-like-count')).toHaveTextContent("2 j'aimes"),
    );
    // Counted after the card has taken the answer, when a tap queued behind the first would have
    // had its chance to go out.
    expect(await requestsTo('/mobile/liker')).toHaveLength(1);
  });

  it('a refused like leaves the card as it was', async () => {
    // A refusal changes nothing on the card, so the log is the only sign that the answer has been
    // handled. The mock also keeps it off the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const articles = await feedArticles(15);
    renderCards([articles.get(2)!], { user: SERGE });
    await server.fault({ path: 'mobile/liker', status: 500 });
    await tap(card(2).getByTestId('article-like'));
    // the refusal is logged before the card would take it
    await eventually(() =>
      expect(log).toHaveBeenCalledWith(
        'error',
        expect.anything(),
        expect.anything(),
        expect.anything(),
        500,
      ),
    );
    // Proves that the like really went out and was not retried; the unchanged count alone would
    // also pass if the tap had done nothing.
    expect(await requestsTo('/mobile/liker')).toHaveLength(1);
    expect(card(2).getByTestId('article-like-count')).toHaveTextContent("1 j'aime");
    log.mockRestore();
  });
});

describe('follow', () => {
  // The storage outlasts a single test, so a follow saved by one would still be there for the
  // next. The promise is returned, which makes Jest wait for the clearing.
  beforeEach(() => AsyncStorage.clear());

  it('follows the parent the card shows, keeps the follow in the slice and the storage, and "Suivre" goes', async () => {
    // article 3 is published by chapel 3390, whose parent is the cathedral 16
    const articles = await feedArticles(15);
    const { store } = renderCards([articles.get(3)!], { user: SERGE });

    await tap(card(3).getByTestId('article-follow'));
    await eventually(() => expect(card(3).queryByTestId('article-follow')).toBeNull());
    const [sent] = await requestsTo('/mobile/suivreLieuCulte');
    // The place sent is the parent, 16, and not the chapel that published the article, matching
    // the name the card shows.
    expect(sent.body).toMatchObject({
      id: null,
      utilisateur: SERGE,
      lieuxCulte: { id: 16 },
      geler: 0,
      idusrcreation: 15,
    });
    // The slice keeps the follow with the id given by the server, not the null that was sent.
    const follows = getSuivreLieuCulte(store.getState());
    expect(follows).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        lieuxCulte: expect.objectContaining({ id: 16 }),
      }),
    ]);
    // The write to storage is asynchronous and may end after the button has gone, hence the retry.
    // A key not yet written reads as an empty list, which is simply a mismatch to try again.
    await eventually(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? '[]'),
      ).toEqual(follows),
    );
  });

  // Each row isolates one source of the follow: the first reader's phone list is empty, so only
  // the article can tell; the second follows nothing on the server, so only the phone list can.
  it.each([
    ["the parent carries the reader's follow", ERIC, []],
    ["the phone's follow list holds the parent", SERGE, [{ id: 9, lieuxCulte: { id: 16 } }]],
  ])('no "Suivre" on a child place\'s article when %s', async (_case, user, suivreLieuCulte) => {
    // Loaded as the row's own reader, since the follow carried by the parent place depends on who
    // asks.
    const articles = await feedArticles(user.id);
    renderCards([articles.get(3)!], { user, state: { suivreLieuCulte } });
    expect(card(3).queryByTestId('article-follow')).toBeNull();
  });

  it('a second tap while the follow is on its way sends nothing: the server would end it', async () => {
    const articles = await feedArticles(15);
    renderCards([articles.get(5)!], { user: SERGE });
    const answer = await server.hold({ path: 'mobile/suivreLieuCulte' });
    await tap(card(5).getByTestId('article-follow'));
    await answer.arrived();
    await tap(card(5).getByTestId('article-follow'));
    await answer.release();
    // The button disappears only after the released answer is applied, so the count below is taken
    // once the follow is complete.
    await eventually(() => expect(card(5).queryByTestId('article-follow')).toBeNull());
    expect(await requestsTo('/mobile/suivreLieuCulte')).toHaveLength(1);
  });
});
