/*
 * Checks how the publication detail finds the reader's saved like and words its counts, including
 * relations that come as records, bare ids or null.
 */
import type { Like } from '../types';
import { detailCommentText, detailLikeText, userLikeOf } from './detailRules';

/**
 * The defaults match article 1 and user 7, so each row below changes just the field it is about.
 */
const like = (fields: Partial<Like>): Like => ({ id: 5, utilisateur: 7, article: 1, ...fields });

describe("the reader's like of an article", () => {
  it.each([
    ['its article as a record', like({ article: { id: 1, libelle: 'Fête' } }), 5],
    ['its article as an id', like({}), 5],
    ['its article as a text id', like({ article: '1' as unknown as number }), 5],
    ['its user as a record', like({ utilisateur: { id: 7 } }), 5],
    ["another user's like", like({ utilisateur: 12 }), undefined],
    ['a like of another article', like({ article: 2 }), undefined],
    ['a like not saved yet', like({ id: null }), undefined],
    ['a like without its article', like({ article: null }), undefined],
  ])('%s', (_case, record, found) => {
    expect(userLikeOf([record], 1, 7)?.id).toBe(found);
  });

  it("is nobody's without a signed-in user", () => {
    expect(userLikeOf([like({})], 1, undefined)).toBeUndefined();
  });
});

describe('the counts', () => {
  // Unlike on the cards, 1 already takes the plural here.
  it.each([
    [0, "0 j'aime"],
    [1, "1 j'aimes"],
    [3, "3 j'aimes"],
  ])('%p likes read %p', (count, text) => {
    expect(detailLikeText(count)).toBe(text);
  });

  // With no number yet, the text keeps the space that would follow it, hence the leading blank in
  // the first row.
  it.each([
    [undefined, ' commentaire'],
    [0, '0 commentaire'],
    [1, '1 commentaires'],
    [4, '4 commentaires'],
  ])('%p comments read %p', (count, text) => {
    expect(detailCommentText(count)).toBe(text);
  });
});
