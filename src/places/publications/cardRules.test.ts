/*
 * Pins the rules a publication card follows when it turns an article into what the reader sees:
 * media kind, category badge, count texts, shown place, follow state and avatar. Most groups are
 * tables of inputs with the expected answer, run straight against the pure helpers without
 * rendering. The place groups and the avatar group share three place constants, so a change to one
 * of those constants reaches several tables at once.
 */
import type { Article, LieuCulte } from '../types';
import { commentCountText, likeCountText } from './articleCounts';
import { badgeOf, mediaKind } from './articleMedia';
import { avatarOf, isFollowed, ownPlaceOf, parentPlaceOf, shownPlaceOf } from './articlePlace';
import { withFollow } from './articleUpdates';

describe('the media block follows the extension, compared with case', () => {
  // The accepted spellings are exact: .jpg and .JPG pass while .Jpg gives null, and .gif passes
  // while .GIF does not. Lowercasing the name first would break those rows. The last extension
  // decides, so archive.jpg.pdf has no media.
  it.each([
    ['messe.mp4', 'video'],
    ['messe.MP4', 'video'],
    ['fete.jpg', 'picture'],
    ['fete.jpeg', 'picture'],
    ['affiche.png', 'picture'],
    ['bougies.gif', 'picture'],
    ['procession.JPG', 'picture'],
    ['retraite.JPEG', 'picture'],
    ['semaine.PNG', 'picture'],
    ['kermesse paroissiale.jpg', 'picture'],
    ['cierge.GIF', null],
    ['fete.Jpg', null],
    ['livret.pdf', null],
    ['chant.mp3', null],
    ['archive.jpg.pdf', null],
    ['sans-extension', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (photo, kind) => {
    expect(mediaKind(photo)).toBe(kind);
  });
});

describe('the badge shows the category of events, announcements and teachings', () => {
  // Having a name is not enough for a badge: ids 5 and 8 carry one and still give null. An id that
  // comes as text, like '9', must still get its badge.
  it.each([
    [{ id: 1, libelle: 'Evènements' }, 'Evènements'],
    [{ id: 2, libelle: 'Annonces & informations' }, 'Annonces & informations'],
    [{ id: '9', libelle: 'Enseignements' }, 'Enseignements'],
    [{ id: 5, libelle: 'Actualités' }, null],
    [{ id: 8, libelle: 'Prière au quotidien' }, null],
    // only the id came: there is no name to show
    [1, null],
    [null, null],
  ])('rubrique %p gives %p', (rubrique, badge) => {
    expect(badgeOf({ id: 1, rubrique } as Article)).toBe(badge);
  });
});

describe('counts take the singular for 0 and 1', () => {
  // A missing count reads as 0. The publication detail words its counts differently ("1 j'aimes"),
  // so the two sets of helpers can't be merged.
  it.each([
    [0, "0 j'aime", '0 commentaire'],
    [1, "1 j'aime", '1 commentaire'],
    [2, "2 j'aimes", '2 commentaires'],
    [17, "17 j'aimes", '17 commentaires'],
    [undefined, "0 j'aime", '0 commentaire'],
  ])('%p', (count, likes, comments) => {
    expect(likeCountText(count)).toBe(likes);
    expect(commentCountText(count)).toBe(comments);
  });
});

const PARENT: LieuCulte = {
  id: 16,
  libelle: 'Cathédrale Saint-Paul du Plateau',
  photo: 'cathedrale-plateau.jpg',
};
/**
 * It has no photo of its own, so the avatar row further down can only find one on the parent.
 */
const CHILD: LieuCulte = { id: 3390, libelle: 'Chapelle Sainte-Thérèse', lieuCulte: PARENT };
const TOP: LieuCulte = { id: 17, libelle: 'Saint-Jacques de Cocody', lieuCulte: null };

describe('the shown place is the parent when the publishing place has one', () => {
  // A bare id such as 17 is not a place record, so there is neither a parent nor a shown place to
  // read from it.
  it.each([
    ['a child place', CHILD, PARENT, PARENT],
    ['a top-level place', TOP, null, TOP],
    ['only the place id', 17, null, null],
    ['no place', null, null, null],
  ])('%s', (_case, lieuxCulte, parent, shown) => {
    const article = { id: 1, lieuxCulte } as Article;
    expect(parentPlaceOf(article)).toEqual(parent);
    expect(shownPlaceOf(article)).toEqual(shown);
  });

  it('a follow from the card goes on the parent and leaves the own place as it was', () => {
    const follow = { id: 40, lieuxCulte: PARENT };
    // withFollow builds copies of the article, the place and the parent, so PARENT stays without
    // follows. The follow table below relies on that: its last row passes PARENT itself and
    // expects false.
    const followed = withFollow({ id: 1, lieuxCulte: CHILD }, follow);
    expect(ownPlaceOf(followed)?.suivreLieuxCulte).toBeUndefined();
    expect(shownPlaceOf(followed)?.suivreLieuxCulte).toEqual([follow]);
    expect(ownPlaceOf(followed)?.id).toBe(3390);
  });

  // With no parent, the follow list is set on the copy of TOP, which is both the own and the shown
  // place.
  it('on a top-level place the follow goes on the place itself', () => {
    const follow = { id: 41, lieuxCulte: TOP };
    expect(shownPlaceOf(withFollow({ id: 1, lieuxCulte: TOP }, follow))?.suivreLieuxCulte).toEqual([
      follow,
    ]);
  });
});

describe('a place counts as followed from its own follows or from the phone’s list', () => {
  // Ids match across number and text, and the stored place may be a record or a bare id. In the
  // last row 3390 is the child of PARENT: following the child doesn't count as following its
  // parent.
  it.each([
    ['its follows from the feed', { ...PARENT, suivreLieuxCulte: [{ id: 1 }] }, [], true],
    ['an empty follow list', { ...PARENT, suivreLieuxCulte: [] }, [], false],
    ['the phone’s list, id as text', PARENT, [{ id: 2, lieuxCulte: { id: '16' } }], true],
    ['the phone’s list, place as an id', PARENT, [{ id: 2, lieuxCulte: 16 }], true],
    ['another place in the list', PARENT, [{ id: 2, lieuxCulte: { id: 3390 } }], false],
  ] as const)('%s', (_case, place, follows, followed) => {
    expect(isFollowed(place as LieuCulte, follows as never)).toBe(followed);
  });
});

// The app's own pictures, as the bundler hands them to the card.
const PICTURES: Record<string, unknown> = {
  eglise: jest.requireActual('../../assets/images/eglise.png'),
  mosquee: jest.requireActual('../../assets/images/mosquee.png'),
};

describe('the avatar', () => {
  it.each([
    [
      'the parent’s photo',
      { lieuxCulte: CHILD },
      { uri: expect.stringMatching(/uploads\/lieuxCulte\/cathedrale-plateau\.jpg$/) },
    ],
    ['a place without photo: the church', { lieuxCulte: TOP }, 'eglise'],
    ['the place "mosque" without photo', { lieuxCulte: { id: 42, libelle: 'mosque' } }, 'mosquee'],
    ['no place, religion "mosque"', { religion: { id: 2, libelle: 'mosque' } }, 'mosquee'],
    ['no place, another religion', { religion: { id: 1, libelle: 'catholique' } }, 'eglise'],
  ])('%s', (_case, fields, expected) => {
    const source = avatarOf({ id: 1, ...fields } as Article);
    // A string in the table is a key into PICTURES; an object is the expected source itself,
    // matched on the end of its uri.
    expect(source).toEqual(typeof expected === 'string' ? PICTURES[expected] : expected);
  });
});
