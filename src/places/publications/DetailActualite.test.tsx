/*
 * Opens the publication screen inside the whole app's navigation, as a signed-in member, and
 * checks what it draws, sends, stores and keeps in the store. Each test goes through `openDetail`,
 * which returns only once the expected like count is on screen, then presses by test id. Requests
 * are read back from the test server, which can also hold an answer to fix the order of events.
 * Video tests look at fakes of the player and of the audio session instead of real playback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BASE_ARTICLE_FILE } from '../../config';

import { navigationRef } from '../../navigation/navigationRef';
import { audioSessionFake } from '../../platform/audioSession.fake';
import { LISTE_LIKE_STORAGE_KEY, SUIVRE_LIEU_CULTE_STORAGE_KEY } from '../../session/storageKeys';
import type { RootState } from '../../store';
import { expoVideoFake } from '../../testing/expoVideo.fake';
import { press, renderNavigation, settled, waitForTabs } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { eventually } from './cards.testing';
import { detailLikeText } from './detailRules';
import { topRoute } from '../lieuCulte/places.testing';
import { scale } from '../../theme/scale';
import { tagsStyles } from '../../theme/tagsStyles';
import type { Like } from '../types';

const server = setUpScreenServer();

// The like and follow tests compare whole stored lists, so records left by a former test would
// break them.
beforeEach(() => AsyncStorage.clear());

// The test member (id 7) likes article 1 (like 5) and not article 3.
const LIKES_OF: Record<number, number> = { 1: 3, 3: 1 };

/**
 * `state` is spread after the member, so a test can seed slices such as `like` or
 * `suivreLieuCulte`, and could even replace the user.
 */
async function openDetail(actialiteId: number, state: Partial<RootState> = {}) {
  const rendered = renderNavigation({ user: MEMBER, ...state });
  await waitForTabs();
  act(() => navigationRef.navigate('DetailsActualite', { actialiteId }));
  await screen.findByTestId('detail-actualite');
  await screen.findByTestId('detail-place-name');
  // The article's own likes come in a read of their own.
  const count = detailLikeText(LIKES_OF[actialiteId] ?? 0);
  // The screen starts with an empty like list. Without this wait a test could press "Aimer" before
  // the member's own like is known; for article 1 it holds until "3 j'aimes" shows.
  await eventually(() => expect(screen.getByTestId('detail-like-count')).toHaveTextContent(count));
  return rendered;
}

/**
 * A function, so that each call reads the button afresh; a value taken once would never change
 * inside `eventually`.
 */
const liked = () => screen.getByTestId('detail-like').props.accessibilityState?.selected;

describe('a publication on its own screen', () => {
  it(
    'counts the loaded likes and the comments, and shows the place and the picture',
    settled(async () => {
      await openDetail(1);
      expect(screen.getByTestId('detail-like-count')).toHaveTextContent("3 j'aimes");
      expect(screen.getByTestId('detail-comment-count')).toHaveTextContent('4 commentaires');
      expect(screen.getByTestId('detail-place-name')).toHaveTextContent(
        'Cathédrale Saint-Paul du Plateau',
      );
      expect(screen.getByTestId('detail-picture')).toBeTruthy();
      // The app around the screen sends requests too, so the reads are filtered by path and the
      // expected query may be any one of them.
      const likeReads = (await server.requests()).filter((r) => r.path.startsWith('/like/query/'));
      expect(likeReads.map((r) => r.query)).toContainEqual({
        where: { article: 1, geler: 0 },
        relations: ['article'],
      });
    }),
  );

  it(
    "counts as liked from the article's own likes although the slice holds none",
    settled(async () => {
      await openDetail(1);
      expect(liked()).toBe(true);
    }),
  );

  it(
    'unlikes: the DELETE of that like, then only its record leaves the stored list and the slice',
    settled(async () => {
      // The control record: a like of another article, which must still be stored after like 5 is
      // gone.
      const other: Like = { id: 99, article: 40, utilisateur: 7 };
      const mine: Like = { id: 5, article: 1, utilisateur: 7 };
      await AsyncStorage.setItem(LISTE_LIKE_STORAGE_KEY, JSON.stringify([other, mine]));
      const { store } = await openDetail(1, { like: [mine, other] });
      await press('detail-like');

      await eventually(async () => {
        // Matching against an array also checks its length, so a second DELETE would fail here.
        expect((await server.requests()).filter((r) => r.method === 'DELETE')).toMatchObject([
          { path: '/like/5' },
        ]);
        // The empty string makes a missing key throw in `JSON.parse` rather than pass for an empty
        // list.
        expect(JSON.parse((await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY)) ?? '')).toEqual([
          other,
        ]);
        expect(liked()).toBe(false);
      });
      // The home feed put the member's likes in the slice: only like 5 left it.
      const ids = store.getState().like.map((record) => record.id);
      expect(ids).not.toContain(5);
      // Without this, the check above would also pass on a slice that had been emptied altogether.
      expect(ids.length).toBeGreaterThan(0);
      expect(liked()).toBe(false);
      // The count follows the like.
      expect(screen.getByTestId('detail-like-count')).toHaveTextContent("2 j'aimes");
    }),
  );

  it(
    'likes: one request for a double tap, the saved like appended to the stored list and the slice',
    settled(async () => {
      // One record is stored beforehand so that appending (two records, 99 first) can be told from
      // overwriting (one record).
      await AsyncStorage.setItem(LISTE_LIKE_STORAGE_KEY, JSON.stringify([{ id: 99 }]));
      const { store } = await openDetail(3);
      expect(liked()).toBe(false);
      // The order matters: the hold is set before the first press, and the second press comes once
      // the request has arrived but before its answer. Otherwise the first like could already be
      // saved, and the second press would meet a liked article.
      const answer = await server.hold({ path: 'mobile/liker' });
      await press('detail-like');
      await answer.arrived();
      await press('detail-like');
      await answer.release();
      await eventually(() => expect(liked()).toBe(true));
      await eventually(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY)) ?? '')).toHaveLength(
          2,
        ),
      );

      const sent = (await server.requestsTo('/mobile/liker')).map((request) => request.body);
      // A list of exactly one body is what proves that the second tap sent nothing.
      expect(sent).toEqual([
        expect.objectContaining({ id: null, article: expect.objectContaining({ id: 3 }) }),
      ]);
      const stored = JSON.parse((await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY)) ?? '');
      expect(stored).toHaveLength(2);
      expect(stored[0]).toEqual({ id: 99 });
      // The request went out with a null id, so a number here means that the server's saved record
      // was stored, not the one sent.
      expect(stored[1].id).toEqual(expect.any(Number));
      // The last record of the slice must be the same one as in storage, which shows that both
      // were given the saved like.
      expect(store.getState().like.at(-1)?.id).toBe(stored[1].id);
      expect(liked()).toBe(true);
    }),
  );

  it(
    "follows the article's own place (not its parent) and keeps the former stored follows",
    settled(async () => {
      const { store } = await openDetail(3);
      const storedFollows = async () =>
        JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? '[]');
      // The followed-places tab stores the member's one follow (place 16) as it opens.
      await eventually(async () => expect(await storedFollows()).toHaveLength(1));
      // Both are taken after the tab has stored its follow and before the press. Taken sooner,
      // `former` would lack that record and the comparison below would fail.
      const former = await storedFollows();
      const held = store.getState().suivreLieuCulte.length;
      expect(screen.getByTestId('detail-place-name')).toHaveTextContent(
        'Chapelle Sainte-Thérèse du Plateau',
      );
      await press('detail-follow');
      await eventually(() => expect(screen.queryByTestId('detail-follow')).toBeNull());

      // Only the first request is looked at. Its place, 3390, must be the chapel named in the
      // header, as that is the article's own place.
      const [sent] = (await server.requestsTo('/mobile/suivreLieuCulte')).map((r) => r.body);
      expect(sent).toMatchObject({
        id: null,
        lieuxCulte: { id: 3390 },
        geler: 0,
        idusrcreation: 7,
      });
      await eventually(async () =>
        expect(await storedFollows()).toEqual([
          ...former,
          expect.objectContaining({ lieuxCulte: expect.objectContaining({ id: 3390 }) }),
        ]),
      );
      // Compared with the count before the press, as the slice may already hold follows: `held` of
      // 1 must become 2.
      expect(store.getState().suivreLieuCulte).toHaveLength(held + 1);
      expect(screen.queryByTestId('detail-follow')).toBeNull();
    }),
  );

  it(
    'shows no "Suivre" for a place the slice follows',
    settled(async () => {
      // Article 1 belongs to place 16, so this one seeded record is enough to hide the button.
      await openDetail(1, { suivreLieuCulte: [{ id: 1, lieuxCulte: { id: 16 } }] });
      expect(screen.queryByTestId('detail-follow')).toBeNull();
    }),
  );

  it(
    'opens the sheet on the article from "Commenter"',
    settled(async () => {
      const { store } = await openDetail(1);
      await press('detail-comment');
      // A partial match: the slice may hold more than these fields, such as the updater passed
      // along with the article.
      expect(store.getState().showCommentModal).toMatchObject({ show: true, article: { id: 1 } });
    }),
  );

  it(
    "shows a video as a player in the card, paused, with the platform's controls and no full-screen, picture-in-picture, speed or jump control, not the poster",
    settled(async () => {
      // The fake counts the times the mode is set, so the 1 expected at the end holds only if
      // counting starts from zero.
      audioSessionFake.reset();
      await openDetail(27);
      // `article-play` is the button on the cards' video poster, so its absence shows that the
      // detail doesn't draw that poster.
      expect(screen.queryByTestId('article-play')).toBeNull();
      const player = expoVideoFake.lastPlayer();
      expect(player?.source).toEqual({
        uri: `${BASE_ARTICLE_FILE}messe-dominicale.mp4`,
        useCaching: true,
      });
      expect(player).toMatchObject({ playing: false, loop: false });
      const view = screen.getByTestId('detail-video');
      expect(view.props).toMatchObject({
        nativeControls: true,
        contentFit: 'contain',
        allowsPictureInPicture: false,
        fullscreenOptions: { enable: false, orientation: 'landscape' },
        // The time left beside the position bar (iOS); on Android no speed menu and no jumps.
        showsTimecodes: true,
        buttonOptions: {
          showSettings: false,
          showSeekBackward: false,
          showSeekForward: false,
          showNext: false,
          showPrevious: false,
        },
      });
      expect(view).toHaveStyle({ width: '100%', height: scale(230) });
      // The phone's silent switch does not mute it.
      await eventually(() => expect(audioSessionFake.modeSet()).toBe(1));
    }),
  );

  it(
    'pauses the video when the app leaves the front, and only then',
    settled(async () => {
      // The preset's AppState records the listeners added.
      const appState = jest.mocked(AppState.addEventListener);
      audioSessionFake.reset();
      await openDetail(27);
      // The player's effects have run (its listener is added) once it has set the audio session.
      await eventually(() => expect(audioSessionFake.modeSet()).toBe(1));
      // Other parts of the app may listen for the same event, and the mock keeps every call; the
      // newest "change" listener is taken as the player's.
      const [, onChange] = appState.mock.calls.findLast(([event]) => event === 'change') ?? [];
      const player = expoVideoFake.lastPlayer();
      // The player starts paused, so it must be playing before a pause can be seen.
      act(() => player?.play());

      // Sent first to catch a listener that would pause on any change of state.
      act(() => onChange?.('active'));
      expect(player?.playing).toBe(true);
      act(() => onChange?.('inactive'));
      expect(player?.playing).toBe(false);
    }),
  );

  it(
    'pauses the video when the place is opened over the detail',
    settled(async () => {
      await openDetail(27);
      const player = expoVideoFake.lastPlayer();
      act(() => player?.play());
      // The place opens on top and the detail stays mounted beneath it, so the pause must come
      // from the loss of focus.
      await press('detail-place');
      expect(topRoute()).toMatchObject({ name: 'LieuCulte' });
      expect(player?.playing).toBe(false);
    }),
  );

  it(
    "draws the body with the HTML renderer's own look, not the cards' tag styles",
    settled(async () => {
      await openDetail(1);
      const paragraph = within(screen.getByTestId('detail-description')).getByText(
        /^Messe solennelle/,
      );
      // The line height is read from the cards' styles rather than copied, so the check follows a
      // change of theme.
      expect(paragraph).not.toHaveStyle({ lineHeight: tagsStyles.p.lineHeight });
      expect(paragraph).not.toHaveStyle({ textAlign: 'justify' });
    }),
  );
});
