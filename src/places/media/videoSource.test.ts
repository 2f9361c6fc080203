/*
 * Checks how videoAddresses turns stored file names into addresses under BASE_VIDEO: which
 * characters are escaped, which separators are kept, and which names give no address.
 */
import { BASE_VIDEO } from '../../config';
import { videoAddresses } from './videoSource';

describe('the addresses of a video', () => {
  // Each row gives a stored name and the path expected after BASE_VIDEO, where undefined means the
  // name is refused.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a plain name', 'messe-dominicale.mp4', 'messe-dominicale.mp4'],
    ['a space, escaped', 'messe du dimanche.mp4', 'messe%20du%20dimanche.mp4'],
    ['a sub-folder, its "/" kept', '2024/paques/veillee.mp4', '2024/paques/veillee.mp4'],
    [
      'a sub-folder and spaces',
      'messes 2024/noël minuit.mp4',
      'messes%202024/no%C3%ABl%20minuit.mp4',
    ],
    ['"#" and "?" inside the path', 'fête #2/vidéo?.mp4', 'f%C3%AAte%20%232/vid%C3%A9o%3F.mp4'],
    ['a "%" kept as itself', '100%/messe.mp4', '100%25/messe.mp4'],
    ['a parent folder', '../secret.mp4', undefined],
    ['a parent folder inside the path', '2024/../../secret.mp4', undefined],
    ['a parent folder behind a backslash', '2024\\..\\secret.mp4', undefined],
    ['the folder itself', './messe.mp4', undefined],
    ['an empty segment', '2024//messe.mp4', undefined],
    ['a leading "/"', '/etc/messe.mp4', undefined],
    ['a trailing "/"', '2024/', undefined],
    ['no name', '', undefined],
    ['blanks', '   ', undefined],
    ['no file', null, undefined],
  ])('%s: %j gives %j', (_case, name, path) => {
    // A refused name must give no address at all, not the bare base folder.
    const expected = path === undefined ? undefined : `${BASE_VIDEO}${path}`;
    // The same name goes in as video and as poster, so each row holds both to the same rules.
    expect(videoAddresses({ photo: name, screenShot: name })).toEqual({
      video: expected,
      poster: expected,
    });
  });

  it('keeps a name with "#" and "?" inside the path of the address', () => {
    const address = new URL(videoAddresses({ photo: 'fête #2/a?b=1.mp4' }).video ?? '');
    // Left unescaped, "#" would start the fragment and "?" the query, and the server would be
    // asked for a shorter path.
    expect(address.hash).toBe('');
    expect(address.search).toBe('');
    // Decoding has to give back the stored name exactly, which shows that the escaping lost
    // nothing.
    expect(decodeURIComponent(address.pathname)).toBe(
      `${new URL(BASE_VIDEO).pathname}fête #2/a?b=1.mp4`,
    );
  });
});
