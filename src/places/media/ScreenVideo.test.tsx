/*
 * Opens the video screen over the tabs and checks what reaches the fake video player, the fake
 * audio session and the poster image, then that the back arrow returns to the tabs. Both tests
 * start from openVideo, and the expected addresses are built on BASE_VIDEO.
 */
import { act, screen } from '@testing-library/react-native';

import { BASE_VIDEO } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { audioSessionFake } from '../../platform/audioSession.fake';
import { expoVideoFake } from '../../testing/expoVideo.fake';
import { press, renderOnTabs, rootRouteNames, settled } from '../../testing/navigation';
import { MEMBER } from '../../testing/users';
import type { Article } from '../types';

/**
 * The space in the file name is deliberate: the first test expects it as %20 in the player's
 * address.
 */
const VIDEO: Article = {
  id: 27,
  libelle: 'Messe dominicale',
  photo: 'messe dominicale.mp4',
  screenShot: 'messe-dominicale.jpg',
};

async function openVideo() {
  await renderOnTabs(MEMBER);
  // The tabs must be rendered first, since navigationRef needs a mounted navigator to act on.
  act(() => navigationRef.navigate('ScreenVideo', { actualite: VIDEO }));
  return screen.findByTestId('screen-video');
}

describe('the video screen', () => {
  it(
    'plays the streamed file, its name escaped and cached, at once and in a loop, with the poster before it',
    settled(async () => {
      // Comes before the screen opens, so that the count of 1 expected from modeSet() below
      // belongs to this opening.
      audioSessionFake.reset();
      await openVideo();
      const player = expoVideoFake.lastPlayer();
      expect(player?.source).toEqual({
        uri: `${BASE_VIDEO}messe%20dominicale.mp4`,
        useCaching: true,
      });
      expect(player).toMatchObject({ loop: true, playing: true });
      expect(screen.getByTestId('screen-video-player').props).toMatchObject({
        nativeControls: true,
        contentFit: 'contain',
        fullscreenOptions: { enable: true },
      });
      // Android's whole bar: speed menu and jumps too.
      expect(screen.getByTestId('screen-video-player').props.buttonOptions).toBeUndefined();
      // Sound even with the phone on silent, whether or not a recording played before.
      expect(audioSessionFake.modeSet()).toBe(1);
      // The poster is still there because the screen removes it only once the player reports its
      // first frame.
      expect(screen.getByTestId('screen-video-poster').props.source).toMatchObject([
        {
          uri: `${BASE_VIDEO}messe-dominicale.jpg`,
        },
      ]);
    }),
  );

  it(
    'goes back to the screen that opened it',
    settled(async () => {
      await openVideo();
      // Root routes from bottom to top, so the back press has to remove just the last one.
      expect(rootRouteNames()).toEqual(['layout', 'ScreenVideo']);
      await press('screen-video-back');
      expect(rootRouteNames()).toEqual(['layout']);
    }),
  );
});
