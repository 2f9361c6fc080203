/*
 * Pins down the format of the keys given to pushed screens and the property they exist for: two
 * different places, or two groups of one place, never share a key. The three key builders are
 * compared on names that are alike, non-Latin or absent, then `pushWithKey` is checked to put a
 * ready key in the action unchanged.
 */
import { groupementKey, lieuCulteKey, lieuCulteListKey, pushWithKey } from './pushKeys';

const eglise = { id: 4, libelle: 'Église A' };
const egliseSansAccent = { id: 9, libelle: 'Eglise A' };
const mosquee = { id: 11, libelle: 'مسجد الرحمة' };
const autreMosquee = { id: 12, libelle: 'مسجد النور' };

describe('push keys', () => {
  // No separator stands between "details" and the slug; the id comes last.
  it('names a place detail "details", its slug, then its id', () => {
    expect(lieuCulteKey({ id: 5, libelle: 'Paroisse Saint-Jacques' })).toBe(
      'detailsparoisse-saint-jacques-5',
    );
  });

  // In each pair the ids differ, which is what must separate the keys when the names cannot. The
  // last pair covers both an absent and a null name.
  it.each([
    ['names that slug alike', eglise, egliseSansAccent],
    ['names with no latin letter', mosquee, autreMosquee],
    ['a place without a name and another one', { id: 1 }, { id: 2, libelle: null }],
  ])('keeps apart %s', (_case, one, other) => {
    expect(lieuCulteKey(one)).not.toBe(lieuCulteKey(other));
    expect(lieuCulteListKey('LieuCulteOptionsLivres', one)).not.toBe(
      lieuCulteListKey('LieuCulteOptionsLivres', other),
    );
    // The same group is used on both sides, so only the place can tell the two keys apart.
    const groupe = { id: 1, libelle: 'Chorale' };
    expect(groupementKey('LieuCulteOptionsResponsables', one, groupe)).not.toBe(
      groupementKey('LieuCulteOptionsResponsables', other, groupe),
    );
  });

  // Both slugs come first, then both ids in the same order, place before group:
  // "saint-paul-mouvements-3-8".
  it('names a list by route, then the place, and a group list by both groups', () => {
    expect(lieuCulteListKey('LieuCulteOptionsAudios', { id: 3, libelle: 'Saint Paul' })).toBe(
      'LieuCulteOptionsAudiossaint-paul-3',
    );
    expect(
      groupementKey(
        'LieuCulteOptionsMouvements',
        { id: 3, libelle: 'Saint Paul' },
        { id: 8, libelle: 'Mouvements' },
      ),
    ).toBe('LieuCulteOptionsMouvementssaint-paul-mouvements-3-8');
  });

  // Here the place is shared, so the endings "-3-1" and "-3-2" make the difference.
  it('keeps apart two groups of one place whose names slug alike', () => {
    const place = { id: 3, libelle: 'Saint Paul' };
    expect(
      groupementKey('LieuCulteOptionsResponsables', place, { id: 1, libelle: 'Légion' }),
    ).not.toBe(groupementKey('LieuCulteOptionsResponsables', place, { id: 2, libelle: 'Legion' }));
  });

  // The key must sit inside the payload, where the root stack's router looks for it when it names
  // the pushed screen.
  it('sends a push that carries the key', () => {
    const dispatch = jest.fn();
    pushWithKey({ dispatch }, 'LieuCulte', { lieuCulteId: 4 }, 'detailsglise-a-4');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'LieuCulte', params: { lieuCulteId: 4 }, key: 'detailsglise-a-4' },
    });
  });
});
