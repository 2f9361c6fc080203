/*
 * Checks the constants of each category list and the query built from them, without any screen or
 * server. The first block goes through the routes one by one, the second looks at the shape of a
 * query, including key order.
 */
import type { CategoryRoute } from '../lieuCulte/placeOptions';
import { CATEGORY_LISTS, categoryQuery } from './categoryLists';

describe('the settings of each list', () => {
  // The announcements are the one row where first and next differ: "2" as text, then 2 as a
  // number. The types do not require a new route to be added here.
  it.each<[CategoryRoute, unknown, unknown, number]>([
    ['LieuCulteOptionsActualitesEvenements', 5, 5, 1],
    ['LieuCulteOptionsEvenements', 1, 1, 1],
    ['LieuCulteOptionsAnnoncesInformations', '2', 2, 0.5],
    ['LieuCulteOptionsEnseignements', 9, 9, 0.5],
    ['LieuCulteOptionsPriereAuQuotidien', 8, 8, 0.5],
    ['LieuCulteOptionsLivres', 6, 6, 0.5],
    ['LieuCulteOptionsAudios', 7, 7, 0.5],
  ])(
    '%s asks for %p first, %p next, at %p visible heights from the end',
    (route, first, next, threshold) => {
      const settings = CATEGORY_LISTS[route];
      expect(categoryQuery(settings, { kind: 'first', length: 0 }, 12, 16).rubrique).toStrictEqual(
        first,
      );
      expect(categoryQuery(settings, { kind: 'next', length: 5 }, 12, 16).rubrique).toStrictEqual(
        next,
      );
      expect(settings.endThreshold).toBe(threshold);
    },
  );
});

describe('the query of a page', () => {
  const settings = CATEGORY_LISTS.LieuCulteOptionsEvenements;

  it('holds the offset, the member, the category and the place, in that order', () => {
    const query = categoryQuery(settings, { kind: 'next', length: 10 }, 12, 16);
    // Comparing entries as an array checks the key order, which comparing the objects would
    // ignore.
    expect(Object.entries(query)).toEqual([
      ['length', 10],
      ['idusr', 12],
      ['rubrique', 1],
      ['lieuCulte', 16],
    ]);
  });

  it('leaves the member out for a visitor, the key included', () => {
    const query = categoryQuery(settings, { kind: 'first', length: 0 }, null, 16);
    expect(query).not.toHaveProperty('idusr');
    // A key set to undefined would still be listed here, so this proves it was never added.
    expect(Object.keys(query)).toEqual(['length', 'rubrique', 'lieuCulte']);
  });
});
