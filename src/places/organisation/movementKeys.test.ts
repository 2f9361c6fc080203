/*
 * Pins the exact keys given to pushed place screens. Accented letters vanish from the slug, so
 * "Cathédrale" becomes "cathdrale".
 */
import { cebKey, mouvementKey } from './movementKeys';

const PARENT = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };

// Without a parent the two functions part ways: mouvementKey falls back to the movement's own
// name, while cebKey slugs undefined and leaves the bare "details".
describe('keys of the place screens pushed from the lists', () => {
  it.each([
    [
      'a movement with a parent, from a group',
      mouvementKey({ id: 3501, libelle: 'Légion de Marie', lieuCulte: PARENT }),
      'detailscathdrale-saint-paul-du-plateau',
    ],
    [
      'another movement of that parent shares it',
      mouvementKey({ id: 3502, libelle: 'JEC', lieuCulte: PARENT }),
      'detailscathdrale-saint-paul-du-plateau',
    ],
    [
      'a movement without parent, from a group',
      mouvementKey({ id: 3503, libelle: 'Chorale Sainte-Cécile' }),
      'detailschorale-sainte-ccile',
    ],
    [
      'a CEB with a parent',
      cebKey({ id: 3510, libelle: 'CEB Saint-Charles', lieuCulte: PARENT }),
      'detailscathdrale-saint-paul-du-plateau',
    ],
    [
      'a CEB without parent',
      cebKey({ id: 3510, libelle: 'CEB Saint-Charles', lieuCulte: null }),
      'details',
    ],
  ])('%s', (_case, key, expected) => {
    expect(key).toBe(expected);
  });
});
