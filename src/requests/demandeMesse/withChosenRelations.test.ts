/*
 * Checks that a saved request naming its place and type by id takes the chosen records, and keeps
 * ids that name something else.
 */
import type { LieuCulte } from '../../places/types';
import type { DemandeMesse } from '../../services/types';
import type { TypeDemande } from '../types';
import { withChosenRelations } from './useDemandePayment';

const lieu = { id: 3, libelle: 'Paroisse Saint-Michel' } as LieuCulte;
const type: TypeDemande = { id: 7, libelle: 'Action de grâce' };

describe('the saved request shown in the list', () => {
  it.each<[string, DemandeMesse, LieuCulte, TypeDemande]>([
    ['ids as numbers', { id: 1, lieuCulte: 3, typeDemande: 7 }, lieu, type],
    ['the type id as text', { id: 1, lieuCulte: 3, typeDemande: '7' }, lieu, type],
    ['records already', { id: 1, lieuCulte: lieu, typeDemande: type }, lieu, type],
  ])('takes the chosen place and type for %s', (_case, record, lieuCulte, typeDemande) => {
    // The text '7' matches type 7 because both ids are compared as strings; records are neither
    // number nor string, so they pass through.
    expect(withChosenRelations(record, lieuCulte, typeDemande)).toEqual({
      id: 1,
      lieuCulte: lieu,
      typeDemande: type,
    });
  });

  it('keeps an id that names another place or type than the chosen ones', () => {
    const record = { id: 1, lieuCulte: 4, typeDemande: 8 };
    expect(withChosenRelations(record, lieu, type)).toEqual(record);
    // With nothing chosen there is nothing to match, so 4 and 8 stay.
    expect(withChosenRelations(record, null, null)).toEqual(record);
  });
});
