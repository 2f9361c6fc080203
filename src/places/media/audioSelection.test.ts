/*
 * Checks which article previous and next pick from the held ones, and what an article becomes once
 * it is queued. An id no longer held gives index -1, so next lands on index 0, article 41, while
 * previous gives null.
 */
import { BASE_VIDEO } from '../../config';
import type { Article } from '../types';
import { neighbour, trackOf, type Direction } from './audioSelection';

const held: Article[] = [{ id: 41 }, { id: 42 }, { id: 43 }];

describe('the track previous or next selects', () => {
  it.each<[string, number | string, Direction, number | null]>([
    ['first, next', 41, 'next', 42],
    ['first, previous', 41, 'prev', null],
    ['middle, next', 42, 'next', 43],
    ['middle, previous', 42, 'prev', 41],
    ['middle as text, next', '42', 'next', 43],
    ['last, next', 43, 'next', null],
    ['last, previous', 43, 'prev', 42],
    ['no longer held, next', 99, 'next', 41],
    ['no longer held, previous', 99, 'prev', null],
  ])('%s gives %p', (_case, playing, direction, expected) => {
    expect(neighbour(held, playing, direction)?.id ?? null).toBe(expected);
  });

  // With no articles both the index and the last index are -1, so the bound check fails and next
  // returns null instead of reading articles[0].
  it('selects nothing when no article is held', () => {
    expect(neighbour([], 41, 'next')).toBeNull();
  });
});

describe('the queued track', () => {
  it('is the streamed file with its name escaped, the length and the title', () => {
    expect(trackOf({ id: 45, photo: 'chant de louange.mp3', duree: 12, libelle: 'Chant' })).toEqual(
      {
        id: 45,
        url: `${BASE_VIDEO}chant%20de%20louange.mp3`,
        duration: 12,
        title: 'Chant',
      },
    );
  });

  it('has no length when the article gives none', () => {
    expect(trackOf({ id: 45, photo: 'chant-louange.mp3' }).duration).toBeUndefined();
  });
});
