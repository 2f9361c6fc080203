/*
 * Checks which picture and name a place's row shows, one table case per combination of photo and
 * name. Each case gives the fields to set and the expected image source.
 */
import { render, screen } from '@testing-library/react-native';

import { BASE_CULTE_FILE } from '../../config';
import type { LieuCulte } from '../types';
import { LieuCulteItem } from './LieuCulteItem';

const EGLISE = require('../../assets/images/eglise.png');
const MOSQUEE = require('../../assets/images/mosquee.png');

describe('LieuCulteItem', () => {
  // A photo wins over the name, and its file name is URL-encoded. Without one, a null, empty or
  // absent photo counts the same, and the mosque picture needs the exact lowercase name: "Mosque"
  // gets the church.
  it.each<[string, Partial<LieuCulte>, unknown]>([
    [
      'its own photo',
      { libelle: 'mosque', photo: 'cathedrale-plateau.jpg' },
      { uri: `${BASE_CULTE_FILE}cathedrale-plateau.jpg` },
    ],
    [
      'a photo name with a space',
      { libelle: 'Paroisse', photo: 'saint jacques.jpg' },
      { uri: `${BASE_CULTE_FILE}saint%20jacques.jpg` },
    ],
    ['no photo, named "mosque"', { libelle: 'mosque', photo: null }, MOSQUEE],
    ['an empty photo, named "mosque"', { libelle: 'mosque', photo: '' }, MOSQUEE],
    ['no photo, named "Mosque"', { libelle: 'Mosque' }, EGLISE],
    ['no photo, named "Mosquée de Treichville"', { libelle: 'Mosquée de Treichville' }, EGLISE],
    [
      'no photo, any other name',
      { libelle: 'Cathédrale Sainte-Thérèse de Bouaké', photo: '' },
      EGLISE,
    ],
    ['no photo and no name', {}, EGLISE],
  ])('shows %s with the right picture', (_case, fields, picture) => {
    // The id stays 31 in every case because the row's test id is built from it.
    render(<LieuCulteItem item={{ id: 31, ...fields }} />);

    const shown = screen.getByLabelText('image-church');
    // The rendered image exposes its source as an array, hence the brackets around the expected
    // picture.
    expect(shown.props.source).toEqual([picture]);
    expect(screen.getByTestId('lieu-culte-item-31')).toHaveTextContent(fields.libelle ?? '');
  });
});
