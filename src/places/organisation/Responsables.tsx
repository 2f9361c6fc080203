import { useCallback, useLayoutEffect } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { queryMembre } from '../services/organisation';
import { Membre } from './Membre';
import { OrganisationList } from './OrganisationList';
import { useLoadedList } from './useLoadedList';

/** The responsables of one group of people at a place, each on a member card. */
export function Responsables({
  navigation,
  route,
}: RootStackScreenProps<'LieuCulteOptionsResponsables'>) {
  const { lieuCulte, groupement } = route.params;
  const load = useCallback(
    () => queryMembre({ lieuCulte: lieuCulte.id, groupementId: groupement.id }),
    [lieuCulte.id, groupement.id],
  );
  const { items, loading, reload } = useLoadedList(load);

  useLayoutEffect(() => {
    navigation.setOptions({ title: groupement.libelle });
  }, [navigation, groupement.libelle]);

  return (
    <OrganisationList
      items={items}
      loading={loading}
      reload={reload}
      testID="responsables"
      renderItem={(membre) => <Membre item={membre} navigation={navigation} />}
    />
  );
}
