/*
 * Lists a place's CEB/CV by giving the shared movement list a query marked isCeb: 1 and cebKey,
 * which names each pushed screen.
 */
import { useCallback } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { queryMouvement } from '../services/organisation';
import { cebKey } from './movementKeys';
import { MouvementList } from './MouvementList';

/** A place's CEB/CV. */
export function Ceb({ navigation, route }: RootStackScreenProps<'LieuCulteOptionsCeb'>) {
  const lieuCulte = route.params?.lieuCulte;
  // Stays the same function until lieuCulte changes.
  const load = useCallback(() => queryMouvement({ lieuCulte, isCeb: 1 }), [lieuCulte]);
  return <MouvementList load={load} keyOf={cebKey} navigation={navigation} testID="ceb" />;
}
