/*
 * Checks the two builders behind a video: the addresses of its file and poster, and the fields
 * handed to playback analytics. Neither needs a player or a server, so plain objects go in and
 * come out.
 */
import { BASE_VIDEO } from '../../config';
import { videoAddresses, videoAnalyticsOptions } from './videoSource';

describe('the addresses of a video', () => {
  it('escapes a space in the file and poster names, under the streaming folder', () => {
    expect(
      videoAddresses({ photo: 'messe du dimanche.mp4', screenShot: 'affiche messe.jpg' }),
    ).toEqual({
      video: `${BASE_VIDEO}messe%20du%20dimanche.mp4`,
      poster: `${BASE_VIDEO}affiche%20messe.jpg`,
    });
  });

  // A null screenShot has to come out as undefined; toBeUndefined would fail on null.
  it('gives no poster when the article names none', () => {
    expect(
      videoAddresses({ photo: 'messe-dominicale.mp4', screenShot: null }).poster,
    ).toBeUndefined();
  });
});

describe('the playback-analytics options', () => {
  // The player's name and version are constants inside the builder, so changing them there means
  // changing them here too.
  it("carry the app's name and version, the environment key and the article as the video", () => {
    expect(
      videoAnalyticsOptions(
        { id: 27, libelle: 'Messe dominicale' },
        { name: 'corvinta_mobile', version: '1.0.0' },
        'abcdefghijklmnopqrstuvwxy',
      ),
    ).toEqual({
      application_name: 'corvinta_mobile',
      application_version: '1.0.0',
      data: {
        env_key: 'abcdefghijklmnopqrstuvwxy',
        video_id: 27,
        video_title: 'Messe dominicale',
        player_software_version: '5.0.2',
        player_name: 'Corvinta - expo-video',
      },
    });
  });
});
