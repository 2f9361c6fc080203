/*
 * Checks how a folder and a stored file name become a media address, or undefined when the name is
 * empty or could leave its folder. A table runs through the folders, sub-folders, encoding and
 * rejected names, and a last case parses a finished address to see that nothing spills out of its
 * path.
 */
import { BASE_URL } from '../config';
import { mediaUrl, type MediaFolder } from './mediaUrl';

describe('mediaUrl', () => {
  // Each row holds the folder, the stored name and the expected path after `BASE_URL`, already
  // encoded. "lieuCulte" and "mouvement" share one server folder, so their rows expect the same
  // prefix.
  it.each<[MediaFolder, string | null | undefined, string | undefined]>([
    // Each folder, with a plain name
    ['lieuCulte', 'cathedrale.jpg', 'uploads/lieuxCulte/cathedrale.jpg'],
    ['mouvement', 'chorale.png', 'uploads/lieuxCulte/chorale.png'],
    ['article', 'affiche.JPG', 'uploads/articles/affiche.JPG'],
    ['membre', 'pere-kouassi.png', 'uploads/membres/pere-kouassi.png'],
    ['video', 'messe-dominicale.mp4', 'files/streaming/messe-dominicale.mp4'],
    ['transaction', 'orange.png', 'uploads/transactions/orange.png'],
    // Sub-folders: each "/" stays a separator, in every folder alike
    ['article', '2026/affiche.jpg', 'uploads/articles/2026/affiche.jpg'],
    ['lieuCulte', '2026/plateau/cathedrale.jpg', 'uploads/lieuxCulte/2026/plateau/cathedrale.jpg'],
    ['mouvement', 'ceb/chorale.png', 'uploads/lieuxCulte/ceb/chorale.png'],
    ['membre', 'conseil/pere.png', 'uploads/membres/conseil/pere.png'],
    ['video', '2024/paques/veillee.mp4', 'files/streaming/2024/paques/veillee.mp4'],
    ['transaction', 'logos/mtn.png', 'uploads/transactions/logos/mtn.png'],
    // Each segment encoded on its own
    ['video', 'messe de noël.mp4', 'files/streaming/messe%20de%20no%C3%ABl.mp4'],
    [
      'article',
      'messes 2024/noël minuit.jpg',
      'uploads/articles/messes%202024/no%C3%ABl%20minuit.jpg',
    ],
    ['article', 'tract #2?.pdf', 'uploads/articles/tract%20%232%3F.pdf'],
    ['article', 'fête #2/vidéo?.jpg', 'uploads/articles/f%C3%AAte%20%232/vid%C3%A9o%3F.jpg'],
    ['article', '100%/affiche.jpg', 'uploads/articles/100%25/affiche.jpg'],
    // No file
    ['article', '', undefined],
    ['article', '   ', undefined],
    ['article', null, undefined],
    ['article', undefined, undefined],
    // A name that would name a folder or leave its own
    ['article', '.', undefined],
    ['article', '..', undefined],
    ['article', '../secret.txt', undefined],
    ['lieuCulte', '2026/../../secret.jpg', undefined],
    ['membre', '2026\\..\\secret.png', undefined],
    ['video', './messe.mp4', undefined],
    ['article', '2026//affiche.jpg', undefined],
    ['article', '/etc/affiche.jpg', undefined],
    ['transaction', 'logos/', undefined],
  ])('%s + %j gives %j', (folder, name, path) => {
    // An undefined path must stay undefined; joined to the base it would turn into the text
    // "undefined".
    expect(mediaUrl(folder, name)).toBe(path === undefined ? undefined : `${BASE_URL}${path}`);
  });

  it('keeps the whole name inside the path of the address', () => {
    // An undefined result falls back to empty text, which the URL constructor rejects, so the test
    // fails here.
    const address = new URL(mediaUrl('article', 'fête #2/a?b=1.jpg') ?? '');
    // A bare "#" would move the rest of the name into the hash, and a bare "?" into the search.
    expect(address.hash).toBe('');
    expect(address.search).toBe('');
    expect(decodeURIComponent(address.pathname)).toBe(
      `${new URL(BASE_URL).pathname}uploads/articles/fête #2/a?b=1.jpg`,
    );
  });
});
