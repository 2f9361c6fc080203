import type { ImageSourcePropType } from 'react-native';

import { mediaUrl } from '../../services/mediaUrl';
import type { LieuCulte } from '../types';

const EGLISE: ImageSourcePropType = require('../../assets/images/eglise.png');
const MOSQUEE: ImageSourcePropType = require('../../assets/images/mosquee.png');

/** A place's own picture; without one, the app's mosque picture for "mosque", else the church. */
export function placePicture(place: Pick<LieuCulte, 'photo' | 'libelle'>): ImageSourcePropType {
  const uri = mediaUrl('lieuCulte', place.photo);
  if (uri) return { uri };
  return place.libelle === 'mosque' ? MOSQUEE : EGLISE;
}
