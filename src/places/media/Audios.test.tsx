/*
 * Checks the recordings of place 16 together with their player panel, and then the service that
 * answers the remote controls. Rows and panel buttons are pressed on screen, and the audio fake
 * records the engine calls in order. The fake also plays the engine's part, since loading,
 * progress and the end of a track happen only when a test asks for them. Most checks therefore
 * compare a sequence of calls as well as what is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_VIDEO } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { audioEngine, audioFake } from '../../platform/audio.fake';
import { press, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { listQueries, openList, pull, rowIds } from '../lists/lists.testing';
import { playbackService } from './playbackService';

const server = setUpScreenServer();

// The fake is shared by the whole file, so calls and a queued track would otherwise carry over
// into the next test.
beforeEach(() => audioFake.clear());

async function openAudios() {
  await openList(MEMBER, 'LieuCulteOptionsAudios', 16);
  await waitFor(() => expect(rowIds('audio-row-')).toEqual([41, 42, 43, 45, 46]));
}

/**
 * The selection is visible only as a row's background, so it is read from the flattened style; a
 * new highlight colour has to be changed here too.
 */
const highlighted = () =>
  rowIds('audio-row-').filter(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(`audio-row-${id}`).props.style).backgroundColor ===
      '#d1d1e0',
  );

/** Taps a row, or a control of the panel, and lets the player's steps run. */
async function tap(testID: string) {
  await press(testID);
  // The engine calls follow one another through promises, so an extra turn is given before the
  // checks.
  await act(async () => {});
}

/**
 * The engine calls of one selection, in order. The queue is emptied before the new track is added,
 * so only that track is left to play.
 */
const SELECTION = ['removeUpcomingTracks', 'reset', 'add', 'play'];

describe('the recordings of a place', () => {
  it(
    'asks for category 7 and sets the player up on opening, announcing the remote controls',
    settled(async () => {
      await openAudios();
      expect(await listQueries(server)).toEqual([
        { length: 0, idusr: MEMBER.id, rubrique: 7, lieuCulte: 16 },
      ]);
      // Also proves that opening the list queues nothing.
      expect(audioFake.calls()).toEqual(['updateOptions', 'setupPlayer']);
      expect(screen.queryByTestId('audio-player')).toBeNull();
    }),
  );

  it(
    'empties the player, then queues and plays the tapped track, highlighting its row; a second tap starts it again',
    settled(async () => {
      await openAudios();
      // Drops the set-up calls, so the comparison starts at the tap.
      audioFake.forgetCalls();

      await tap('audio-row-41');
      expect(audioFake.calls()).toEqual(SELECTION);
      expect(audioFake.added()).toEqual([
        { id: 41, url: `${BASE_VIDEO}chant-louange.mp3`, duration: 12, title: expect.any(String) },
      ]);
      expect(highlighted()).toEqual([41]);
      expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('00:00');
      expect(screen.getByTestId('audio-player-total')).toHaveTextContent('00:12');
      expect(screen.getByTestId('audio-player')).toHaveTextContent(/unknown/);
      // The pause icon is there before the track has loaded: the panel shows what was asked for,
      // not what is heard yet.
      expect(screen.getByTestId('audio-player-pause-icon')).toBeOnTheScreen();

      audioFake.finishLoading();
      act(() => audioFake.progress(7.6));
      expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('00:07');

      await tap('audio-row-41');
      // Tapping the selected row runs the whole sequence again instead of pausing, which is why
      // the position returns to 0.
      expect(audioFake.calls()).toEqual([...SELECTION, ...SELECTION]);
      expect(audioFake.current()?.id).toBe(41);
      expect(audioFake.position()).toBe(0);
      expect(rowIds('audio-row-')).toEqual([41, 42, 43, 45, 46]);
    }),
  );

  it(
    'shows 00:00 as the total of a track without a length',
    settled(async () => {
      await openAudios();
      await tap('audio-row-45');
      expect(screen.getByTestId('audio-player-total')).toHaveTextContent('00:00');
    }),
  );

  it(
    '"Fermer" stops the player, hides the panel and the highlight',
    settled(async () => {
      await openAudios();
      await tap('audio-row-42');
      audioFake.forgetCalls();

      await tap('audio-player-close');
      // The same emptying as in a selection, without a track added after it.
      expect(audioFake.calls()).toEqual(['removeUpcomingTracks', 'reset']);
      expect(audioFake.state()).toBe('none');
      expect(screen.queryByTestId('audio-player')).toBeNull();
      expect(highlighted()).toEqual([]);
    }),
  );

  it(
    'stops the player when the list is left while a track plays',
    settled(async () => {
      await openAudios();
      await tap('audio-row-42');
      audioFake.finishLoading();
      audioFake.forgetCalls();

      act(() => navigationRef.goBack());
      // Leaving the screen triggers the stop by itself, with no press on "Fermer".
      await waitFor(() => expect(audioFake.calls()).toContain('reset'));
    }),
  );

  it(
    'moves to the next or previous held track, and does nothing past either end',
    settled(async () => {
      await openAudios();
      await tap('audio-row-41');
      audioFake.forgetCalls();

      await tap('audio-player-prev');
      // On the first row the current track is looked up, no earlier one is found, and the queue is
      // left alone.
      expect(audioFake.calls()).toEqual(['getCurrentTrack']);
      expect(highlighted()).toEqual([41]);

      await tap('audio-player-next');
      expect(audioFake.current()?.id).toBe(42);
      expect(highlighted()).toEqual([42]);

      // 46 is the last row held, so the next button has nowhere to go from here.
      await tap('audio-row-46');
      audioFake.forgetCalls();
      await tap('audio-player-next');
      expect(audioFake.calls()).toEqual(['getCurrentTrack']);
      expect(highlighted()).toEqual([46]);
    }),
  );

  it(
    'queues the selected track once: a panel shown again after an empty refresh does not queue it again',
    settled(async () => {
      await openAudios();
      await tap('audio-row-41');
      // A successful answer with no articles, not an error, empties the list. It is set after
      // opening, so the pull is the request that receives it.
      await server.fault({
        path: 'mobile/article',
        times: 1,
        body: { etat: 'success', message: '', data: { total: 0, articles: [] } },
      });
      pull();
      expect(await screen.findByTestId('category-list-empty')).toBeOnTheScreen();
      // The panel is drawn over the list only while articles are held, so it goes away here
      // although the selection remains.
      expect(screen.queryByTestId('audio-player')).toBeNull();

      await waitFor(() => expect(screen.getByTestId('category-list-empty-refresh')).toBeEnabled());
      await tap('category-list-empty-refresh');
      expect(await screen.findByTestId('audio-player')).toBeOnTheScreen();
      expect(highlighted()).toEqual([41]);
      // The panel has been mounted twice by now, yet the track was added once. Queuing on mount
      // would give 41 twice and restart the sound.
      expect(audioFake.added().map((track) => track.id)).toEqual([41]);
    }),
  );
});

describe('play/pause', () => {
  it(
    'does nothing while the track loads, pauses a playing track, resumes a paused one',
    settled(async () => {
      await openAudios();
      await tap('audio-row-43');
      audioFake.forgetCalls();

      await tap('audio-player-play-pause');
      // The state is asked for and, as the track is still loading, neither play nor pause follows.
      expect(audioFake.calls()).toEqual(['getState']);
      expect(screen.getByTestId('audio-player-pause-icon')).toBeOnTheScreen();

      audioFake.finishLoading();
      await tap('audio-player-play-pause');
      expect(audioFake.state()).toBe('paused');
      expect(screen.getByTestId('audio-player-play-icon')).toBeOnTheScreen();

      await tap('audio-player-play-pause');
      expect(audioFake.state()).toBe('playing');
      expect(screen.getByTestId('audio-player-pause-icon')).toBeOnTheScreen();
    }),
  );

  it(
    'shows the play icon once a track has played to its end, and play starts it again from the beginning',
    settled(async () => {
      await openAudios();
      await tap('audio-row-43');
      audioFake.finishLoading();
      // Position 12 and the end are two separate reports; it is after the second that the play
      // icon is checked.
      act(() => audioFake.progress(12));
      act(() => audioFake.end());
      expect(screen.getByTestId('audio-player-play-icon')).toBeOnTheScreen();
      expect(screen.getByTestId('audio-player-play-pause')).toHaveAccessibleName('Lecture');
      audioFake.forgetCalls();

      await tap('audio-player-play-pause');
      // The seek has to come before play, so that the track starts from 0 and not from its end.
      expect(audioFake.calls()).toEqual(['getState', 'seekTo', 'play']);
      expect(audioFake.state()).toBe('playing');
      expect(audioFake.position()).toBe(0);
      expect(screen.getByTestId('audio-player-elapsed')).toHaveTextContent('00:00');
      expect(screen.getByTestId('audio-player-pause-icon')).toBeOnTheScreen();
    }),
  );
});

describe('the progress slider', () => {
  // The thumb's place is a percentage of the track's length, given as text.
  const thumbAt = () =>
    StyleSheet.flatten(screen.getByTestId('audio-player-progress-thumb').props.style).left;

  it(
    'moves its thumb and its filled part with the position, from 0 to the length, and no further',
    settled(async () => {
      await openAudios();
      await tap('audio-row-41');
      audioFake.finishLoading();
      const slider = screen.getByTestId('audio-player-progress');
      expect(thumbAt()).toBe('0%');
      expect(slider).toHaveAccessibilityValue({ min: 0, max: 12, now: 0 });

      act(() => audioFake.progress(3));
      // 3 seconds out of 12 make 25%, for the thumb and for the filled part alike.
      expect(thumbAt()).toBe('25%');
      expect(screen.getByTestId('audio-player-progress-done')).toHaveStyle({ width: '25%' });
      expect(slider).toHaveAccessibilityValue({ now: 3 });

      // A file longer than its announced length keeps the thumb at the end.
      act(() => audioFake.progress(15));
      // 15 out of 12 would be 125%; the share is held at 100%.
      expect(thumbAt()).toBe('100%');
    }),
  );

  it(
    'keeps its thumb at the start for a track without a length',
    settled(async () => {
      await openAudios();
      await tap('audio-row-45');
      act(() => audioFake.progress(5));
      // With no length there is nothing to divide by, so the position is ignored.
      expect(thumbAt()).toBe('0%');
    }),
  );
});

describe('the playback service', () => {
  // Registered once for both tests; clearing the fake before each of them leaves these handlers in
  // place.
  beforeAll(() => playbackService());

  it('plays and pauses on the remote controls, and takes the track out on a remote stop', async () => {
    // The engine is used directly, as the service works without any screen.
    await audioEngine.add({ id: 41, url: `${BASE_VIDEO}chant-louange.mp3` });
    audioFake.finishLoading();

    audioFake.remote('remote-play');
    await act(async () => {});
    expect(audioFake.state()).toBe('playing');
    audioFake.remote('remote-pause');
    await act(async () => {});
    expect(audioFake.state()).toBe('paused');
    audioFake.remote('remote-stop');
    await act(async () => {});
    expect(audioFake.current()).toBeNull();
    // A remote stop removes the track, where "Fermer" resets the player.
    expect(audioFake.calls()).toEqual(['add', 'play', 'pause', 'remove']);
  });

  it('answers nothing to the remote next and previous', async () => {
    await audioEngine.add({ id: 41, url: `${BASE_VIDEO}chant-louange.mp3` });
    audioFake.remote('remote-next');
    audioFake.remote('remote-previous');
    // Gives a handler the time to act, so that a lone "add" shows that none did.
    await act(async () => {});
    expect(audioFake.calls()).toEqual(['add']);
    expect(audioFake.current()?.id).toBe(41);
  });
});
