/*
 * Lists the movements of one group at a place and puts the group's name in the screen's title.
 * Loading, rows and presses are left to MouvementList.
 */
import { useCallback, useLayoutEffect } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { queryMouvement } from '../services/organisation';
import { mouvementKey } from './movementKeys';
import { MouvementList } from './MouvementList';

/** The places of one group of places of a place. */
export function Mouvements({
  navigation,
  route,
}: RootStackScreenProps<'LieuCulteOptionsMouvements'>) {
  const lieuCulte = route.params?.lieuCulte;
  const groupement = route.params?.groupement;
  // Depends on the group's id, not the object, so an equal group passed anew keeps the same
  // function.
  const load = useCallback(
    () => queryMouvement({ lieuCulte, groupementId: groupement?.id }),
    [lieuCulte, groupement?.id],
  );

  useLayoutEffect(() => {
    // A group without a name leaves the title as it was.
    if (groupement?.libelle) navigation.setOptions({ title: groupement.libelle });
  }, [navigation, groupement?.libelle]);

  return (
    <MouvementList load={load} keyOf={mouvementKey} navigation={navigation} testID="mouvements" />
  );
}
