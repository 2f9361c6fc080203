/*
 * Checks how a folder and a file name become an address under BASE_URL, and which names give no
 * address at all. The table compares whole addresses; the last test parses one as a URL and
 * decodes the name back out of it.
 */
import { BASE_URL } from '../config';
import { mediaUrl, type MediaFolder } from './mediaUrl';

describe('mediaUrl', () => {
  // The dots of "../secret.txt" stay, but its slash becomes %2F, so the name remains one segment.
  // A bare ".." has nothing to encode and must be refused instead.
  it.each<[MediaFolder, string | null | undefined, string | undefined]>([
    ['lieuCulte', 'cathedrale.jpg', 'uploads/lieuxCulte/cathedrale.jpg'],
    ['mouvement', 'chorale.png', 'uploads/lieuxCulte/chorale.png'],
    ['article', 'affiche.JPG', 'uploads/articles/affiche.JPG'],
    ['membre', 'pere-kouassi.png', 'uploads/membres/pere-kouassi.png'],
    ['video', 'messe de noël.mp4', 'files/streaming/messe%20de%20no%C3%ABl.mp4'],
    ['transaction', 'orange.png', 'uploads/transactions/orange.png'],
    ['article', 'tract #2?.pdf', 'uploads/articles/tract%20%232%3F.pdf'],
    ['article', '../secret.txt', 'uploads/articles/..%2Fsecret.txt'],
    ['article', '100%.jpg', 'uploads/articles/100%25.jpg'],
    ['article', '', undefined],
    ['article', '   ', undefined],
    ['article', null, undefined],
    ['article', undefined, undefined],
    ['article', '..', undefined],
    ['article', '.', undefined],
  ])('%s + %j gives %j', (folder, name, path) => {
    expect(mediaUrl(folder, name)).toBe(path === undefined ? undefined : `${BASE_URL}${path}`);
  });

  // An unencoded "#" would start the fragment and "?" the query, and the server would receive a
  // shortened name.
  it('keeps the whole name inside the path of the address', () => {
    const address = new URL(mediaUrl('article', 'tract #2?a=1.pdf') ?? '');
    expect(address.hash).toBe('');
    expect(address.search).toBe('');
    expect(decodeURIComponent(address.pathname.split('/').pop() ?? '')).toBe('tract #2?a=1.pdf');
  });
});
