// The fixture member of the settings' tests, as the local server knows them.
import type { Utilisateur } from '../../services/types';

/** The local server's member 12, as its sign-in answers it. */
export const AYA: Utilisateur = {
  id: 12,
  nom: 'Konan',
  prenom: 'Aya Christelle',
  contact: '2250505060708',
  email: 'aya.konan@example.com',
  religion: 1,
  branche: 2,
  lieuCulte: null,
  role: null,
  photo: null,
  geler: 0,
  dateCreation: '2023-06-11T17:40:00.000Z',
  idusrcreation: 12,
};
